// Start-up, in the order the app needs it: crash reporting with its error
// hooks, the preferences, the crash-report keys of this run, then the views
// inside the guarded zone.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { InstallerInfoChannel } from '@platform/channels/installerInfo';
import { MemoryCrashReporter } from '@platform/crashReporter';
import { platform } from '@platform/services';
import { ErrorHooks, reportUncaughtError } from '@core/errorHooks';
import { FlavorHolder } from '@core/flavor';
import { MenuModel } from '@core/menu';
import { PreferencesStore } from '@core/preferences';
import { buildMainMenu } from './menu/mainMenu';
import { RestartScope } from './RestartScope';
import { preloadStartStrings, RootApp } from './RootApp';
import { testHooks } from './testHooks';

export const ZONE_MESSAGE = 'runZonedGuarded: Caught error in my root zone.';

export async function setUpCrashReporting(): Promise<void> {
  const reporter = platform().crashReporter;
  await reporter.initialize();
  await reporter.setCollectionEnabled(true);
  const previous = ErrorHooks.toolkit;
  ErrorHooks.toolkit = async (details) => {
    await reporter.recordToolkitError(details);
    await previous(details);
  };
}

/** The five crash-report keys of this run; none is awaited. A failed lookup leaves its key unset and ends in the zone. */
export function setCustomKeys(): void {
  const reporter = platform().crashReporter;
  InstallerInfoChannel.installerPackageName()
    .then((name) => reporter.setCustomKey('Installer', name ?? ''))
    .catch(reportUncaughtError);
  platform()
    .deviceLocale.localeText()
    .then((text) => reporter.setCustomKey('Device locale', text ?? ''))
    .catch(reportUncaughtError);
  void reporter.setCustomKey('App locale', PreferencesStore.instance.getString('lingua') ?? 'default');
  void reporter.setCustomKey('Build mode', 'release');
  const target = FlavorHolder.targetPlatform;
  const info = target === 'android' ? platform().deviceInfo.androidInfo() : target === 'ios' ? platform().deviceInfo.iosInfo() : null;
  info?.then((record) => reporter.setCustomKey('Is physical', record.isPhysicalDevice ?? '')).catch(reportUncaughtError);
}

/** The guarded zone: whatever the views leave uncaught is printed and recorded once. */
export function installGuardedZone(): void {
  const seen = new WeakSet<object>();
  ErrorHooks.zone = (error, stack) => {
    if (typeof error === 'object' && error !== null) {
      if (seen.has(error)) return;
      seen.add(error);
    }
    console.log(ZONE_MESSAGE);
    void platform().crashReporter.recordError(error, stack);
  };
  window.addEventListener('error', (event) => {
    ErrorHooks.zone(event.error ?? event.message, event.error instanceof Error ? (event.error.stack ?? null) : null);
  });
  window.addEventListener('unhandledrejection', (event) => {
    const error = event.reason;
    ErrorHooks.zone(error, error instanceof Error ? (error.stack ?? null) : null);
  });
}

export async function startUp(container: HTMLElement): Promise<void> {
  await setUpCrashReporting();
  const reporter = platform().crashReporter;
  await PreferencesStore.init(platform().preferencesBackend, (fault) => {
    void reporter.recordError(fault, fault.stack ?? null, { reason: 'preferences' });
  });
  // The first view needs the string table: its loading overlaps setting up the views.
  preloadStartStrings();
  setCustomKeys();
  MenuModel.install(buildMainMenu);
  if (reporter instanceof MemoryCrashReporter) testHooks.expose('crashReporter', reporter);
  testHooks.expose('preferences', PreferencesStore.instance);
  testHooks.expose('systemBars', platform().systemBars);
  installGuardedZone();
  const root = createRoot(container, {
    onUncaughtError: (error) => ErrorHooks.zone(error, error instanceof Error ? (error.stack ?? null) : null),
    // Errors caught by a page's error boundary are reported by the boundary itself.
    onCaughtError: () => {},
    onRecoverableError: (error, info) => void ErrorHooks.toolkit({ error, componentStack: info.componentStack ?? null }),
  });
  root.render(createElement(RestartScope, null, createElement(RootApp)));
}
