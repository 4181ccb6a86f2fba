// The whole road of a translation against loopback stand-ins of the maker's
// services: languages and archives downloaded through the host's relay, the
// session stored and restored, packed, uploaded by the worker through the
// host over explicit FTPS, and announced to the site.
import { strFromU8, unzipSync } from 'fflate';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { TRANSLATION_NOTIFY_PATH } from '@platform/host/protocolSite';
import { MemoryDocuments } from '@platform/testing/memoryDocuments';
import { WebHttpClient } from '@platform/web/webHttpClient';
import { readHostSettings } from '../../../../host/hostSettings';
import { createHostServer, type HostServerHandle } from '../../../../host/server';
import { siteRelayChannel } from '../../../../host/siteRelay';
import { defaultTranslationFiles, startFakeSite, type FakeSite } from '../../../../host/testing/fakeSite';
import { startFtpTestServer, type FtpTestServer } from '../../../../host/testing/ftpTestServer';
import { pageFetch } from '../../../../host/testing/hostCalls';
import { translationUploadChannel } from '../../../../host/translationUpload';
import { TranslationDownloader, TranslationIndexLoader } from './translationDownloads';
import { TranslationPackager, UploadResult } from './translationPackager';
import { TranslationSession } from './translationSession';
import { TranslationSessionStoreImpl } from './translationSessionStore';
import { TranslationUploader, workerMain } from './translationUploader';
import { TranslatorPrefs } from './translatorPrefs';
import { TRANSLATOR_SITE_CONFIG } from './translatorSiteConfig';
import { freshPreferences, RecordingUi } from './translatorTestKit';
import { hostUploadServices } from './uploadWorkerServices';

let site: FakeSite;
let ftp: FtpTestServer;
let host: HostServerHandle;
let root: string;

// The order matters: the site's origin and the FTP server's port, login and certificate file exist
// only once both run, and the host's settings are read from them.
beforeAll(async () => {
  site = await startFakeSite({ files: defaultTranslationFiles() });
  ftp = await startFtpTestServer({ tls: 'explicit' });
  root = await mkdtemp(join(tmpdir(), 'zentrop-round-trip-'));
  await writeFile(join(root, 'index.html'), '<!doctype html><html><head></head></html>');
  const settings = readHostSettings({
    ZENTROP_SITE_ORIGIN: site.origin,
    ZENTROP_FTP_HOST: '127.0.0.1',
    ZENTROP_FTP_PORT: String(ftp.port),
    ZENTROP_FTP_USER: ftp.user,
    ZENTROP_FTP_PASSWORD: ftp.password,
    ZENTROP_FTP_CA: ftp.caFile!,
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  host = await createHostServer({
    root,
    port: 0,
    channels: {
      site: siteRelayChannel({ siteOrigin: settings.siteOrigin }),
      translation: translationUploadChannel({ settings: settings.upload }),
    },
  });
});

// The host goes first, since it is the one that talks to the other two servers.
afterAll(async () => {
  await host.close();
  await Promise.all([site.close(), ftp.close(), rm(root, { recursive: true, force: true })]);
});

it('downloads, stores, packs, uploads over FTPS and announces a translation', async () => {
  // Must precede the writes below, which go to whichever store is current.
  await freshPreferences();
  const tool = new TranslatorPrefs();
  tool.setString('nome_traduttore', 'Ada');
  tool.setString('mail_traduttore', 'ada@example.org');
  tool.setString('paese_traduttore', 'Italia');
  const ui = new RecordingUi();
  // The token is fetched through a function, and requests take the page's way through the host
  // instead of reaching the fake site directly.
  const http = new WebHttpClient({ token: () => host.token, fetch: pageFetch(host) });
  const services = { http: () => http, log: () => {} };
  const documents = new MemoryDocuments();
  // A store fault raises an assertion error here instead of passing unnoticed.
  const store = new TranslationSessionStoreImpl({ documents: () => documents, recordFault: (e) => expect.fail(String(e)) });

  const list = await new TranslationIndexLoader(services).load(ui, TRANSLATOR_SITE_CONFIG.downloadFolderUrl);
  expect(list).toEqual({ labels: ['Italiano', 'Deutsch'], archiveNames: ['Zentrop-it.zip', 'Zentrop-de.zip'] });
  // Labels and archive names are matched by position: index 0 pairs "Italiano" with
  // "Zentrop-it.zip".
  const language = { label: list.labels[0], archiveName: list.archiveNames[0] };
  const download = await new TranslationDownloader(services).download(ui, TRANSLATOR_SITE_CONFIG, language);
  expect(download.changed).toBe(true);

  const session = TranslationSession.fromArchives(download.english!, download.language!, 'new_strings.json');
  // The position counts from 1 for display, and a string without a translation reads as empty
  // text.
  expect([session.positionText, session.englishText, session.currentTranslation]).toEqual(['1/2', 'Ten', '']);
  session.setText('Dieci');
  session.next();
  // No move follows this last text, so setText alone has to put it into the session.
  session.setText('Ciao %s');
  // Awaited, so that the load below reads a finished write.
  await store.save(session, language);
  // The restored copy is what gets packed, so anything lost in storing would show up in the
  // archive's entries.
  const restored = await store.load(language);

  // The worker's code runs in this thread on the port it is given, and what workerMain returns
  // serves as the terminate function. It gets the same documents as the packager, so both sides
  // work on one set of files.
  const uploader = new TranslationUploader((port) => ({
    terminate: workerMain(port, hostUploadServices(documents, host.token, pageFetch(host))),
  }));
  const packager = new TranslationPackager(
    { ui, session: restored, language, prefs: tool },
    {
      documents: () => documents,
      http: () => http,
      appVersion: async () => '1.0.0',
      // Months count from 0, so 2 is March; these parts reappear in the archive name as
      // 2024-03-05_14-07-09.
      now: () => new Date(2024, 2, 5, 14, 7, 9),
      uploader: () => uploader,
      log: () => {},
    },
  );
  expect(await packager.run()).toBe(UploadResult.success);

  const name = '2024-03-05_14-07-09_Zentrop_Italiano.zip';
  const stored = ftp.uploaded(name);
  expect(stored).not.toBeNull();
  const entries = unzipSync(new Uint8Array(stored!));
  // Both typed texts arrive under their keys, "10" and "saluto", with the placeholder intact and
  // CRLF line ends.
  expect(strFromU8(entries['new_strings.json'])).toBe('{\r\n"10": "Dieci",\r\n"saluto": "Ciao %s"\r\n}');
  // The file that was not edited travels in the archive as well.
  expect(strFromU8(entries['strings.json'])).toBe('{\r\n"app_name": "Zentrop",\r\n"attenzione": "Attenzione"\r\n}');
  // Polled, because a successful run is not taken to mean that the site has already received the
  // announcement.
  await vi.waitFor(() => expect(site.requests.some((r) => r.path === TRANSLATION_NOTIFY_PATH)).toBe(true));
  const notify = site.requests.find((r) => r.path === TRANSLATION_NOTIFY_PATH)!;
  expect([notify.query.get('file'), notify.query.get('mail')]).toEqual([name, 'ada@example.org']);
  // Every progress display is closed and the upload folder is gone, but the stored session
  // remains: the packager leaves it, and in the app the editor's send deletes it after a success.
  expect([ui.openProgress, documents.files.has('TranslatorTool/Italiano.json'), await documents.exists('TranslatorTool/Upload')]).toEqual([0, true, false]);
});
