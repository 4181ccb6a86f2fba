// The route stack behind the app's navigator, apart from React so that it
// can be driven and tested on its own.
import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog';

export interface RouteSpec<T> {
  readonly kind?: RouteKind;
  /** A name for diagnostics and tests. */
  readonly name?: string;
  readonly render: (handle: RouteHandle<T>) => ReactNode;
  /** Dialogs only: whether a tap on the barrier (or Back) closes the dialog. */
  readonly barrierDismissible?: boolean;
  /** Dialogs only: how the route is drawn, in place of the navigator's dialog view (a side drawer, a plain dialog). */
  readonly view?: DialogRouteView;
}

/** What a dialog route's view is given: open until closed, then its closing transition, then onExited. */
export interface DialogRouteViewProps {
  open: boolean;
  barrierDismissible: boolean;
  onDismiss: () => void;
  onExited: () => void;
  children: ReactNode;
}

/** Draws one dialog route. */
export type DialogRouteView = (props: DialogRouteViewProps) => ReactNode;

export type LeaveGuard = () => Promise<boolean> | boolean;

export interface RouteHandle<T = unknown> {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string;
  /** Ends with the value the route was closed with (undefined without one). */
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  /** Closes this route, and only this one, wherever it stands in the stack. */
  close(result?: T): void;
  /** A guard asked before Back leaves this route; null removes it. */
  setLeaveGuard(guard: LeaveGuard | null): void;
}

export interface RouteRecord {
  readonly handle: RouteHandle<unknown>;
  readonly spec: RouteSpec<unknown>;
  /** Closed, but still drawn until its closing transition has ended. */
  readonly closing: boolean;
  /** The key its view is drawn under: a route opened from a prepared view keeps that view's. */
  readonly viewKey: string;
}

/** A page drawn ahead, hidden, for a route that will show it (see Navigator.prepare). */
export interface PreparedView {
  readonly spec: RouteSpec<unknown>;
  readonly viewKey: string;
}

export interface Navigator {
  open<T>(spec: RouteSpec<T>): RouteHandle<T>;
  push<T>(spec: RouteSpec<T>): Promise<T | undefined>;
  /**
   * Puts a route in the place of the given open route (the top route when none
   * is given), which ends without a result.
   */
  replace<T>(spec: RouteSpec<T>, target?: RouteHandle<unknown>): Promise<T | undefined>;
  /** Closes the top route without asking its guard. */
  pop(result?: unknown): void;
  /** Back: asks the top route's guard, then closes it. False when nothing was closed. */
  maybePop(): Promise<boolean>;
  /** Closes every route above the first. */
  popToFirst(): void;
  /** Ends every route and opens the given one alone. */
  removeAllAndPush<T>(spec: RouteSpec<T>): Promise<T | undefined>;
  /**
   * Draws a page's view ahead, hidden and inert, so that opening a route of
   * the same spec later (push, replace) shows it at once. Its state is built
   * now; what it does on being shown waits (useRouteShown).
   */
  prepare?(spec: RouteSpec<unknown>): void;
  readonly depth: number;
}

class Handle<T> implements RouteHandle<T> {
  isOpen = true;
  guard: LeaveGuard | null = null;
  readonly result: Promise<T | undefined>;
  settle!: (value: T | undefined) => void;

  constructor(
    readonly id: number,
    readonly kind: RouteKind,
    readonly name: string,
    private readonly store: NavigatorStore,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  close(result?: T): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.store.closed(this as Handle<unknown>);
    this.settle(result);
  }

  /** Ends the route without a result and without a closing transition. */
  drop(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.settle(undefined);
  }

  setLeaveGuard(guard: LeaveGuard | null): void {
    this.guard = guard;
  }
}

let nextId = 1;

export class NavigatorStore implements Navigator {
  private records: readonly RouteRecord[] = [];
  private prepared: readonly PreparedView[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(initial: RouteSpec<unknown>) {
    this.records = [this.create(initial)];
  }

  /** The records drawn now, closing dialogs included, bottom first. */
  get snapshot(): readonly RouteRecord[] {
    return this.records;
  }

  /** The views drawn ahead, not routes yet. */
  get preparedSnapshot(): readonly PreparedView[] {
    return this.prepared;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(records: readonly RouteRecord[]) {
    this.records = records;
    this.notify();
  }

  private notify() {
    for (const l of this.listeners) l();
  }

  private create<T>(spec: RouteSpec<T>): RouteRecord {
    const handle = new Handle<T>(nextId++, spec.kind ?? 'page', spec.name ?? '', this);
    // A view drawn ahead becomes this route's view (its listeners hear of it with the records).
    const ahead = this.prepared.find((p) => p.spec === spec);
    if (ahead) this.prepared = this.prepared.filter((p) => p !== ahead);
    const viewKey = ahead?.viewKey ?? `route-${handle.id}`;
    return { handle: handle as RouteHandle<unknown>, spec: spec as RouteSpec<unknown>, closing: false, viewKey };
  }

  prepare(spec: RouteSpec<unknown>): void {
    const known = this.prepared.some((p) => p.spec === spec) || this.records.some((r) => r.spec === spec);
    if ((spec.kind ?? 'page') !== 'page' || known) return;
    this.prepared = [...this.prepared, { spec, viewKey: `prepared-${nextId++}` }];
    this.notify();
  }

  private get openRecords(): RouteRecord[] {
    return this.records.filter((r) => !r.closing);
  }

  /** Called by a handle that was closed. */
  closed(handle: Handle<unknown>): void {
    const record = this.records.find((r) => r.handle === handle);
    if (!record) return;
    if (record.spec.kind === 'dialog') {
      this.set(this.records.map((r) => (r === record ? { ...r, closing: true } : r)));
    } else {
      this.remove(handle);
    }
  }

  /** Removes a route for good (a dialog once its closing transition has ended). */
  remove(handle: RouteHandle<unknown>): void {
    if (this.records.some((r) => r.handle === handle)) this.set(this.records.filter((r) => r.handle !== handle));
  }

  open<T>(spec: RouteSpec<T>): RouteHandle<T> {
    const record = this.create(spec);
    this.set([...this.records, record]);
    return record.handle as RouteHandle<T>;
  }

  push<T>(spec: RouteSpec<T>): Promise<T | undefined> {
    return this.open(spec).result;
  }

  replace<T>(spec: RouteSpec<T>, target?: RouteHandle<unknown>): Promise<T | undefined> {
    const old = target ? this.openRecords.find((r) => r.handle === target) : this.openRecords.at(-1);
    const record = this.create(spec);
    if (!old) {
      // The route to replace has gone already (a restart, a second replace): nothing takes its place.
      if (target) {
        (record.handle as Handle<unknown>).drop();
        return record.handle.result as Promise<T | undefined>;
      }
      this.set([...this.records, record]);
      return record.handle.result as Promise<T | undefined>;
    }
    this.set(this.records.map((r) => (r === old ? record : r)));
    (old.handle as Handle<unknown>).drop();
    return record.handle.result as Promise<T | undefined>;
  }

  pop(result?: unknown): void {
    this.openRecords.at(-1)?.handle.close(result);
  }

  async maybePop(): Promise<boolean> {
    const open = this.openRecords;
    const top = open.at(-1);
    if (!top || open.length === 1) return false;
    if (top.spec.kind === 'dialog' && top.spec.barrierDismissible === false) return false;
    const guard = (top.handle as Handle<unknown>).guard;
    if (guard && !(await guard())) return false;
    top.handle.close();
    return true;
  }

  popToFirst(): void {
    for (const r of this.openRecords.slice(1).reverse()) r.handle.close();
  }

  removeAllAndPush<T>(spec: RouteSpec<T>): Promise<T | undefined> {
    const old = this.records;
    const record = this.create(spec);
    this.set([record]);
    for (const r of old) (r.handle as Handle<unknown>).drop();
    return record.handle.result as Promise<T | undefined>;
  }

  get depth(): number {
    return this.openRecords.length;
  }
}
