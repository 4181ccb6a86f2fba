/*
 * Describes the letter case tool to the menu, with one ad unit per store; calling loadPage imports
 * the page.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'uppercase_lowercase',
  titleKey: 'uppercase_lowercase',
  iconFile: 'ico_str_case.png',
  loadPage: () => import('./TextCasePage'),
  breadcrumb: 'Uppercase / lowercase',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3160183798',
    huawei: 'z8013f975b',
    ios: 'ca-app-pub-7482105561370249/4121286587',
  },
};
