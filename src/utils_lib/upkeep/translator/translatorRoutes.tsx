// The translator's two pages as routes: the start page (opened by the drawer,
// the about page and a fresh start after deleting all data) and the editing
// page of a language.
import { pageRoute } from '@ui/routes';
import TranslatorPage from './TranslatorPage';
import TranslatorStartPage from './TranslatorStartPage';
import type { TranslatorRoutes } from './translatorNavigation';
import type { TranslatorSiteConfig } from './translatorSiteConfig';

export const translatorRoutes: TranslatorRoutes = {
  start: (site) => pageRoute('translator', () => <TranslatorStartPage site={site} routes={translatorRoutes} />),
  editor: (site, language) => pageRoute('translator_page', () => <TranslatorPage site={site} language={language} routes={translatorRoutes} />),
};

/** The start page of the translator with the given site settings. */
export function TranslatorStartRoutePage(props: { site: TranslatorSiteConfig }) {
  return <TranslatorStartPage site={props.site} routes={translatorRoutes} />;
}
