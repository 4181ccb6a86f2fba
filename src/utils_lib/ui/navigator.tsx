// The app's navigator in React: the route stack of NavigatorStore drawn as
// full-screen pages (lower pages stay mounted, hidden and inert, so their
// state survives) and dialogs; the browser's Back pops the top route.
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { NavigatorStore, type DialogRouteView, type Navigator, type RouteHandle, type RouteSpec } from './navigatorStore';

export type { DialogRouteView, LeaveGuard, Navigator, RouteHandle, RouteKind, RouteSpec } from './navigatorStore';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<RouteHandle<unknown> | null>(null);
const RouteOnTopContext = createContext<boolean>(true);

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
  useBackButton(store, props.onLeaveApp);
  const { onNavigator } = props;
  useEffect(() => onNavigator?.(store), [store, onNavigator]);

  const open = records.filter((r) => !r.closing);
  const topOpen = open.at(-1);
  const topPage = open.filter((r) => r.spec.kind !== 'dialog').at(-1);

  return (
    <NavigatorContext.Provider value={store}>
      {records.map((record) => {
        const content = (
          <RouteContext.Provider value={record.handle}>
            <RouteOnTopContext.Provider value={record === topOpen}>
              {record.spec.render(record.handle)}
            </RouteOnTopContext.Provider>
          </RouteContext.Provider>
        );
        if (record.spec.kind === 'dialog') {
          const DialogView = record.spec.view ?? props.dialogView;
          return (
            <DialogView
              key={record.handle.id}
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
            key={record.handle.id}
            data-route={record.spec.name}
            hidden={!visible}
            inert={!visible}
            style={{ position: 'fixed', inset: 0, display: visible ? 'flex' : 'none', flexDirection: 'column' }}
          >
            {content}
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}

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
