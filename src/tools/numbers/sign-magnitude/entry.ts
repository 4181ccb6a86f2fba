/*
 * Declares the sign-and-magnitude tool's menu entry; its page module is imported only when
 * loadPage is called.
 */
import type { ToolDefinition } from '@core/menu';
import { SIGNED_NUMBER_AD_UNITS } from '../shared/negativeNumbers/adUnits';

export const entry: ToolDefinition = {
  key: 'rappresentazione_num_negativi_smr',
  titleKey: 'rappresentazione_num_negativi_smr',
  iconFile: 'ico_num_negativi_smr.png',
  loadPage: () => import('./SignMagnitudePage'),
  breadcrumb: 'Signed magnitude',
  adUnits: SIGNED_NUMBER_AD_UNITS,
};
