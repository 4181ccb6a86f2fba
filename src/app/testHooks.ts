// In test builds the end-to-end tests look into the running app through
// window.__zentrop: the crash reports, the printed documents, the system bars,
// the navigator, the restart of the app, the splash's start time, the
// dialog helpers, the translation upload worker and the outside addresses
// the app opened. The tests import `TestHooks` as a type only.
import type { MemoryCrashReporter } from '@platform/crashReporter';
import type { callHost } from '@platform/host/hostClient';
import type { RecordingPrintService } from '@platform/printService';
import type { PlatformServices, SystemBars } from '@platform/services';
import type { Preferences } from '@core/preferences';
import type { DialogContext, DialogHelpers } from '@ui/dialogs';
import type { Navigator } from '@ui/navigator';
import type { TranslationUploader } from '../utils_lib/upkeep/translator/translationUploader';

export const TEST_HOOKS_ON = import.meta.env.VITE_TEST_HOOKS === '1';

export interface TestHooks {
  navigator: Navigator | null;
  platform: PlatformServices;
  /** The documents sent to the print service, in order. */
  printService: RecordingPrintService;
  callHost: typeof callHost;
  crashReporter: MemoryCrashReporter;
  preferences: Preferences;
  systemBars: SystemBars;
  restart: () => void;
  splashStartMs: number;
  dialogContext: DialogContext;
  dialogHelpers: typeof DialogHelpers;
  /** A new upload worker for one sending, as the translator page makes it. */
  translationUploader: () => TranslationUploader;
  /** The web, mail and store addresses the app opened, oldest first. */
  openedAddresses: readonly string[];
}

const hooks: Partial<TestHooks> = { navigator: null };

export const testHooks = {
  expose<K extends keyof TestHooks>(name: K, value: TestHooks[K]): void {
    if (!TEST_HOOKS_ON) return;
    hooks[name] = value;
    (window as unknown as { __zentrop: Partial<TestHooks> }).__zentrop = hooks;
  },
  setNavigator(navigator: Navigator): void {
    testHooks.expose('navigator', navigator);
  },
};
