/*
 * Describes the subnet tool to the menu and imports its page only on demand.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'subnet_calculation',
  titleKey: 'subnet_calculation',
  iconFile: 'ico_subnet.png',
  loadPage: () => import('../../../app/kit/PlaceholderPage'),
};
