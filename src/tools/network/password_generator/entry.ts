/*
 * Describes the password_generator tool with a placeholder as its page, imported on demand.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'password_generator',
  titleKey: 'password_generator',
  iconFile: 'ico_password.png',
  loadPage: () => import('../../../app/kit/PlaceholderPage'),
};
