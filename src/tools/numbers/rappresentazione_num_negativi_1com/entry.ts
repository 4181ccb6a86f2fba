/*
 * Menu entry for ones' complement; calling loadPage is what imports the page module.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'rappresentazione_num_negativi_1com',
  titleKey: 'rappresentazione_num_negativi_1com',
  iconFile: 'ico_num_negativi_1com.png',
  loadPage: () => import('./OnesComplementPage'),
};
