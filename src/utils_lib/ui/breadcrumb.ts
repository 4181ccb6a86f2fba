import { useEffect, useRef } from 'react';
import { platform } from '@platform/services';

/**
 * Logs the crash-report breadcrumb "Page: <name>" once per page build. It is
 * logged from an effect: a first render that React throws away and redoes
 * (while a lazy page loads) must not log twice. No name logs nothing.
 */
export function usePageBreadcrumb(name: string | null): void {
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current || name === null) return;
    logged.current = true;
    void platform().crashReporter.log(`Page: ${name}`);
  }, [name]);
}
