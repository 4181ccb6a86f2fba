/*
 * Menu data for text-to-binary conversion; calling loadPage starts the page's import.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'conversione_stringa_binario',
  titleKey: 'conversione_stringa_binario',
  iconFile: 'ico_str_bin.png',
  loadPage: () => import('./TextBinaryPage'),
};
