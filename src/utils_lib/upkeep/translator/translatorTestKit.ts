// Stand-ins for the translator's tests: a screen that records its dialogs,
// and a fresh preferences store in memory.
import { MemoryPreferencesBackend, PreferencesStore, type Preferences } from '@core/preferences';
import type { StringKey } from '@core/appStrings';
import type { ProgressHandle, TranslatorUi } from './translatorUi';

export interface ShownDialog {
  readonly kind: 'alert' | 'confirm' | 'progress';
  readonly title: string | null;
  readonly message: string;
}

/** Texts are their keys unless given; every dialog is recorded; questions answer `confirmAnswer`. */
export class RecordingUi implements TranslatorUi {
  readonly shown: ShownDialog[] = [];
  /** Progress dialogs not closed yet. */
  openProgress = 0;
  confirmAnswer = true;

  constructor(private readonly texts: Partial<Record<StringKey, string>> = { app_name: 'Zentrop' }) {}

  text(key: StringKey): string {
    return this.texts[key] ?? key;
  }

  async alert(title: string | null, message: string): Promise<void> {
    this.shown.push({ kind: 'alert', title, message });
  }

  async confirm(title: string, message: string): Promise<boolean> {
    this.shown.push({ kind: 'confirm', title, message });
    return this.confirmAnswer;
  }

  progress(message: string): ProgressHandle {
    this.shown.push({ kind: 'progress', title: null, message });
    this.openProgress++;
    let open = true;
    return {
      close: () => {
        if (open) this.openProgress--;
        open = false;
      },
    };
  }
}

/** A new, empty preferences store installed as the app's one. */
export async function freshPreferences(): Promise<Preferences> {
  PreferencesStore.resetForTests();
  await PreferencesStore.init(new MemoryPreferencesBackend(), () => {});
  return PreferencesStore.instance;
}
