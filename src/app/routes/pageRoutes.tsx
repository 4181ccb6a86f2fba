// The one module that builds the routes of the app's own pages: the root
// app hands them down (appRoutes.ts), so pages never import each other. The
// pages that home does not show at once (settings with backup and consent,
// the favourites editor) load when first opened or while home is idle.
import { pageRoute } from '@ui/routes';
import type { ToolMenuEntry } from '@core/menu';
import { deferredModule, useDeferredModule } from '@ui/deferredModule';
import { HomePage } from '../home/HomePage';
import { SplashPage } from '../splash/SplashPage';
import type { AppRoutes } from './appRoutes';

const settingsModule = deferredModule(() => import('../settings/SettingsPage'));
const editFavouritesModule = deferredModule(() => import('../home/EditFavouritesPage'));

function SettingsRoutePage() {
  const module = useDeferredModule(settingsModule);
  return module ? <module.SettingsPage /> : null;
}

function EditFavouritesRoutePage(props: { favourites: readonly ToolMenuEntry[] }) {
  const module = useDeferredModule(editFavouritesModule);
  return module ? <module.EditFavouritesPage favourites={props.favourites} /> : null;
}

export const pageRoutes: AppRoutes = {
  home: () => pageRoute('home', () => <HomePage />),
  editFavourites: (favourites) => pageRoute<ToolMenuEntry[]>('edit_favourites', () => <EditFavouritesRoutePage favourites={favourites} />),
  settings: () => pageRoute('settings', () => <SettingsRoutePage />),
  laterPages: [settingsModule.load, editFavouritesModule.load],
};

export const splashRoute = pageRoute('splash', () => <SplashPage />);
