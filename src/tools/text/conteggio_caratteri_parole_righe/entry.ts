/*
 * Ties the counting tool's key, title and icon to a page imported on demand.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'conteggio_caratteri_parole_righe',
  titleKey: 'conteggio_caratteri_parole_righe',
  iconFile: 'ico_str_count.png',
  loadPage: () => import('./CharCountPage'),
};
