/*
 * Describes the character encodings table as a menu tool; the dynamic import defers loading the
 * page module until loadPage runs.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'codifiche_caratteri',
  titleKey: 'codifiche_caratteri',
  iconFile: 'ico_utf8.png',
  loadPage: () => import('./CharEncodingPage'),
  breadcrumb: 'Codifica caratteri',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3602347867',
    huawei: 'z41381dda3',
    ios: 'ca-app-pub-7482105561370249/4216435073',
  },
};
