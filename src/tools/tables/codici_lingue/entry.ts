/*
 * Menu definition under the key codici_lingue; its page is the shared PlaceholderPage.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'codici_lingue',
  titleKey: 'codici_lingue',
  iconFile: 'ico_language_codes.png',
  loadPage: () => import('../../../app/kit/PlaceholderPage'),
};
