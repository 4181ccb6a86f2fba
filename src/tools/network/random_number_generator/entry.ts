/*
 * Describes a tool under the key random_number_generator, with a placeholder page imported on
 * demand.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'random_number_generator',
  titleKey: 'random_number_generator',
  iconFile: 'ico_numbers.png',
  loadPage: () => import('../../../app/kit/PlaceholderPage'),
};
