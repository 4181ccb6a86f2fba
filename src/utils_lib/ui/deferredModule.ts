// Code that the first screen does not need (dialogs, the drawer, the snack
// bar, pages opened later) lives in modules of its own, loaded when first
// needed or while the app is idle. A view that needs one renders nothing
// until it is there and then at once: no suspending component, whose reveal
// React would hold back.
import { useEffect, useReducer } from 'react';
import { useLatest } from './useLatest';

export interface DeferredModule<M> {
  /** The module; the first call starts the load, later calls share it. A failed load is tried again. */
  load(): Promise<M>;
  /** The module once loaded. */
  readonly current: M | undefined;
  /** Called by the module itself when something loaded it anyway: its views need not wait for it. */
  provide(module: M): void;
}

export function deferredModule<M>(loader: () => Promise<M>): DeferredModule<M> {
  let current: M | undefined;
  let pending: Promise<M> | null = null;
  return {
    load() {
      pending ??= loader().then(
        (module) => (current = module),
        (error: unknown) => {
          // The next call tries again (the connection may be back).
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    get current() {
      return current;
    },
    provide(module) {
      current ??= module;
    },
  };
}

type IdleHandle = { cancel(): void };

function whenIdle(task: () => void): IdleHandle {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 2000 });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(task, 50);
  return { cancel: () => clearTimeout(id) };
}

/**
 * Loads the modules one after another, each when the page is idle, so that
 * nothing the user does waits for them. A failure is left for the first real
 * use to meet. The answer stops what has not started yet.
 */
export function prefetchWhenIdle(loads: readonly (() => Promise<unknown>)[]): () => void {
  let next = 0;
  let stopped = false;
  let idle: IdleHandle | null = null;
  const step = () => {
    idle = null;
    if (stopped || next >= loads.length) return;
    const load = loads[next++];
    void load()
      .catch(() => undefined)
      .then(() => {
        if (!stopped) idle = whenIdle(step);
      });
  };
  idle = whenIdle(step);
  return () => {
    stopped = true;
    idle?.cancel();
  };
}

/**
 * The module for a view: undefined until loaded, when the view renders again.
 * A failed load is thrown while rendering, for the page's error boundary, or
 * handed to `onFailure` by views that stand outside any page.
 */
export function useDeferredModule<M>(module: DeferredModule<M>, onFailure?: (error: unknown) => void): M | undefined {
  const [failure, fail] = useReducer((_: { error: unknown } | null, next: { error: unknown }) => next, null);
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  const ready = module.current !== undefined;
  const report = useLatest(onFailure);
  useEffect(() => {
    if (ready) return;
    let alive = true;
    module.load().then(
      () => alive && loaded(),
      (error: unknown) => {
        if (!alive) return;
        if (report.current) report.current(error);
        else fail({ error });
      },
    );
    return () => {
      alive = false;
    };
  }, [module, ready, report]);
  if (failure) throw failure.error;
  return module.current;
}
