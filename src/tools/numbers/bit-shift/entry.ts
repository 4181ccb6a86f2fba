/*
 * Describes the bit-shift tool as plain data; its page module is imported when loadPage is called,
 * not when the entry loads.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'bit_shifts',
  titleKey: 'bit_shifts',
  iconFile: 'ico_shift.png',
  loadPage: () => import('./BitShiftPage'),
  breadcrumb: 'Bit shifts',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3656401044',
    huawei: 'z1c6bc30c8',
    ios: 'ca-app-pub-7482105561370249/4594807312',
  },
};
