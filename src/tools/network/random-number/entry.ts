/*
 * Describes the random number tool: its key, icon and ad units, with the page module imported when
 * loadPage is called.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'random_number_generator',
  titleKey: 'random_number_generator',
  iconFile: 'ico_numbers.png',
  loadPage: () => import('./RandomNumberPage'),
  breadcrumb: 'Generazione numeri',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3826045278',
    huawei: 'z6e633baa1',
    ios: 'ca-app-pub-7482105561370249/4782316951',
  },
};
