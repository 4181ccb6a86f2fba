/*
 * Describes the Unix commands tool to the menu.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'comandi_unix',
  titleKey: 'comandi_unix',
  iconFile: 'ico_unix_commands.png',
  // The dynamic import defers loading the page until this is called.
  loadPage: () => import('./UnixCommandsPage'),
  breadcrumb: 'Comandi unix',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3816344487',
    huawei: 'z331424b6f',
    ios: 'ca-app-pub-7482105561370249/4714411414',
  },
};
