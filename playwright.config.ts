import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { E2E_HOST_SETTINGS_FILE, E2E_SITE_PORT_OFFSET, e2eServicesDir } from './host/testing/e2eServicesPlaces';

// The end-to-end tests run the test build (dist-test) through the Node host
// in Debian's Chromium, found by the test command (CHROMIUM_PATH).
// E2E_PORT and E2E_ROOT let several test runs share one machine.
const port = Number(process.env.E2E_PORT ?? 5199);
const buildFolder = process.env.E2E_ROOT ?? 'dist-test';
// The host reaches the maker's site and FTP server only as loopback stand-ins
// (host/testing/e2eServices.ts), whose settings lie outside the repository.
const sitePort = port + E2E_SITE_PORT_OFFSET;
const servicesDir = e2eServicesDir(port);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // A loaded machine slows every page; four workers keep the runs steady.
  workers: 4,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'en-US',
    timezoneId: 'UTC',
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx host/testing/e2eServices.ts',
      url: `http://127.0.0.1:${sitePort}/wp-content/uploads/translate/zentrop_mobkit/info.csv`,
      env: { E2E_SITE_PORT: String(sitePort), E2E_SERVICES_DIR: servicesDir },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx tsx host/main.ts --root ${buildFolder}`,
      url: `http://127.0.0.1:${port}/`,
      env: { PORT: String(port), ZENTROP_HOST_SETTINGS: join(servicesDir, E2E_HOST_SETTINGS_FILE) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
