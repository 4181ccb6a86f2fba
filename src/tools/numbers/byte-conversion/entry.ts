/*
 * Describes the byte-conversion tool as plain data; calling loadPage imports its page, so reading
 * the entry does not load the page.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'byte_conversion',
  titleKey: 'byte_conversion',
  iconFile: 'ico_conversione_byte.png',
  loadPage: () => import('./ByteConversionPage'),
  breadcrumb: 'Conversione byte',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3306512458',
    huawei: 'z413dec438',
    ios: 'ca-app-pub-7482105561370249/4145587208',
  },
};
