/*
 * Describes the bitwise tool as plain data; the dynamic import in loadPage defers its page module
 * until the function is called.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'bitwise_operations',
  titleKey: 'bitwise_operations',
  iconFile: 'ico_bitwise.png',
  loadPage: () => import('./BitwisePage'),
  breadcrumb: 'Bitwise operations',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3784828306',
    huawei: 'z69ab9858a',
    ios: 'ca-app-pub-7482105561370249/4493798147',
  },
};
