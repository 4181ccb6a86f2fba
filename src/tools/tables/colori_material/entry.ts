/*
 * Menu definition under the key colori_material; its page is the shared PlaceholderPage.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'colori_material',
  titleKey: 'colori_material',
  iconFile: 'ico_colori_material.png',
  loadPage: () => import('../../../app/kit/PlaceholderPage'),
};
