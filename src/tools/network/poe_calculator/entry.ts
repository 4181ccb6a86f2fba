/*
 * Describes a tool whose page is a placeholder, imported when loadPage is called.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'poe_calculator',
  titleKey: 'poe_calculator',
  iconFile: 'ico_poe.png',
  loadPage: () => import('../../../app/kit/PlaceholderPage'),
};
