/*
 * Menu data for text reversal, including breadcrumb and ad units; importing this entry does not
 * pull in the page, which waits for loadPage.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'inversione_testo',
  titleKey: 'inversione_testo',
  iconFile: 'ico_str_reverse.png',
  loadPage: () => import('./ReverseTextPage'),
  breadcrumb: 'Inverti stringa',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3374446981',
    huawei: 'zd8a0131f7',
    ios: 'ca-app-pub-7482105561370249/4621128869',
  },
};
