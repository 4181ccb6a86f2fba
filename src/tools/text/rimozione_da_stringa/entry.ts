/*
 * Menu data for the remover, with separate tool and title keys.
 */
import type { ToolDefinition } from '../../../utils_lib/core/menu';

export const entry: ToolDefinition = {
  key: 'rimozione_da_stringa',
  titleKey: 'rimozione',
  iconFile: 'ico_str_rimuovi.png',
  loadPage: () => import('./RemoveFromTextPage'),
};
