/*
 * Checks how readHostSettings merges the environment with a settings file, fills in defaults,
 * deciphers the log-in and refuses bad values. Settings are passed in as plain objects, so
 * process.env is not touched. Files the tests need are written to one temporary folder, made
 * before the tests and removed after them. The refusal rows also check that the password stays out
 * of the error message.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAKER_SITE_ORIGIN } from '../src/platform/host/protocolSite';
import { HostSettingsError, readHostSettings, REPOSITORY_ROOT } from './hostSettings';
import { encipherSetting } from './testing/encipher';
import { decipherUploadSetting } from './uploadCipher';

const KEY = '0123456789abcdef0123456789abcdef';
const LOGIN = { ZENTROP_FTP_HOST: 'ftp.example.org', ZENTROP_FTP_USER: 'uploader', ZENTROP_FTP_PASSWORD: 'Secret-Pa55' };
let folder: string;

beforeAll(async () => {
  // A real folder is needed because the settings file is read from disk. It lies in the system's
  // temporary folder, apart from the repository, whose files are refused.
  folder = await mkdtemp(join(tmpdir(), 'zentrop-settings-'));
});
afterAll(() => rm(folder, { recursive: true, force: true }));

describe('readHostSettings', () => {
  it('without settings relays to the maker\'s site and has no upload', () => {
    expect(readHostSettings({})).toEqual({ siteOrigin: MAKER_SITE_ORIGIN, upload: null });
  });

  // With no port given, the TLS mode decides: implicit gives 990, the others 21. The third row
  // shows that a port that is set replaces that default.
  it.each<[Record<string, string>, object]>([
    [LOGIN, { host: 'ftp.example.org', port: 21, tls: 'explicit', extraCa: null }],
    [{ ...LOGIN, ZENTROP_FTP_TLS: 'implicit' }, { port: 990, tls: 'implicit' }],
    [{ ...LOGIN, ZENTROP_FTP_TLS: 'none', ZENTROP_FTP_PORT: '2121' }, { port: 2121, tls: 'none' }],
  ])('reads the log-in %j', (env, upload) => {
    expect(readHostSettings(env).upload).toMatchObject({ user: 'uploader', password: 'Secret-Pa55', ...upload });
  });

  it('deciphers the log-in with the upload key', () => {
    const env = {
      ZENTROP_UPLOAD_KEY: KEY,
      ZENTROP_FTP_HOST: encipherSetting('ftp.translations.example.org', KEY),
      ZENTROP_FTP_USER: encipherSetting('zentrop-translator-01', KEY),
      ZENTROP_FTP_PASSWORD: encipherSetting('Secret-Pa55', KEY),
    };
    // The forms the settings have always had: 44, 44 and 24 characters.
    expect([env.ZENTROP_FTP_HOST.length, env.ZENTROP_FTP_USER.length, env.ZENTROP_FTP_PASSWORD.length]).toEqual([44, 44, 24]);
    expect(readHostSettings(env).upload).toMatchObject({ host: 'ftp.translations.example.org', user: 'zentrop-translator-01', password: 'Secret-Pa55' });
  });

  it('reads a settings file outside the repository; the environment wins', async () => {
    const file = join(folder, 'host.json');
    await writeFile(file, JSON.stringify({ ...LOGIN, ZENTROP_SITE_ORIGIN: 'http://127.0.0.1:4000' }));
    // The user name is in both places and must come out as 'other'; the password is in the file
    // alone, so it shows that the two sources are merged value by value.
    const settings = readHostSettings({ ZENTROP_HOST_SETTINGS: file, ZENTROP_FTP_USER: 'other' });
    expect(settings.siteOrigin).toBe('http://127.0.0.1:4000');
    expect(settings.upload).toMatchObject({ user: 'other', password: 'Secret-Pa55' });
  });

  // Rows are collected before beforeAll has run, when folder is still undefined, so each
  // environment is built by a function that the test calls later.
  it.each<[string, () => Promise<Record<string, string>>]>([
    ['a settings file inside the repository', async () => ({ ZENTROP_HOST_SETTINGS: join(REPOSITORY_ROOT, 'package.json') })],
    ['a settings file inside the served folder', async () => {
      const file = join(folder, 'served.json');
      // An empty object is a valid settings file, so the refusal can come only from where the file
      // lies.
      await writeFile(file, '{}');
      return { ZENTROP_HOST_SETTINGS: file, SERVED: folder };
    }],
    ['an unknown name in the file', async () => {
      const file = join(folder, 'typo.json');
      await writeFile(file, JSON.stringify({ ZENTROP_FTP_PASWORD: 'Secret-Pa55' }));
      return { ZENTROP_HOST_SETTINGS: file };
    }],
    ['half a log-in', async () => ({ ZENTROP_FTP_HOST: 'ftp.example.org', ZENTROP_FTP_PASSWORD: 'Secret-Pa55' })],
    ['an unknown TLS mode', async () => ({ ...LOGIN, ZENTROP_FTP_TLS: 'maybe' })],
    ['a bad port', async () => ({ ...LOGIN, ZENTROP_FTP_PORT: '0x15' })],
    ['a missing certificate file', async () => ({ ...LOGIN, ZENTROP_FTP_CA: join(folder, 'none.pem') })],
    ['an origin with a path', async () => ({ ZENTROP_SITE_ORIGIN: 'http://127.0.0.1:4000/wp-content' })],
    ['a short upload key', async () => ({ ...LOGIN, ZENTROP_UPLOAD_KEY: 'short' })],
    ['a password that is not enciphered', async () => ({ ...LOGIN, ZENTROP_UPLOAD_KEY: KEY })],
    ['the wrong key', async () => ({ ...LOGIN, ZENTROP_FTP_PASSWORD: encipherSetting('Secret-Pa55', KEY), ZENTROP_FTP_HOST: encipherSetting('h', KEY), ZENTROP_FTP_USER: encipherSetting('u', KEY), ZENTROP_UPLOAD_KEY: 'fedcba9876543210fedcba9876543210' })],
  ])('refuses %s, naming no secret', async (_name, makeEnv) => {
    // SERVED is no setting. It is taken out here and becomes a second forbidden folder below,
    // beside the repository.
    const { SERVED, ...env } = await makeEnv();
    // Stays null if nothing is thrown, and the instance check below then fails.
    let error: unknown = null;
    try {
      readHostSettings(env, { forbiddenFolders: [REPOSITORY_ROOT, ...(SERVED ? [SERVED] : [])] });
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(HostSettingsError);
    expect((error as Error).message).not.toContain('Secret-Pa55');
  });
});

describe('decipherUploadSetting', () => {
  it('replaces malformed UTF-8 rather than refusing it', () => {
    const enciphered = encipherSetting('\u00e9', KEY);
    const raw = Buffer.from(enciphered, 'base64');
    // Flip the first plain byte (0xC3) to 0xFF: counter mode flips the same bit of the plain text.
    raw[0] ^= 0xc3 ^ 0xff;
    // The two bytes of é, 0xC3 0xA9, now read 0xFF 0xA9. Neither can begin a UTF-8 character, so
    // each becomes its own replacement character.
    expect(decipherUploadSetting(raw.toString('base64'), KEY)).toBe('\uFFFD\uFFFD');
  });
});
