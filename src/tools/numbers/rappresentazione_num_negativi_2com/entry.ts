/*
 * Menu entry for two's complement; the page module is imported when loadPage is called.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'rappresentazione_num_negativi_2com',
  titleKey: 'rappresentazione_num_negativi_2com',
  iconFile: 'ico_num_negativi_2com.png',
  loadPage: () => import('./TwosComplementPage'),
};
