/*
 * Drives a NavigatorStore without React, with route specs whose render returns null, and checks
 * the names still open, the snapshot and the promised results. The tests build their own store
 * around one first route and then act either through the store (open, replace, maybePop) or
 * through the handle that open returned. Closing dialogs stay in the snapshot, so most checks go
 * through a helper that filters them out, bottom route first.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorStore, type RouteSpec } from './navigatorStore';

const page = <T = unknown>(name: string): RouteSpec<T> => ({ kind: 'page', name, render: () => null });
const dialog = <T = unknown>(name: string, barrierDismissible = true): RouteSpec<T> => ({ kind: 'dialog', name, barrierDismissible, render: () => null });

/** The open routes, bottom first (closing dialogs are still drawn, but no longer open). */
const names = (store: NavigatorStore) => store.snapshot.filter((r) => !r.closing).map((r) => r.handle.name);
const settled = <T>(promise: Promise<T>) => Promise.race([promise.then((v) => ({ value: v })), Promise.resolve('pending' as const)]);

describe('the route stack', () => {
  it('answers push with the result the route is closed with', async () => {
    const store = new NavigatorStore(page('home'));
    const handle = store.open(page<string[]>('edit'));
    handle.close(['a']);
    expect(await handle.result).toEqual(['a']);
    expect(names(store)).toEqual(['home']);
  });

  it('closes a dialog by its own handle, not the route that happens to be on top', async () => {
    const store = new NavigatorStore(page('home'));
    const startUpDialog = store.open(dialog<boolean>('changelog'));
    const tool = store.open(page('tool'));
    // The dialog lies under the tool page here. Its record is only marked as closing, so the page
    // above keeps its place and the filtered names lose just the dialog.
    startUpDialog.close(true);
    expect(names(store)).toEqual(['home', 'tool']);
    expect(await startUpDialog.result).toBe(true);
    // Closing again changes nothing, and the tool page is still there.
    startUpDialog.close(false);
    expect(names(store)).toEqual(['home', 'tool']);
    expect(tool.isOpen).toBe(true);
  });

  it('keeps a closed dialog drawn until its closing transition has ended', () => {
    const store = new NavigatorStore(page('home'));
    const handle = store.open(dialog('alert'));
    handle.close();
    expect(store.snapshot.map((r) => [r.handle.name, r.closing])).toEqual([
      ['home', false],
      ['alert', true],
    ]);
    // Depth counts open routes only, so it is 1 while the snapshot still holds two records. The
    // store runs no timer for the transition; the record stays until remove is called.
    expect(store.depth).toBe(1);
    store.remove(handle);
    expect(store.snapshot).toHaveLength(1);
  });

  it('replaces the given route in its place; the replaced route ends without a result', async () => {
    const store = new NavigatorStore(page('splash'));
    const splash = store.snapshot[0].handle;
    const over = store.open(dialog('over the splash'));
    // The splash is at index 0, below the dialog, so it has to be named: without a target the
    // dialog on top would be replaced. The promise is left alone because it settles only when home
    // itself ends.
    void store.replace(page('home'), splash);
    expect(names(store)).toEqual(['home', 'over the splash']);
    expect(await splash.result).toBeUndefined();
    expect(splash.isOpen).toBe(false);
    over.close();
    expect(names(store)).toEqual(['home']);
    // Back from home leaves the app: nothing is under it.
    expect(await store.maybePop()).toBe(false);
  });

  it('replaces the top route when none is named, and nothing when the named route has gone', async () => {
    const store = new NavigatorStore(page('home'));
    const tool = store.open(page('tool'));
    void store.replace(page('other tool'));
    expect(names(store)).toEqual(['home', 'other tool']);
    // The earlier replace has already dropped the tool page, so the target is no longer among the
    // open routes. The new route is dropped before it is ever listed, and its promise ends with
    // undefined instead of staying pending.
    const late = store.replace(page('too late'), tool);
    expect(names(store)).toEqual(['home', 'other tool']);
    expect(await late).toBeUndefined();
  });

  it('pops to the first route, and removes all for a fresh one', async () => {
    const store = new NavigatorStore(page('home'));
    const a = store.open(page('a'));
    store.open(dialog('b'));
    // Routes close from the top down: first b, which stays as a closing record, then a, which as a
    // page leaves at once.
    store.popToFirst();
    expect(names(store)).toEqual(['home']);
    expect(await a.result).toBeUndefined();
    const fresh = store.removeAllAndPush(page('fresh home'));
    expect(names(store)).toEqual(['fresh home']);
    expect(await settled(fresh)).toBe('pending');
  });

  it('asks the top route\'s leave guard on Back, and only on Back', async () => {
    const store = new NavigatorStore(page('home'));
    const edit = store.open(page<string[]>('edit'));
    let answer = false;
    let asked = 0;
    edit.setLeaveGuard(async () => {
      asked++;
      return answer;
    });
    expect(await store.maybePop()).toBe(false);
    expect(names(store)).toEqual(['home', 'edit']);
    answer = true;
    expect(await store.maybePop()).toBe(true);
    expect(names(store)).toEqual(['home']);
    expect(await edit.result).toBeUndefined();
    // The two maybePop calls asked once each, the first refused and the second allowed.
    expect(asked).toBe(2);

    // Closing by the handle (the save button) does not ask.
    const again = store.open(page<string[]>('edit'));
    again.setLeaveGuard(() => {
      asked++;
      return false;
    });
    // A handle's close never reads the guard, so the refusing guard set above has no say and the
    // count stays at 2.
    again.close(['saved']);
    expect(await again.result).toEqual(['saved']);
    expect(asked).toBe(2);
  });

  it('lets Back close a dismissible dialog above a guarded page, which answers the guard', async () => {
    const store = new NavigatorStore(page('home'));
    const edit = store.open(page('edit'));
    edit.setLeaveGuard(async () => {
      const question = store.open(dialog<boolean>('leave?'));
      return (await question.result) === true;
    });
    // Not awaited, because this Back cannot finish until the question is answered. maybePop runs
    // synchronously into the guard, and the guard opens its dialog before its first await, so the
    // question is on the stack as soon as the call returns.
    const firstBack = store.maybePop();
    expect(names(store)).toEqual(['home', 'edit', 'leave?']);
    // A second Back dismisses the question, which counts as "no".
    expect(await store.maybePop()).toBe(true);
    // Back closed the question with undefined, which is not true, so the guard answered false and
    // the edit page stayed.
    expect(await firstBack).toBe(false);
    expect(names(store)).toEqual(['home', 'edit']);
  });

  it('leaves a dialog that only its buttons may close to them', async () => {
    const store = new NavigatorStore(page('home'));
    const confirm = store.open(dialog<boolean>('confirm', false));
    // A dialog with barrierDismissible false turns Back away before a guard is looked up; closing
    // by the handle does not check that flag.
    expect(await store.maybePop()).toBe(false);
    expect(confirm.isOpen).toBe(true);
    confirm.close(true);
    expect(await confirm.result).toBe(true);
  });

  it('tells its listeners of every change', () => {
    const store = new NavigatorStore(page('home'));
    let changes = 0;
    const unsubscribe = store.subscribe(() => changes++);
    const handle = store.open(page('a'));
    handle.close();
    unsubscribe();
    store.open(page('b'));
    // One call for opening a and one for closing it, since a page is removed in a single step.
    // Opening b comes after unsubscribing and is not counted.
    expect(changes).toBe(2);
  });
});
