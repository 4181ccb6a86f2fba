/*
 * Menu definition under the key codifiche_caratteri; its page is the shared PlaceholderPage.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'codifiche_caratteri',
  titleKey: 'codifiche_caratteri',
  iconFile: 'ico_utf8.png',
  loadPage: () => import('../../../app/kit/PlaceholderPage'),
};
