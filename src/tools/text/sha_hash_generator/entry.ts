/*
 * Menu data for the SHA tool, its page imported on demand.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'sha_hash_generator',
  titleKey: 'sha_hash_generator',
  iconFile: 'ico_sha.png',
  loadPage: () => import('./ShaPage'),
};
