// The update check against a loopback stand-in of the maker's server, both
// through the host's relay (a page the host served) and by plain fetch.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BuildSettings } from '@config/buildSettings';
import { Flavor } from '@core/flavor';
import type { HttpClient } from '@platform/http/httpClient';
import { WebHttpClient } from '@platform/web/webHttpClient';
import { createHostServer, type HostServerHandle } from '../../../../host/server';
import { siteRelayChannel } from '../../../../host/siteRelay';
import { startFakeSite, updateInformationFile, type FakeSite, type FakeSiteBehaviour, type FakeSiteFile } from '../../../../host/testing/fakeSite';
import { pageFetch } from '../../../../host/testing/hostCalls';
import { checkForUpdate, type UpdateCheckServices, type UpdateOutcome } from './updateCheck';

/**
 * Runs the real check with a real HTTP client against a local site, and compares both the outcome
 * and its side effects. The table of cases runs once per road; the later tests need just plain
 * fetch, since they concern what follows the request. One site and one host serve the whole file,
 * so each test sets the behaviour and the file at the shared path before checking. Counters in the
 * services tell whether a failure was recorded or merely logged.
 */
const ADDRESS = BuildSettings.updateInformationUrls[Flavor.ANDROID_HUAWEI];
const PATH = new URL(ADDRESS).pathname;

let site: FakeSite;
let host: HostServerHandle;
let root: string;

beforeAll(async () => {
  site = await startFakeSite();
  root = await mkdtemp(join(tmpdir(), 'zentrop-update-check-'));
  await writeFile(join(root, 'index.html'), '<!doctype html><html><head></head></html>');
  // Port 0 lets the system pick a free port. The relay is pointed at the local site, so the site
  // must be started first to have an origin.
  host = await createHostServer({ root, port: 0, channels: { site: siteRelayChannel({ siteOrigin: site.origin }) } });
});

afterAll(async () => {
  // The host closes first, since its relay and root folder rest on the two things removed after
  // it.
  await host.close();
  await Promise.all([site.close(), rm(root, { recursive: true, force: true })]);
});

/**
 * Functions rather than values: the table is read while tests are collected, before beforeAll has
 * assigned the host and the site.
 */
const roads: ReadonlyArray<readonly [string, () => { http: HttpClient; url: string }]> = [
  ['through the host', () => ({ http: new WebHttpClient({ token: () => host.token, fetch: pageFetch(host) }), url: ADDRESS })],
  ['by fetch', () => ({ http: new WebHttpClient({ token: () => null }), url: site.url(PATH) })],
];

function recordingServices(http: HttpClient, installed: () => Promise<string>) {
  const seen = { recorded: [] as string[], logged: 0, versionReads: 0 };
  const services: UpdateCheckServices = {
    http,
    installedVersion: () => {
      // Counted before the read itself, so a rejected read counts too.
      seen.versionReads++;
      return installed();
    },
    record: (error) => void seen.recorded.push(error.failure),
    log: () => void seen.logged++,
  };
  return { services, seen };
}

type Served = FakeSiteFile | FakeSiteBehaviour;

describe.each(roads)('the update check %s', (_road, road) => {
  const failed = (failure: string): UpdateOutcome => ({ kind: 'failed', failure }) as UpdateOutcome;

  // Two rows pin the order and kind of comparison. 1.1.0-BETA against the same 1.1.0-BETA is
  // "beta", not "up_to_date", because the beta test comes before equality. Installed 2.0.0 against
  // published 1.9.0 is "available", because any difference counts and nothing is ordered.
  it.each<[string, string, Served, UpdateOutcome]>([
    ['the published version', '1.0.0', updateInformationFile('1.0.0'), { kind: 'up_to_date' }],
    ['a Beta build', '1.0.0 Beta', updateInformationFile('1.1.0'), { kind: 'beta', installed: '1.0.0 Beta', latest: '1.1.0' }],
    ['a BETA build of the published version', '1.1.0-BETA', updateInformationFile('1.1.0-BETA'), { kind: 'beta', installed: '1.1.0-BETA', latest: '1.1.0-BETA' }],
    ['a version newer than the published one', '2.0.0', updateInformationFile('1.9.0'), { kind: 'available', installed: '2.0.0', latest: '1.9.0' }],
    ['a file answered 404', '1.0.0', 'notFound', failed('status')],
    ['a file without "min_api"', '1.0.0', updateInformationFile('2.0.0', { min_api: undefined }), failed('missing_value')],
    ['a number for a text', '1.0.0', updateInformationFile('2.0.0', { ultima_build: 7 }), failed('not_text')],
    ['a JSON list', '1.0.0', { body: '["2.0.0"]', contentType: 'text/plain' }, failed('not_json_object')],
    ['a page that is not JSON', '1.0.0', { body: '<html>Service unavailable</html>', contentType: 'text/html' }, failed('not_json_object')],
    ['a file of 65 KB', '1.0.0', updateInformationFile('2.0.0', { padding: 'x'.repeat(65 * 1024) }), failed('too_large')],
    ['a cut connection', '1.0.0', 'destroy', failed('no_response')],
  ])('tells %s', async (_case, installed, served, outcome) => {
    // The behaviour outlives a case, so a previous "notFound" or "destroy" has to be undone before
    // a row that serves a file.
    site.behave(PATH, 'normal');
    if (typeof served === 'string') site.behave(PATH, served);
    else site.files.set(PATH, served);
    const { http, url } = road();
    const { services, seen } = recordingServices(http, async () => installed);
    // The dialog counts as open throughout, so null, the result for a closed one, cannot occur
    // here.
    expect(await checkForUpdate(url, services, () => true)).toEqual(outcome);
    // A phone without network is no fault; every other failure is recorded.
    expect(seen.recorded).toEqual(outcome.kind === 'failed' && outcome.failure !== 'no_response' ? [outcome.failure] : []);
    // The counterpart of the line above: a failure is either recorded or logged, never both, and a
    // successful check does neither.
    expect(seen.logged).toBe(outcome.kind === 'failed' && outcome.failure === 'no_response' ? 1 : 0);
  });
});

describe('the update check', () => {
  // A rejected read and a blank text take different paths in the check but must end in the same
  // failure.
  it.each([
    ['cannot be read', () => Promise.reject(new Error('no package information'))],
    ['is empty', () => Promise.resolve(' ')],
  ])('fails with its own reason when the installed version %s', async (_case, installed) => {
    site.behave(PATH, 'normal');
    // The published file is valid, so the failure can come from the installed version alone.
    site.files.set(PATH, updateInformationFile('2.0.0'));
    const { services, seen } = recordingServices(new WebHttpClient({ token: () => null }), installed);
    expect(await checkForUpdate(site.url(PATH), services, () => true)).toEqual({ kind: 'failed', failure: 'installed_version' });
    expect(seen.recorded).toEqual(['installed_version']);
  });

  it('does nothing more once the dialog closed before the reply came', async () => {
    site.behave(PATH, 'normal');
    site.files.set(PATH, updateInformationFile('2.0.0'));
    let open = true;
    const web = new WebHttpClient({ token: () => null });
    const closing: HttpClient = {
      get: (url) => {
        const reply = web.get(url);
        // Closes after the request has gone out but before its reply is awaited, so the first look
        // at isOpen after the fetch already finds false.
        open = false;
        return reply;
      },
    };
    const { services, seen } = recordingServices(closing, async () => '1.0.0');
    expect(await checkForUpdate(site.url(PATH), services, () => open)).toBeNull();
    // Zero version reads show that the check stops right after the fetch, before asking for the
    // installed version, and not merely before returning an outcome.
    expect(seen).toEqual({ recorded: [], logged: 0, versionReads: 0 });
  });
});
