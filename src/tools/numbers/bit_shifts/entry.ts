/*
 * Plain data for the bit-shift tool, whose page loads on demand.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'bit_shifts',
  titleKey: 'bit_shifts',
  iconFile: 'ico_shift.png',
  loadPage: () => import('./BitShiftPage'),
};
