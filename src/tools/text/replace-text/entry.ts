/*
 * Menu data for find and replace, holding the labels, icon and ad units; the page itself arrives
 * through the promise loadPage returns.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'sostituzione',
  titleKey: 'sostituzione',
  iconFile: 'ico_str_sostituisci.png',
  loadPage: () => import('./ReplaceTextPage'),
  breadcrumb: 'Sostituzione stringa',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3400146892',
    huawei: 'zb8fe205ff',
    ios: 'ca-app-pub-7482105561370249/4801028246',
  },
};
