/*
 * Describes the logic gates tool for the menu, with its ad units and a page import that runs on
 * demand.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'porte_logiche',
  titleKey: 'porte_logiche',
  iconFile: 'ico_porte_logiche.png',
  loadPage: () => import('./LogicGatesPage'),
  breadcrumb: 'Porte logiche',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3841295043',
    huawei: 'z9b0e8a97c',
    ios: 'ca-app-pub-7482105561370249/4889065306',
  },
};
