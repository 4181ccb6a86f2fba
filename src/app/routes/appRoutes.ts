// The app's own pages as routes, handed down by the root app, so that no page
// imports another: the splash opens home, the settings page opens a fresh
// home, the drawer opens settings.
import { createContext, useContext } from 'react';
import type { ToolMenuEntry } from '@core/menu';
import type { RouteSpec } from '@ui/navigatorStore';

export interface AppRoutes {
  /** A fresh home page. */
  home(): RouteSpec<unknown>;
  /** The settings page, whose code loads when it is first opened. */
  settings(): RouteSpec<unknown>;
  /** The favourites editor over the favourites shown; it closes with the saved list, or nothing. */
  editFavourites(favourites: readonly ToolMenuEntry[]): RouteSpec<ToolMenuEntry[]>;
}

export const AppRoutesContext = createContext<AppRoutes | null>(null);

export function useAppRoutes(): AppRoutes {
  const routes = useContext(AppRoutesContext);
  if (!routes) throw new Error('useAppRoutes outside the RootApp');
  return routes;
}
