/*
 * Describes the password generator to the menu and imports its page dynamically, when loadPage is
 * called rather than at startup.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'password_generator',
  titleKey: 'password_generator',
  iconFile: 'ico_password.png',
  loadPage: () => import('./PasswordGeneratorPage'),
  breadcrumb: 'Generazione password',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3487561450',
    huawei: 'z0a565bc23',
    ios: 'ca-app-pub-7482105561370249/4412930153',
  },
};
