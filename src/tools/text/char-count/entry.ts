/*
 * Menu data for the character, word and line counter; reading it costs little, because the page is
 * imported only when loadPage is called.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'conteggio_caratteri_parole_righe',
  titleKey: 'conteggio_caratteri_parole_righe',
  iconFile: 'ico_str_count.png',
  loadPage: () => import('./CharCountPage'),
  breadcrumb: 'Conta stringhe',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3248140145',
    huawei: 'z03cca5150',
    ios: 'ca-app-pub-7482105561370249/4736981016',
  },
};
