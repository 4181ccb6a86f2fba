/*
 * Checks how a tool's route gets onto the navigator's stack, and how deferred modules load, are
 * shared and are fetched ahead. No component is mounted: the tests drive a NavigatorStore directly
 * and read its snapshot, with loaders that are held open, resolved or rejected by hand. The flag
 * that drops a second tap is module-wide, so a test that opens a tool has to let its load end
 * before the next one starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { ToolMenuEntry, type PageModule } from '@core/menu';
import { deferredModule, prefetchWhenIdle } from './deferredModule';
import { NavigatorStore } from './navigatorStore';
import { pushToolRoute } from './routes';

const home = { kind: 'page' as const, name: 'home', render: () => null };

/**
 * Makes a new entry per call. Page modules are remembered per entry object, so one loaded in a
 * test is not reused in another.
 */
function tool(key: string, loadPage: () => Promise<PageModule>) {
  return new ToolMenuEntry({ key, titleKey: 'conversione_base', iconFile: 'x.png', loadPage, breadcrumb: key, adUnits: { google: '', huawei: '', ios: '' } });
}

/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * the return, as the "!" tells the compiler.
 */
function later<T>() {
  let settle!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

const names = (store: NavigatorStore) => store.snapshot.map((r) => r.handle.name);

describe('opening a tool', () => {
  it('pushes its route once the page module is there, and ignores a second tap meanwhile', async () => {
    const store = new NavigatorStore(home);
    const module = later<PageModule>();
    const entry = tool('a', () => module.promise);
    // Not awaited, since its promise lasts until the page is closed; its load is still pending
    // when the second call comes.
    void pushToolRoute(store, entry);
    expect(await pushToolRoute(store, entry)).toBeUndefined();
    expect(names(store)).toEqual(['home']);
    module.settle({ default: () => null });
    await vi.waitFor(() => expect(names(store)).toEqual(['home', 'a']));
  });

  it('still opens the route when the module cannot be loaded, so its page can say so, and loads again next time', async () => {
    const store = new NavigatorStore(home);
    const loadPage = vi.fn<() => Promise<PageModule>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: () => null });
    const entry = tool('b', loadPage);
    void pushToolRoute(store, entry);
    await vi.waitFor(() => expect(names(store)).toEqual(['home', 'b']));
    store.pop();
    void pushToolRoute(store, entry);
    await vi.waitFor(() => expect(names(store)).toEqual(['home', 'b']));
    // One failed load and one good one; a remembered failure would have left this at 1.
    expect(loadPage).toHaveBeenCalledTimes(2);
  });
});

describe('modules loaded later', () => {
  it('load once for every caller, try again after a failure, and take a module that made itself known', async () => {
    const loader = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const module = deferredModule(loader);
    await expect(module.load()).rejects.toThrow('offline');
    const [a, b] = await Promise.all([module.load(), module.load()]);
    // Two loader calls for three loads: the first was rejected, and the two simultaneous ones
    // shared the second.
    expect([a, b, module.current, loader.mock.calls.length]).toEqual(['module', 'module', 'module', 2]);

    const known = deferredModule(() => Promise.resolve('loaded'));
    known.provide('given');
    expect(known.current).toBe('given');
  });

  it('are fetched one after another while the page is idle, past a failure, and no more once stopped', async () => {
    const order: string[] = [];
    const first = later<void>();
    let stop = () => {};
    stop = prefetchWhenIdle([
      () => {
        order.push('first');
        return first.promise;
      },
      () => {
        order.push('second');
        // Home went away while this one was loading.
        stop();
        return Promise.resolve();
      },
      () => {
        order.push('third');
        return Promise.resolve();
      },
    ]);
    await vi.waitFor(() => expect(order).toEqual(['first']));
    first.fail(new Error('offline'));
    await vi.waitFor(() => expect(order).toEqual(['first', 'second']));
    // Leaves time for a third task to start, so that its absence from the list means something.
    await new Promise((r) => setTimeout(r, 150));
    expect(order).toEqual(['first', 'second']);
  });
});
