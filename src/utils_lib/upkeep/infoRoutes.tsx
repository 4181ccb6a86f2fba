// The routes of the information pages, so that no page imports another: the
// drawer opens the FAQ and other-apps pages through them, the about page the
// FAQ, the device information and the translator.
import type { RouteSpec } from '@ui/navigatorStore';
import { pageRoute } from '@ui/routes';
import type { DeviceInfoSections } from './device-info/deviceInfoCollector';
import DeviceInfoPage from './device-info/DeviceInfoPage';
import FaqPage from './faq/FaqPage';
import OtherAppsPage from './other-apps/OtherAppsPage';
import { TRANSLATOR_SITE_CONFIG } from './translator/translatorSiteConfig';

export const infoRoutes = {
  faq: (): RouteSpec<unknown> => pageRoute('faq', () => <FaqPage />),
  otherApps: (title: string, huaweiStore: boolean): RouteSpec<unknown> =>
    pageRoute('other-apps', () => <OtherAppsPage title={title} huaweiStore={huaweiStore} />),
  deviceInfo: (sections: DeviceInfoSections): RouteSpec<unknown> => pageRoute('device_info', () => <DeviceInfoPage sections={sections} />),
  /** The translator's start page, whose code (with its downloads and packaging) loads first. */
  async translatorStart(): Promise<RouteSpec<unknown>> {
    const { translatorRoutes } = await import('./translator/translatorRoutes');
    return translatorRoutes.start(TRANSLATOR_SITE_CONFIG);
  },
};
