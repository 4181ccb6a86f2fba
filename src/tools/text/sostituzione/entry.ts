/*
 * Describes the sostituzione tool to the menu and imports its page on demand.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'sostituzione',
  titleKey: 'sostituzione',
  iconFile: 'ico_str_sostituisci.png',
  loadPage: () => import('./ReplaceTextPage'),
};
