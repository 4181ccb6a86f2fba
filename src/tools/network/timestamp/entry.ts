/*
 * Describes the timestamp converter to the menu, with its ad unit ids, and imports the tabbed page
 * only on demand.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'timestamp_converter',
  titleKey: 'timestamp_converter',
  iconFile: 'ico_timestamp.png',
  loadPage: () => import('./TimestampPage'),
  breadcrumb: 'Timestamp',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3798171577',
    huawei: 'zfa921c464',
    ios: 'ca-app-pub-7482105561370249/4587201044',
  },
};
