/*
 * Describes the URL encoder and decoder; calling loadPage imports the page.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'url_encoder_decoder',
  titleKey: 'url_encoder_decoder',
  iconFile: 'ico_url.png',
  loadPage: () => import('./UrlCodecPage'),
};
