// Stand-ins for the translator pages' component tests: the app's frame
// (strings, snack bars, navigator with dialogs) over a home page, and the
// translator's environment on an HTTP client, documents and clock of the test.
import { render } from '@testing-library/react';
import { Motion } from '@core/motion';
import { FakeAppLifecycle } from '@platform/appLifecycle';
import { FakeHttpClient } from '@platform/testing/fakeHttpClient';
import { createFakePlatform } from '@platform/testing/fakePlatform';
import { MemoryDocuments } from '@platform/testing/memoryDocuments';
import { englishStrings } from '@platform/testing/repoAssets';
import { installPlatform } from '@platform/services';
import { DialogRoute } from '@ui/DialogRoute';
import { NavigatorProvider, type Navigator } from '@ui/navigator';
import { pageRoute } from '@ui/routes';
import { SnackBarHost } from '@ui/snackBar';
import { StringsProvider } from '@ui/strings';
import { TranslationDownloader, TranslationIndexLoader } from './translationDownloads';
import { TranslationSessionStoreImpl } from './translationSessionStore';
import type { TranslatorEnvironment } from './translatorEnvironment';
import type { TranslatorRoutes } from './translatorNavigation';
import TranslatorPage from './TranslatorPage';
import TranslatorStartPage from './TranslatorStartPage';

/**
 * What one test holds: the fakes it feeds and inspects, plus an environment and routes built over
 * those same objects, so a change made to a fake reaches the pages.
 */
export interface TranslatorTestWorld {
  readonly http: FakeHttpClient;
  readonly documents: MemoryDocuments;
  readonly lifecycle: FakeAppLifecycle;
  readonly opened: string[];
  /**
   * Writable, unlike the other fields: a test moves the clock by assigning it, for instance past
   * the end of a translation window.
   */
  now: number;
  readonly environment: TranslatorEnvironment;
  readonly routes: TranslatorRoutes;
}

export function translatorTestWorld(now: number): TranslatorTestWorld {
  const http = new FakeHttpClient();
  const documents = new MemoryDocuments();
  const lifecycle = new FakeAppLifecycle();
  const opened: string[] = [];
  // The language list and the archives go through this one client.
  const services = { http: () => http, log: () => {} };
  // The closures below refer to this constant by name, which works because they run only after the
  // object is complete.
  const world: TranslatorTestWorld = {
    http,
    documents,
    lifecycle,
    opened,
    now,
    environment: {
      // Reads the field and not the parameter, which would freeze the clock at its starting value.
      now: () => world.now,
      store: new TranslationSessionStoreImpl({ documents: () => documents, recordFault: () => {} }),
      indexLoader: new TranslationIndexLoader(services),
      downloader: new TranslationDownloader(services),
      // Throws when called, not while the world is built, so pages that never send can still be
      // rendered.
      packagerServices: () => {
        throw new Error('No sending in this test');
      },
      lifecycle: () => lifecycle,
      openUrl: async (url) => void opened.push(url),
      // Failures are dropped here, so a test can notice them only through what the page shows.
      recordError: () => {},
    },
    routes: {
      // The routes are looked up when the page is built, so either page can lead to the other.
      start: (site) => pageRoute('translator', () => <TranslatorStartPage site={site} routes={world.routes} environment={world.environment} />),
      editor: (site, language) =>
        pageRoute('translator_page', () => <TranslatorPage site={site} language={language} routes={world.routes} environment={world.environment} />),
    },
  };
  return world;
}

/** Renders the app's frame over a home page; answers its navigator. */
export function renderAppFrame(): Navigator {
  // Installed before rendering, so that components asking for the platform find the fake one.
  installPlatform(createFakePlatform());
  // A global switch that nothing here turns back on.
  Motion.enabled = false;
  let navigator: Navigator | null = null;
  render(
    <StringsProvider strings={englishStrings()}>
      <SnackBarHost>
        <NavigatorProvider
          initialRoute={pageRoute('home', () => <div>home page</div>)}
          dialogView={DialogRoute}
          onLeaveApp={() => {}}
          onNavigator={(n) => {
            navigator = n;
          }}
        />
      </SnackBarHost>
    </StringsProvider>,
  );
  // The navigator arrives through the callback, which must have run by the time render returns.
  if (navigator === null) throw new Error('The navigator did not start');
  return navigator;
}
