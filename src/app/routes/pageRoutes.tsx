// The one module that builds the routes of the app's own pages: the root
// app hands them down (appRoutes.ts), so pages never import each other.
import { lazy, Suspense } from 'react';
import { pageRoute } from '@ui/routes';
import type { ToolMenuEntry } from '@core/menu';
import { EditFavouritesPage } from '../home/EditFavouritesPage';
import { HomePage } from '../home/HomePage';
import { SplashPage } from '../splash/SplashPage';
import type { AppRoutes } from './appRoutes';

// The settings page (with backup and consent) is loaded when it is first opened, not with the home screen.
const SettingsPage = lazy(async () => ({ default: (await import('../settings/SettingsPage')).SettingsPage }));

export const pageRoutes: AppRoutes = {
  home: () => pageRoute('home', () => <HomePage />),
  editFavourites: (favourites) => pageRoute<ToolMenuEntry[]>('edit_favourites', () => <EditFavouritesPage favourites={favourites} />),
  settings: () =>
    pageRoute('settings', () => (
      <Suspense fallback={null}>
        <SettingsPage />
      </Suspense>
    )),
};

export const splashRoute = pageRoute('splash', () => <SplashPage />);
