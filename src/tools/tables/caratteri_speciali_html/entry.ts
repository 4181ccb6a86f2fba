/*
 * Menu definition under the key caratteri_speciali_html; its page is the shared PlaceholderPage.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'caratteri_speciali_html',
  titleKey: 'caratteri_speciali_html',
  iconFile: 'ico_entita_html.png',
  loadPage: () => import('../../../app/kit/PlaceholderPage'),
};
