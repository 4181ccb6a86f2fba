/*
 * Describes the language codes tool for the menu: its keys, icon and ad units, and an import that
 * loads the page on demand.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'codici_lingue',
  titleKey: 'codici_lingue',
  iconFile: 'ico_language_codes.png',
  loadPage: () => import('./LanguageCodesPage'),
  breadcrumb: 'Language codes',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3016237892',
    huawei: 'zd7bbe9a45',
    ios: 'ca-app-pub-7482105561370249/4113665244',
  },
};
