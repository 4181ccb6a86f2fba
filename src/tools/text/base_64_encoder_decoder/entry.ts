/*
 * Menu data for the Base64 tool, whose page is imported only on demand.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'base_64_encoder_decoder',
  titleKey: 'base_64_encoder_decoder',
  iconFile: 'ico_base64.png',
  loadPage: () => import('./Base64Page'),
};
