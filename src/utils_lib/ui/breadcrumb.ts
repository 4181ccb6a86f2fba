import { useState } from 'react';
import { platform } from '../../platform/services';

/** Logs the crash-report breadcrumb "Page: <name>" once, when the page is built. */
export function usePageBreadcrumb(name: string): void {
  useState(() => {
    void platform().crashReporter.log(`Page: ${name}`);
    return null;
  });
}
