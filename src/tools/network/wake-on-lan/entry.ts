/*
 * Menu entry of the wake-on-LAN tool: plain data, except that `loadPage` imports the page module
 * only when called.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'wake_on_lan',
  titleKey: 'wake_on_lan',
  iconFile: 'ico_wol.png',
  loadPage: () => import('./WakeOnLanPage'),
  breadcrumb: 'Wol',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3335550270',
    huawei: 'z5781424ec',
    ios: 'ca-app-pub-7482105561370249/4348851892',
  },
};
