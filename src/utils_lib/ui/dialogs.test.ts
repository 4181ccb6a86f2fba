/*
 * Runs the progress dialog helpers against a real NavigatorStore with nothing rendered, so the
 * route stack alone shows what opened and closed. Each test builds its own store with a home
 * route, and a depth of 1 means that only home is left open.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from '@core/appStrings';
import { DialogHelpers, type DialogContext } from './dialogs';
import { NavigatorStore } from './navigatorStore';

function context(): { ctx: DialogContext; store: NavigatorStore } {
  // The render functions answer null because no view draws them here.
  const store = new NavigatorStore({ name: 'home', render: () => null });
  const strings = new AppStrings({ languageCode: 'en' }, async () => '{}');
  return { store, ctx: { navigator: store, locale: { languageCode: 'en' }, strings } };
}

describe('the progress dialog', () => {
  it('closes when the work fails, handing the failure on', async () => {
    const { ctx, store } = context();
    const work = DialogHelpers.withProgressDialog(ctx, 'Loading', async () => {
      // Home and the progress dialog: the route is open before the work starts.
      expect(store.depth).toBe(2);
      throw new Error('download failed');
    });
    await expect(work).rejects.toThrow('download failed');
    expect(store.depth).toBe(1);
  });

  it('closes itself only, even when another route was opened above it meanwhile', async () => {
    const { ctx, store } = context();
    const answer = await DialogHelpers.withProgressDialog(ctx, 'Loading', async () => {
      store.open({ kind: 'dialog', name: 'alert', render: () => null });
      return 42;
    });
    expect(answer).toBe(42);
    // Without a view to report the end of a closing transition, a closed record may still be in
    // the snapshot, so closing ones are filtered out.
    expect(store.snapshot.filter((r) => !r.closing).map((r) => r.handle.name)).toEqual(['home', 'alert']);
  });

  it('is not closed by Back', async () => {
    const { ctx, store } = context();
    const handle = DialogHelpers.showProgressDialog(ctx, 'Loading');
    // Back is refused, yet the handle still closes the route.
    expect(await store.maybePop()).toBe(false);
    handle.close();
    expect(store.depth).toBe(1);
  });
});
