/*
 * Describes the letter case tool to the menu; loadPage imports its page.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'uppercase_lowercase',
  titleKey: 'uppercase_lowercase',
  iconFile: 'ico_str_case.png',
  loadPage: () => import('./TextCasePage'),
};
