/*
 * Menu definition under the key comandi_unix; its page is the shared PlaceholderPage.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'comandi_unix',
  titleKey: 'comandi_unix',
  iconFile: 'ico_unix_commands.png',
  loadPage: () => import('../../../app/kit/PlaceholderPage'),
};
