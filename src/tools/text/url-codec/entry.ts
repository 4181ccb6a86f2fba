/*
 * Describes the URL encoder and decoder to the menu, with ad units; calling loadPage imports the
 * two-tab page.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'url_encoder_decoder',
  titleKey: 'url_encoder_decoder',
  iconFile: 'ico_url.png',
  loadPage: () => import('./UrlCodecPage'),
  breadcrumb: 'Url',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3867463621',
    huawei: 'zbd1e40ace',
    ios: 'ca-app-pub-7482105561370249/4072245353',
  },
};
