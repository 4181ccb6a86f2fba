// Page routes: every page is drawn inside its own error boundary. A tool's
// page module is loaded before its route is pushed (and fetched ahead while
// home is idle or a finger is down on its tile), and the route renders the
// page directly, so a first open costs what a second does.
import type { ComponentType, ReactNode } from 'react';
import type { ToolMenuEntry } from '@core/menu';
import { deferredModule, useDeferredModule, type DeferredModule } from './deferredModule';
import type { Navigator, RouteHandle, RouteSpec } from './navigatorStore';
import { PageErrorBoundary } from './PageErrorBoundary';
import { useStrings } from './strings';

function PageBoundary(props: { children: ReactNode }) {
  const strings = useStrings();
  return <PageErrorBoundary strings={strings}>{props.children}</PageErrorBoundary>;
}

export function pageRoute<T = unknown>(name: string, render: (handle: RouteHandle<T>) => ReactNode): RouteSpec<T> {
  return { kind: 'page', name, render: (handle) => <PageBoundary>{render(handle)}</PageBoundary> };
}

export interface ToolPageProps {
  /** The tool's menu key; the page finds its own menu entry with it. */
  readonly menuKey: string;
}

type ToolPageModule = { readonly default: ComponentType<ToolPageProps> };

const pageModules = new WeakMap<ToolMenuEntry, DeferredModule<ToolPageModule>>();

function pageModuleOf(entry: ToolMenuEntry): DeferredModule<ToolPageModule> {
  let module = pageModules.get(entry);
  if (!module) {
    module = deferredModule(async () => (await entry.loadPage()) as ToolPageModule);
    pageModules.set(entry, module);
  }
  return module;
}

/** Loads the tool's page module (once); a failed load is tried again at the next call. */
export function loadToolPage(entry: ToolMenuEntry): Promise<unknown> {
  return pageModuleOf(entry).load();
}

/** The page once its module is there; until then nothing (a failed load goes to the page's boundary). */
function ToolPageLoader(props: { entry: ToolMenuEntry }) {
  const module = useDeferredModule(pageModuleOf(props.entry));
  if (!module) return null;
  const Page = module.default;
  return <Page menuKey={props.entry.key} />;
}

/** The route of a tool's page, built with the tool's menu key. */
export function toolRoute(entry: ToolMenuEntry): RouteSpec<unknown> {
  // Chosen once per route, so that later renders keep the same view (and its state).
  const Page = pageModuleOf(entry).current?.default;
  return pageRoute(entry.key, () => (Page ? <Page menuKey={entry.key} /> : <ToolPageLoader entry={entry} />));
}

let loadingForOpen = false;

/**
 * Opens the tool: its page module first, then the route; answers when the
 * page is closed. A tap while a module is still loading for another open is
 * ignored (it would open a second page). A module that cannot be loaded still
 * opens the route, whose boundary then tells that the page is not available.
 */
export async function pushToolRoute(navigator: Navigator, entry: ToolMenuEntry): Promise<unknown> {
  if (loadingForOpen) return undefined;
  loadingForOpen = true;
  try {
    await loadToolPage(entry).catch(() => undefined);
  } finally {
    loadingForOpen = false;
  }
  return navigator.push(toolRoute(entry));
}
