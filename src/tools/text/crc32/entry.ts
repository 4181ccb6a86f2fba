/*
 * Menu data for the CRC32 tool, with its ad units by platform and a loader that defers importing
 * the page.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'crc_hash_generator',
  titleKey: 'crc_hash_generator',
  iconFile: 'ico_crc.png',
  loadPage: () => import('./Crc32Page'),
  breadcrumb: 'CRC32',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3025680961',
    huawei: 'zac4703aea',
    ios: 'ca-app-pub-7482105561370249/4179766727',
  },
};
