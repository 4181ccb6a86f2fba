// The translator's platform services in the running app, reached through the
// test hooks: the HTTP client, the documents directory and the upload worker,
// and the loopback stand-ins of the maker's services behind the host.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { E2E_STATE_FILE, e2eServicesDir, type E2eServicesState } from '../host/testing/e2eServicesPlaces';

export interface PageHttpAnswer {
  readonly status: number;
  readonly contentType: string | null;
  readonly text: string;
}

export class TranslatorServicesModel {
  constructor(private readonly page: Page) {}

  /** What the test services behind the host tell the tests. */
  static servicesState(): E2eServicesState {
    const dir = e2eServicesDir(Number(process.env.E2E_PORT ?? 5199));
    return JSON.parse(readFileSync(join(dir, E2E_STATE_FILE), 'utf8')) as E2eServicesState;
  }

  /** The bytes the FTP stand-in stored under a name, or null. */
  static uploaded(name: string): Buffer | null {
    try {
      return readFileSync(join(TranslatorServicesModel.servicesState().uploadFolder, name));
    } catch {
      return null;
    }
  }

  httpGet(url: string): Promise<PageHttpAnswer> {
    return this.page.evaluate(async (address) => {
      const response = await window.__zentrop.platform.http.get(address);
      return { status: response.status, contentType: response.contentType, text: new TextDecoder().decode(response.bytes) };
    }, url);
  }

  writeDocument(path: string, bytes: readonly number[]): Promise<void> {
    return this.page.evaluate(([p, b]) => window.__zentrop.platform.documents.write(p, new Uint8Array(b)), [path, [...bytes]] as const);
  }

  /** A file's bytes, or null when it is not there. */
  readDocument(path: string): Promise<number[] | null> {
    return this.page.evaluate(async (p) => {
      const bytes = await window.__zentrop.platform.documents.read(p);
      return bytes === null ? null : [...bytes];
    }, path);
  }

  documentExists(path: string): Promise<boolean> {
    return this.page.evaluate((p) => window.__zentrop.platform.documents.exists(p), path);
  }

  removeDocument(path: string): Promise<void> {
    return this.page.evaluate((p) => window.__zentrop.platform.documents.remove(p), path);
  }

  /** One sending through a new upload worker, as the translator page starts it. */
  async upload(path: string): Promise<boolean> {
    await this.page.waitForFunction(() => window.__zentrop?.translationUploader !== undefined);
    return this.page.evaluate((p) => window.__zentrop.translationUploader().upload(p), path);
  }
}
