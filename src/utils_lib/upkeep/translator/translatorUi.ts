// What the translator's logic needs of the screen: its alerts, questions and
// progress dialogs, and the texts of the current language. The pages hand
// over `dialogContextUi(ctx)`; tests hand over a recording stand-in.
import type { StringKey } from '@core/appStrings';

export interface ProgressHandle {
  /** Closes this progress dialog, whatever lies on top of it. */
  close(): void;
}

export interface TranslatorUi {
  text(key: StringKey): string;
  /** Resolves when the alert is closed. */
  alert(title: string | null, message: string): Promise<void>;
  /** True only for OK. */
  confirm(title: string, message: string): Promise<boolean>;
  /** Shows a progress dialog at once; the caller closes it by its handle. */
  progress(message: string): ProgressHandle;
}

/** Runs work under a progress dialog, which closes however the work ends. */
export async function withProgress<T>(ui: TranslatorUi, message: string, work: () => Promise<T>): Promise<T> {
  const handle = ui.progress(message);
  try {
    return await work();
  } finally {
    handle.close();
  }
}
