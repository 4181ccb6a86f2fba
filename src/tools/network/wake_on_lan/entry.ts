/*
 * Menu entry under the key `wake_on_lan`; its `loadPage` imports PlaceholderPage when called.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'wake_on_lan',
  titleKey: 'wake_on_lan',
  iconFile: 'ico_wol.png',
  loadPage: () => import('../../../app/kit/PlaceholderPage'),
};
