/*
 * Menu data for the space and line break remover; its title is looked up under a shorter key than
 * the tool's own.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'rimozione_da_stringa',
  titleKey: 'rimozione',
  iconFile: 'ico_str_rimuovi.png',
  loadPage: () => import('./RemoveFromTextPage'),
  breadcrumb: 'Rimozione stringa',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3744955587',
    huawei: 'zd96354a05',
    ios: 'ca-app-pub-7482105561370249/4214689114',
  },
};
