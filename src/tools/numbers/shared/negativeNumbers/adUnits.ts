import type { AdUnits } from '@core/menu';

/** The one ad-unit set of the three negative-number tools, shared by their encode and decode tabs. */
export const SIGNED_NUMBER_AD_UNITS: AdUnits = {
  google: 'ca-app-pub-7482105561370249/3417290063',
  huawei: 'z5d1f0a7b2',
  ios: 'ca-app-pub-7482105561370249/4528301174',
};
