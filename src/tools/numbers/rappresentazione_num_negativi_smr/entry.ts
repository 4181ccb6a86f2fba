/*
 * Menu entry for sign and magnitude; the page module waits until loadPage is called.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'rappresentazione_num_negativi_smr',
  titleKey: 'rappresentazione_num_negativi_smr',
  iconFile: 'ico_num_negativi_smr.png',
  loadPage: () => import('./SignMagnitudePage'),
};
