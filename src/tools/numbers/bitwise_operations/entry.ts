/*
 * Plain data for the bitwise tool; loadPage imports its page when called.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'bitwise_operations',
  titleKey: 'bitwise_operations',
  iconFile: 'ico_bitwise.png',
  loadPage: () => import('./BitwisePage'),
};
