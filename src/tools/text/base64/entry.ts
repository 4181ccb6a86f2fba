/*
 * Menu data for the Base64 tool: its keys, icon, breadcrumb and per-platform ad units, with the
 * two-tab page imported when loadPage runs.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'base_64_encoder_decoder',
  titleKey: 'base_64_encoder_decoder',
  iconFile: 'ico_base64.png',
  loadPage: () => import('./Base64Page'),
  breadcrumb: 'Base 64',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3462069319',
    huawei: 'z4f08778ed',
    ios: 'ca-app-pub-7482105561370249/4234485236',
  },
};
