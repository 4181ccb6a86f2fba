import { useEffect, useRef } from 'react';
import { platform } from '@platform/services';
import { useRouteShown } from './navigator';

/**
 * Logs the crash-report breadcrumb "Page: <name>" once per page build. It is
 * logged from an effect: a first render that React throws away and redoes
 * must not log twice. A page drawn ahead logs when a route shows it. No name
 * logs nothing.
 */
export function usePageBreadcrumb(name: string | null): void {
  const logged = useRef(false);
  const shown = useRouteShown();
  useEffect(() => {
    if (logged.current || name === null || !shown) return;
    logged.current = true;
    void platform().crashReporter.log(`Page: ${name}`);
  }, [name, shown]);
}
