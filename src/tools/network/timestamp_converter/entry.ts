/*
 * Describes the timestamp converter to the menu and imports its page only on demand.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'timestamp_converter',
  titleKey: 'timestamp_converter',
  iconFile: 'ico_timestamp.png',
  loadPage: () => import('../../../app/kit/PlaceholderPage'),
};
