/*
 * Menu data for the SHA tool; the page, and the algorithm table it imports, load only through
 * loadPage.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'sha_hash_generator',
  titleKey: 'sha_hash_generator',
  iconFile: 'ico_sha.png',
  loadPage: () => import('./ShaPage'),
  breadcrumb: 'SHA',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3450206186',
    huawei: 'zf07bd0bf3',
    ios: 'ca-app-pub-7482105561370249/4151443305',
  },
};
