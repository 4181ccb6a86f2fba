/*
 * Describes the ASCII table as a menu tool; the dynamic import defers loading the page module
 * until loadPage runs.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'caratteri_ascii',
  titleKey: 'caratteri_ascii',
  iconFile: 'ico_ascii.png',
  loadPage: () => import('./AsciiTablePage'),
  breadcrumb: 'Caratteri ascii',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3065763557',
    huawei: 'z6db541e71',
    ios: 'ca-app-pub-7482105561370249/4460344899',
  },
};
