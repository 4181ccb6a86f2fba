// One snack bar at a time, for 4 seconds; a new one takes the place of the old.
// The snack bar's view loads with the first message. While one shows, the
// floating buttons at the screen's foot rise above it (useSnackBarClearance).
import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { reportUncaughtError } from '@core/errorHooks';
import { deferredModule, useDeferredModule } from './deferredModule';

export const SNACK_BAR_MS = 4000;

export interface SnackBarRequest {
  readonly message: string;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
}

type Show = (request: SnackBarRequest) => void;

const SnackBarContext = createContext<Show | null>(null);
/** How far up from the screen's foot the open snack bar reaches, in CSS pixels; 0 while none shows. */
const ClearanceContext = createContext(0);

/** The snack bar's view, a module of its own. */
export const SNACK_BAR_VIEW = deferredModule(() => import('./snackBarView'));

export function useSnackBar(): Show {
  const show = useContext(SnackBarContext);
  if (!show) throw new Error('useSnackBar outside a SnackBarHost');
  return show;
}

/** The room a floating button at the screen's foot leaves for the open snack bar (0 while none shows). */
export function useSnackBarClearance(): number {
  return useContext(ClearanceContext);
}

function DeferredSnackBar(props: {
  current: (SnackBarRequest & { id: number }) | null;
  onDone: () => void;
  onClearance: (px: number) => void;
}) {
  const module = useDeferredModule(SNACK_BAR_VIEW, reportUncaughtError);
  return module ? (
    <module.SnackBarView current={props.current} durationMs={SNACK_BAR_MS} onDone={props.onDone} onClearance={props.onClearance} />
  ) : null;
}

export function SnackBarHost(props: { children: ReactNode }) {
  const [current, setCurrent] = useState<(SnackBarRequest & { id: number }) | null>(null);
  // The view is drawn from the first message on, so it can also play its closing transition.
  const [used, setUsed] = useState(false);
  const [clearance, setClearance] = useState(0);
  const nextId = useRef(1);
  const show = useCallback<Show>((request) => {
    setUsed(true);
    setCurrent({ ...request, id: nextId.current++ });
  }, []);
  const done = useCallback(() => setCurrent(null), []);
  return (
    <SnackBarContext.Provider value={show}>
      <ClearanceContext.Provider value={clearance}>{props.children}</ClearanceContext.Provider>
      {used && <DeferredSnackBar current={current} onDone={done} onClearance={setClearance} />}
    </SnackBarContext.Provider>
  );
}
