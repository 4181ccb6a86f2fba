/*
 * Menu record of the base conversion tool: its text keys, icon and ad units, with a page loaded on
 * demand.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'conversione_base',
  titleKey: 'conversione_base',
  iconFile: 'ico_conversione_base.png',
  // The dynamic import runs only when loadPage is called.
  loadPage: () => import('./BaseConversionPage'),
  breadcrumb: 'Conversione base',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3139013099',
    huawei: 'zc8f459f5e',
    ios: 'ca-app-pub-7482105561370249/4973091693',
  },
};
