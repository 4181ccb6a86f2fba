/*
 * Menu data for the CRC tool, its page imported on demand.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'crc_hash_generator',
  titleKey: 'crc_hash_generator',
  iconFile: 'ico_crc.png',
  loadPage: () => import('./Crc32Page'),
};
