/*
 * A tool definition whose `loadPage` imports a placeholder page on demand.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'data_transfer',
  titleKey: 'data_transfer_time',
  iconFile: 'ico_data_transfer.png',
  loadPage: () => import('../../../app/kit/PlaceholderPage'),
};
