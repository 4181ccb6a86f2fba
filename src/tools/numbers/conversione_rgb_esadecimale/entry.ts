/*
 * Plain data for the RGB and hexadecimal tool, with its page imported on demand.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'conversione_rgb_esadecimale',
  titleKey: 'conversione_rgb_esadecimale',
  iconFile: 'ico_rgb_hex.png',
  loadPage: () => import('./RgbHexPage'),
};
