/*
 * Describes the HTML entity table as a menu tool; the dynamic import defers loading the page
 * module until loadPage runs.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'caratteri_speciali_html',
  titleKey: 'caratteri_speciali_html',
  iconFile: 'ico_entita_html.png',
  loadPage: () => import('./HtmlEntityPage'),
  breadcrumb: 'Caratteri html',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3019978642',
    huawei: 'z074c88911',
    ios: 'ca-app-pub-7482105561370249/4139850494',
  },
};
