// Page routes: every page is drawn inside its own error boundary, and tool
// pages are loaded on demand.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { ToolMenuEntry } from '@core/menu';
import type { RouteHandle, RouteSpec } from './navigatorStore';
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

const lazyPages = new WeakMap<ToolMenuEntry, ComponentType<ToolPageProps>>();

function toolPageOf(entry: ToolMenuEntry): ComponentType<ToolPageProps> {
  let page = lazyPages.get(entry);
  if (!page) {
    page = lazy(async () => (await entry.loadPage()) as { default: ComponentType<ToolPageProps> });
    lazyPages.set(entry, page);
  }
  return page;
}

/** The route of a tool's page, built with the tool's menu key. */
export function toolRoute(entry: ToolMenuEntry): RouteSpec<unknown> {
  const Page = toolPageOf(entry);
  return pageRoute(entry.key, () => (
    <Suspense fallback={null}>
      <Page menuKey={entry.key} />
    </Suspense>
  ));
}
