// In test builds the end-to-end tests look into the running app through
// window.__zentrop: the crash reports, the system bars, the navigator, the
// restart of the app, the splash's start time and the dialog helpers.
import type { Navigator } from '@ui/navigator';

export const TEST_HOOKS_ON = import.meta.env.VITE_TEST_HOOKS === '1';

interface Hooks {
  navigator: Navigator | null;
  [name: string]: unknown;
}

const hooks: Hooks = { navigator: null };

export const testHooks = {
  expose(name: string, value: unknown): void {
    if (!TEST_HOOKS_ON) return;
    hooks[name] = value;
    (window as unknown as { __zentrop: Hooks }).__zentrop = hooks;
  },
  setNavigator(navigator: Navigator): void {
    testHooks.expose('navigator', navigator);
  },
};
