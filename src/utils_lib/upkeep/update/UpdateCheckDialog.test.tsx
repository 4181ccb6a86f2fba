// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PAGE_OPENER_CHANNEL } from '@platform/channels/pageOpener';
import type { HttpClient, HttpResponse } from '@platform/http/httpClient';
import { FakeHttpClient } from '@platform/testing/fakeHttpClient';
import { installFakePlatform, type FakePlatform } from '@platform/testing/fakePlatform';
import { acting, dialogsGone, pageOpenerCalls, renderDialogHost } from '../upkeepTestKit';
import { UpdateChecker } from './UpdateCheckDialog';
import type { UpdateCheckError } from './updateCheck';

/**
 * Shadows the global URL class in this module. The checker requests this same string, which is
 * also the key under which the fake client's answers are registered.
 */
const URL = 'https://www.brenmarvostik.it/_dataserver/update_zentrop_android.txt';

let fake: FakePlatform;
let recorded: UpdateCheckError[];

beforeEach(() => {
  fake = installFakePlatform();
  fake.channel(PAGE_OPENER_CHANNEL).answer('openStore', null);
  recorded = [];
});

afterEach(cleanup);

/**
 * The services are built only when the dialog's effect asks for them. Since 1.0.0 contains no
 * "beta", any other published text counts as an available update.
 */
function checker(http: HttpClient): UpdateChecker {
  return new UpdateChecker(URL, 'store-id', () => ({
    http,
    installedVersion: async () => '1.0.0',
    record: (error) => void recorded.push(error),
    log: () => {},
  }));
}

/**
 * Looked up anew at each call, because the dialog's content changes when the check ends.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Check for updates' });
const buttons = () => [...dialog().querySelectorAll('button')].map((b) => b.textContent);

describe('the update check dialog', () => {
  it('offers Cancel while it waits, and a reply after closing changes nothing', async () => {
    // Assigned once the dialog's effect has started the request, so it may be called only after
    // show has run; until then the check stays pending.
    let reply!: (response: HttpResponse) => void;
    const slow: HttpClient = { get: () => new Promise((resolve) => (reply = resolve)) };
    const ctx = renderDialogHost();
    await acting(() => checker(slow).show(ctx));
    expect(dialog().querySelector('[role="progressbar"]')).not.toBeNull();
    // The button comes from a 0 ms timer in the dialog, so it may not be there yet when acting
    // returns.
    await screen.findByRole('button', { name: 'CANCEL' });
    await acting(() => fireEvent.click(screen.getByRole('button', { name: 'CANCEL' })));
    expect(ctx.navigator.depth).toBe(1);
    await dialogsGone();
    // In an open dialog a 404 would be recorded as a "status" failure; here isOpen is already
    // false, so checkForUpdate returns null before recording.
    await acting(() => reply({ status: 404, contentType: null, bytes: new Uint8Array() }));
    expect(recorded).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a published version as plain text and opens the store page from OK, staying open', async () => {
    // All five keys must hold texts, or the check fails. The tags in the version would become a b
    // element if the message were rendered as HTML.
    const http = new FakeHttpClient().on(URL, {
      body: JSON.stringify({ json_version: '1', data_aggiornamento: '1', ultima_build: '9', ultima_versione: '<b>2.0</b>', min_api: '21' }),
    });
    const ctx = renderDialogHost();
    await acting(() => checker(http).show(ctx));
    await screen.findByText(/Do you want to update it\?/);
    expect(dialog().textContent).toContain('You are using version 1.0.0\nThe latest version is <b>2.0</b>\nDo you want to update it?');
    expect(dialog().querySelector('b')).toBeNull();
    expect(buttons()).toEqual(['CANCEL', 'OK']);
    await acting(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(pageOpenerCalls(fake)).toEqual([{ method: 'openStore', args: { url: 'store-id' } }]);
    // The home page and the dialog make two; a closed dialog would leave one.
    expect(ctx.navigator.depth).toBe(2);
  });

  it('tells that it could not check, with OK only, and keeps no spinner', async () => {
    // Four of the five keys are absent, so fromJson returns null and the versions are never
    // compared.
    const http = new FakeHttpClient().on(URL, { body: '{"ultima_versione": "2.0"}' });
    const ctx = renderDialogHost();
    await acting(() => checker(http).show(ctx));
    await screen.findByText('Unable to check for updates. Please try again later.');
    expect(dialog().querySelector('[role="progressbar"]')).toBeNull();
    expect(buttons()).toEqual(['OK']);
    expect(recorded.map((e) => e.failure)).toEqual(['missing_value']);
    await acting(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(ctx.navigator.depth).toBe(1);
  });
});
