// The routes of the translator's two pages, handed to them so that neither
// page imports the other.
import type { RouteSpec } from '@ui/navigator';
import type { TranslatorLanguage } from './translatorPrefs';
import type { TranslatorSiteConfig } from './translatorSiteConfig';

export interface TranslatorRoutes {
  /** A fresh start page. */
  start(site: TranslatorSiteConfig): RouteSpec<unknown>;
  /** The editing page of a language. */
  editor(site: TranslatorSiteConfig, language: TranslatorLanguage): RouteSpec<unknown>;
}
