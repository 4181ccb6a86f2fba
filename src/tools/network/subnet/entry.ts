/*
 * Describes the subnet tool: its key, icon, breadcrumb and ad units, with the page module imported
 * when loadPage is called.
 */
import type { ToolDefinition } from '@core/menu';

export const entry: ToolDefinition = {
  key: 'subnet_calculation',
  titleKey: 'subnet_calculation',
  iconFile: 'ico_subnet.png',
  loadPage: () => import('./SubnetPage'),
  breadcrumb: 'Subnet',
  adUnits: {
    google: 'ca-app-pub-7482105561370249/3954311347',
    huawei: 'z217974d90',
    ios: 'ca-app-pub-7482105561370249/4680179435',
  },
};
