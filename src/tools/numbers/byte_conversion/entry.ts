/*
 * Plain data for the byte-conversion tool; its page module waits for loadPage.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'byte_conversion',
  titleKey: 'byte_conversion',
  iconFile: 'ico_conversione_byte.png',
  loadPage: () => import('./ByteConversionPage'),
};
