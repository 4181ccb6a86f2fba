/*
 * Plain data for the base-conversion tool; calling loadPage imports its page module.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'conversione_base',
  titleKey: 'conversione_base',
  iconFile: 'ico_conversione_base.png',
  loadPage: () => import('./BaseConversionPage'),
};
