// Where the end-to-end test services of one test port keep their files: the
// host settings they write for the host, and what the tests may look into.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The stand-in site listens this far above the host's port. */
export const E2E_SITE_PORT_OFFSET = 1000;

export function e2eServicesDir(hostPort: number): string {
  return join(tmpdir(), `zentrop-e2e-${hostPort}`);
}

export const E2E_HOST_SETTINGS_FILE = 'host-settings.json';
export const E2E_STATE_FILE = 'state.json';

/** What the services tell the tests. */
export interface E2eServicesState {
  readonly siteOrigin: string;
  /** The FTP server's upload folder on this machine. */
  readonly uploadFolder: string;
}
