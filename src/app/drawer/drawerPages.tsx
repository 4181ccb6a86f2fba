// The page route each drawer entry pushes, built fresh at every tap.
import { lazy, Suspense } from 'react';
import type { AppStrings } from '@core/appStrings';
import { FlavorHolder } from '@core/flavor';
import type { RouteSpec } from '@ui/navigator';
import { pageRoute } from '@ui/routes';
import type { AppRoutes } from '../routes/appRoutes';
import { otherAppsUseAppGallery, type DrawerTarget } from './drawerEntries';
import AboutPage from '../../utils_lib/upkeep/about/AboutPage';
import { infoRoutes } from '../../utils_lib/upkeep/infoRoutes';
import { TRANSLATOR_SITE_CONFIG } from '../../utils_lib/upkeep/translator/translatorSiteConfig';

// The translator (with its downloads and packaging) is loaded when it is first opened, not with the home screen.
const TranslatorStartPage = lazy(async () => ({
  default: (await import('../../utils_lib/upkeep/translator/translatorRoutes')).TranslatorStartRoutePage,
}));

export function drawerPageRoute(target: DrawerTarget, strings: AppStrings, routes: AppRoutes): RouteSpec<unknown> {
  switch (target) {
    case 'settings':
      return routes.settings();
    case 'about':
      return pageRoute('about', () => <AboutPage />);
    case 'faq':
      return infoRoutes.faq();
    case 'translator':
      return pageRoute('translator', () => (
        <Suspense fallback={null}>
          <TranslatorStartPage site={TRANSLATOR_SITE_CONFIG} />
        </Suspense>
      ));
    case 'otherApps':
      return infoRoutes.otherApps(strings.get('altre_app'), otherAppsUseAppGallery(FlavorHolder.flavor));
  }
}
