/*
 * Menu data for accent cleaning, whose page is imported when loadPage is called.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'pulizia_caratteri_accentati',
  titleKey: 'pulizia_caratteri_accentati',
  iconFile: 'ico_str_pulisci.png',
  loadPage: () => import('./AccentCleanPage'),
};
