/*
 * Menu definition with keys, an icon and a page import run on demand.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'porte_logiche',
  titleKey: 'porte_logiche',
  iconFile: 'ico_porte_logiche.png',
  loadPage: () => import('../../../app/kit/PlaceholderPage'),
};
