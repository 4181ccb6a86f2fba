/*
 * Describes the ones' complement tool to the menu; its page module is imported when loadPage is
 * called, not with this entry.
 */
import type { ToolDefinition } from '@core/menu';
import { SIGNED_NUMBER_AD_UNITS } from '../shared/negativeNumbers/adUnits';

export const entry: ToolDefinition = {
  key: 'rappresentazione_num_negativi_1com',
  titleKey: 'rappresentazione_num_negativi_1com',
  iconFile: 'ico_num_negativi_1com.png',
  loadPage: () => import('./OnesComplementPage'),
  breadcrumb: 'Complemento a uno',
  adUnits: SIGNED_NUMBER_AD_UNITS,
};
