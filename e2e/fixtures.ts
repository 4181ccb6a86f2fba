// Shared set-up of the end-to-end tests: stored preferences before the app
// starts, and a view of the running app's test hooks.
import { test as base, expect, type Page } from '@playwright/test';
import type { TestHooks } from '../src/app/testHooks';

declare global {
  interface Window {
    /** The test build's view into the running app. */
    __zentrop: TestHooks;
  }
}

export type StoredValue =
  | { type: 'bool'; value: boolean }
  | { type: 'int'; value: number }
  | { type: 'double'; value: number }
  | { type: 'text'; value: string }
  | { type: 'textList'; value: string[] };

/** Stores preferences as the app keeps them, before any page script runs. */
export async function seedPreferences(page: Page, prefs: Record<string, StoredValue>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('zentrop-seeded')) return;
    sessionStorage.setItem('zentrop-seeded', '1');
    for (const [key, v] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ t: v.type, v: v.value }));
    }
  }, prefs);
}

/** Reads a stored preference as the app wrote it. */
export async function storedPreference(page: Page, key: string): Promise<StoredValue | null> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`CapacitorStorage.${k}`);
    if (raw === null) return null;
    const { t, v } = JSON.parse(raw);
    return { type: t, value: v };
  }, key);
}

export async function breadcrumbs(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__zentrop.crashReporter.breadcrumbs.slice());
}

/** Opens the app (with optional page-address settings such as flavor) and waits for the home page. */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query ? `?${query}` : ''}`);
  await expect(page.locator('[data-route="home"]')).toBeVisible();
}

export const test = base;
export { expect };
