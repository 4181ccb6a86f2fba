/*
 * Menu data for the MD5 tool, with a deferred page import.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'md5_hash_generator',
  titleKey: 'md5_hash_generator',
  iconFile: 'ico_md5.png',
  loadPage: () => import('./Md5Page'),
};
