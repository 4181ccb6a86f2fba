/*
 * Declares the two's-complement tool's menu entry; its page module is imported only when loadPage
 * is called.
 */
import type { ToolDefinition } from '@core/menu';
import { SIGNED_NUMBER_AD_UNITS } from '../shared/negativeNumbers/adUnits';

export const entry: ToolDefinition = {
  key: 'rappresentazione_num_negativi_2com',
  titleKey: 'rappresentazione_num_negativi_2com',
  iconFile: 'ico_num_negativi_2com.png',
  loadPage: () => import('./TwosComplementPage'),
  breadcrumb: 'Complemento a due',
  adUnits: SIGNED_NUMBER_AD_UNITS,
};
