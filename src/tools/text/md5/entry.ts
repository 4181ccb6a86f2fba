/*
 * Menu data for the MD5 tool: labels, icon and ad units are available at once, the page after
 * loadPage resolves.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'md5_hash_generator',
  titleKey: 'md5_hash_generator',
  iconFile: 'ico_md5.png',
  loadPage: () => import('./Md5Page'),
  breadcrumb: 'MD5',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3056898326',
    huawei: 'z2302251a9',
    ios: 'ca-app-pub-7482105561370249/4398288282',
  },
};
