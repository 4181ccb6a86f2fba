/*
 * Menu data for text reversal; the page is imported through loadPage.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'inversione_testo',
  titleKey: 'inversione_testo',
  iconFile: 'ico_str_reverse.png',
  loadPage: () => import('./ReverseTextPage'),
};
