/*
 * Describes the text and binary converter to the menu, with one ad unit per store; calling
 * loadPage imports the page.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'conversione_stringa_binario',
  titleKey: 'conversione_stringa_binario',
  iconFile: 'ico_str_bin.png',
  loadPage: () => import('./TextBinaryPage'),
  breadcrumb: 'Conversione binario',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3427452816',
    huawei: 'zebc038cdb',
    ios: 'ca-app-pub-7482105561370249/4992169714',
  },
};
