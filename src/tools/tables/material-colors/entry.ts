/*
 * Describes the Material colours tool for the menu: its keys, icon and ad units, and a page import
 * run on demand.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'colori_material',
  titleKey: 'colori_material',
  iconFile: 'ico_colori_material.png',
  loadPage: () => import('./MaterialColorsPage'),
  breadcrumb: 'Material colors',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3114032068',
    huawei: 'z9018e6b42',
    ios: 'ca-app-pub-7482105561370249/4798224476',
  },
};
