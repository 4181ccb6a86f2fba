/*
 * Describes the country codes table as a menu tool; the dynamic import defers loading the page
 * until loadPage runs.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'codici_paesi',
  titleKey: 'codici_paesi',
  iconFile: 'ico_countries.png',
  loadPage: () => import('./CountryCodesPage'),
  breadcrumb: 'Country codes',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3807528217',
    huawei: 'z835577170',
    ios: 'ca-app-pub-7482105561370249/4652697524',
  },
};
