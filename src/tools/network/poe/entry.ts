/*
 * Describes the PoE calculator to the menu; its page is imported dynamically, when loadPage is
 * called.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'poe_calculator',
  titleKey: 'poe_calculator',
  iconFile: 'ico_poe.png',
  loadPage: () => import('./PoePage'),
  breadcrumb: 'POE',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3342809825',
    huawei: 'ze041c4d49',
    ios: 'ca-app-pub-7482105561370249/4399668777',
  },
};
