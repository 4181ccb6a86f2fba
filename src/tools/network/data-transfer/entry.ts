/*
 * Describes the data transfer tool for the menu; its page module is imported only when `loadPage`
 * is called.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'data_transfer',
  titleKey: 'data_transfer_time',
  iconFile: 'ico_data_transfer.png',
  loadPage: () => import('./DataTransferPage'),
  breadcrumb: 'Data transfer',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3314578154',
    huawei: 'z0f7541d62',
    ios: 'ca-app-pub-7482105561370249/4202047080',
  },
};
