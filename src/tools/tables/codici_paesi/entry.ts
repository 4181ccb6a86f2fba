/*
 * Menu definition under the key codici_paesi; its page is the shared PlaceholderPage.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'codici_paesi',
  titleKey: 'codici_paesi',
  iconFile: 'ico_countries.png',
  loadPage: () => import('../../../app/kit/PlaceholderPage'),
};
