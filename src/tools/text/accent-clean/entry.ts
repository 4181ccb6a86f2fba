/*
 * Registers accent cleaning as plain menu data; the page module sits behind a dynamic import, so
 * it is fetched only once loadPage is called.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'pulizia_caratteri_accentati',
  titleKey: 'pulizia_caratteri_accentati',
  iconFile: 'ico_str_pulisci.png',
  loadPage: () => import('./AccentCleanPage'),
  breadcrumb: 'Pulizia caratteri accentati',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3025631491',
    huawei: 'z7476fe4b2',
    ios: 'ca-app-pub-7482105561370249/4179420437',
  },
};
