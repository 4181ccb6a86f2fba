// The app's navigator in React: the route stack of NavigatorStore drawn as
// full-screen pages (lower pages stay mounted, hidden and inert, so their
// state survives) and dialogs; the browser's Back pops the top route.
import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { NavigatorStore, type DialogRouteView, type Navigator, type RouteHandle, type RouteSpec } from './navigatorStore';

export type { DialogRouteView, LeaveGuard, Navigator, RouteHandle, RouteKind, RouteSpec } from './navigatorStore';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<RouteHandle<unknown> | null>(null);
const RouteOnTopContext = createContext<boolean>(true);
const RouteShownContext = createContext<boolean>(true);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a NavigatorProvider');
  return navigator;
}

/** The handle of the route this view belongs to. */
export function useRoute<T = unknown>(): RouteHandle<T> {
  const handle = useContext(RouteContext);
  if (!handle) throw new Error('useRoute outside a route');
  return handle as RouteHandle<T>;
}

/** True while the route holding this view is the top route. */
export function useRouteOnTop(): boolean {
  return useContext(RouteOnTopContext);
}

/**
 * False while the view is drawn ahead (Navigator.prepare) and not a route yet:
 * what a page does on being opened (its breadcrumb, its timers) waits for true.
 */
export function useRouteShown(): boolean {
  return useContext(RouteShownContext);
}

export function NavigatorProvider(props: {
  initialRoute: RouteSpec<unknown>;
  dialogView: DialogRouteView;
  /** Called for Back on the first route; by default the browser goes back, leaving the app. */
  onLeaveApp?: () => void;
  /** Receives the navigator once it exists (start-up tasks and tests use it). */
  onNavigator?: (navigator: Navigator) => void;
}) {
  const [store] = useState(() => new NavigatorStore(props.initialRoute));
  const records = useSyncExternalStore(store.subscribe, () => store.snapshot);
  const prepared = useSyncExternalStore(store.subscribe, () => store.preparedSnapshot);
  useBackButton(store, props.onLeaveApp);
  const { onNavigator } = props;
  useEffect(() => onNavigator?.(store), [store, onNavigator]);

  // A route's page is drawn from its spec and handle alone. Kept per route, it
  // is not drawn again when the stack changes around it (only the route's
  // context values change).
  const [drawn] = useState(() => new WeakMap<object, ReactNode>());
  const pageOf = (key: object, spec: RouteSpec<unknown>, handle: RouteHandle<unknown>): ReactNode => {
    if (!drawn.has(key)) drawn.set(key, spec.render(handle));
    return drawn.get(key);
  };

  const open = records.filter((r) => !r.closing);
  const topOpen = open.at(-1);
  const topPage = open.filter((r) => r.spec.kind !== 'dialog').at(-1);

  // Prepared views come first, where the route that shows them will mostly stand (the splash's place).
  const preparedViews = prepared.map((view) => (
    <div
      key={view.viewKey}
      data-prepared-route={view.spec.name}
      hidden
      inert
      // Laid out, so that showing it costs no layout, but not painted.
      style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', visibility: 'hidden' }}
    >
      {routeContent(pageOf(view, view.spec, NOT_A_ROUTE_YET), NOT_A_ROUTE_YET, false, false)}
    </div>
  ));

  const routeViews = records.map((record) => {
    const content = routeContent(pageOf(record.handle, record.spec, record.handle), record.handle, true, record === topOpen);
    if (record.spec.kind === 'dialog') {
      const DialogView = record.spec.view ?? props.dialogView;
      return (
        <DialogView
          key={record.viewKey}
          open={!record.closing}
          barrierDismissible={record.spec.barrierDismissible !== false}
          onDismiss={() => record.handle.close()}
          onExited={() => store.remove(record.handle)}
        >
          {content}
        </DialogView>
      );
    }
    const visible = record === topPage;
    return (
      <div
        key={record.viewKey}
        data-route={record.spec.name}
        hidden={!visible}
        inert={!visible}
        style={{ position: 'fixed', inset: 0, display: visible ? 'flex' : 'none', flexDirection: 'column' }}
      >
        {content}
      </div>
    );
  });

  // One list, so that a view keeps its key, and its state, when it goes from the prepared views to the routes.
  return <NavigatorContext.Provider value={store}>{[...preparedViews, ...routeViews]}</NavigatorContext.Provider>;
}

/**
 * A route's view. A prepared view and the route that later shows it are
 * drawn by the same tree under the same key, so the route keeps the view's
 * state; only the values of the contexts change.
 */
function routeContent(page: ReactNode, handle: RouteHandle<unknown>, shown: boolean, onTop: boolean) {
  return (
    <RouteContext.Provider value={handle}>
      <RouteShownContext.Provider value={shown}>
        <RouteOnTopContext.Provider value={onTop}>{page}</RouteOnTopContext.Provider>
      </RouteShownContext.Provider>
    </RouteContext.Provider>
  );
}

/** The handle a prepared view sees until a route shows it: closed, and it keeps no guard. */
const NOT_A_ROUTE_YET: RouteHandle<unknown> = {
  id: 0,
  kind: 'page',
  name: '',
  result: new Promise(() => {}),
  isOpen: false,
  close: () => {},
  setLeaveGuard: () => {},
};

const MARKER = 'zentrop';

// One extra history entry stands above the app's own. Back lands on the
// entry below it: the app puts the entry back and pops its top route; on the
// first route it lets the browser go back, which leaves the app.
function useBackButton(store: NavigatorStore, onLeaveApp?: () => void) {
  useEffect(() => {
    if (history.state?.[MARKER] !== 'top') {
      history.replaceState({ [MARKER]: 'base' }, '');
      history.pushState({ [MARKER]: 'top' }, '');
    }
    const onPopState = (event: PopStateEvent) => {
      if (event.state?.[MARKER] !== 'base') return;
      if (store.depth > 1) {
        history.pushState({ [MARKER]: 'top' }, '');
        void store.maybePop();
      } else if (onLeaveApp) {
        onLeaveApp();
      } else {
        history.back();
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [store, onLeaveApp]);
}
