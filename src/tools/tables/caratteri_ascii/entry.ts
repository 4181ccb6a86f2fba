/*
 * Menu definition under the key caratteri_ascii; its page is the shared PlaceholderPage.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'caratteri_ascii',
  titleKey: 'caratteri_ascii',
  iconFile: 'ico_ascii.png',
  loadPage: () => import('../../../app/kit/PlaceholderPage'),
};
