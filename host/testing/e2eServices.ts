// The maker's services for the end-to-end tests, all on 127.0.0.1: the fake
// web site (on E2E_SITE_PORT) with the default translation files, and an FTP
// server with explicit TLS. It writes the host settings that point the
// end-to-end host at both into E2E_SERVICES_DIR (a folder outside the
// repository, see e2eServicesPlaces.ts), and what the tests may look into.
//
//   E2E_SITE_PORT=6220 E2E_SERVICES_DIR=/tmp/zentrop-e2e-5220 npx tsx host/testing/e2eServices.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { E2E_HOST_SETTINGS_FILE, E2E_STATE_FILE, type E2eServicesState } from './e2eServicesPlaces';
import { defaultTranslationFiles, startFakeSite } from './fakeSite';
import { startFtpTestServer } from './ftpTestServer';

async function main(): Promise<void> {
  const port = Number(process.env.E2E_SITE_PORT);
  const folder = process.env.E2E_SERVICES_DIR;
  if (!Number.isInteger(port) || port <= 0 || folder === undefined || folder === '') {
    throw new Error('E2E_SITE_PORT and E2E_SERVICES_DIR must be set');
  }
  const ftp = await startFtpTestServer({ tls: 'explicit' });
  const siteOrigin = `http://127.0.0.1:${port}`;
  // The settings are there before the site answers, since the host starts once the site does.
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, E2E_HOST_SETTINGS_FILE),
    JSON.stringify({
      ZENTROP_SITE_ORIGIN: siteOrigin,
      ZENTROP_FTP_HOST: '127.0.0.1',
      ZENTROP_FTP_PORT: String(ftp.port),
      ZENTROP_FTP_USER: ftp.user,
      ZENTROP_FTP_PASSWORD: ftp.password,
      ZENTROP_FTP_CA: ftp.caFile,
    }),
  );
  const state: E2eServicesState = { siteOrigin, uploadFolder: ftp.uploadFolder };
  writeFileSync(join(folder, E2E_STATE_FILE), JSON.stringify(state));
  const site = await startFakeSite({ port, files: defaultTranslationFiles() });
  console.log(`Test services: site ${site.origin}, FTP 127.0.0.1:${ftp.port}`);

  const stop = (): void => {
    void Promise.all([site.close(), ftp.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`The test services could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
