/*
 * Describes the colour tool to the menu: the page is imported on demand, and the entry supplies
 * the banner's ad units.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'conversione_rgb_esadecimale',
  titleKey: 'conversione_rgb_esadecimale',
  iconFile: 'ico_rgb_hex.png',
  loadPage: () => import('./RgbHexPage'),
  breadcrumb: 'RGB/Hex',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3647362222',
    huawei: 'z0fbd61949',
    ios: 'ca-app-pub-7482105561370249/4531535558',
  },
};
