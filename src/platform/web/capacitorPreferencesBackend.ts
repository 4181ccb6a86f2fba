// Preferences kept by Capacitor's Preferences plugin: the phone's own store
// in the app, the browser's local storage on the web.
import { Preferences } from '@capacitor/preferences';
import type { PreferencesBackend } from '@core/preferences';

export class CapacitorPreferencesBackend implements PreferencesBackend {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const stored = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) stored.set(key, value);
    return stored;
  }

  async set(key: string, raw: string): Promise<void> {
    await Preferences.set({ key, value: raw });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
