// The app's lifecycle as pages need it: resumed when the app comes to the
// foreground, paused when it goes to the background. On the phone the
// native app answers; in a browser the page's visibility does.
import { App } from '@capacitor/app';

export type AppLifecycleState = 'resumed' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Calls the listener on every change until the answered function is called. */
  observe(listener: AppLifecycleListener): () => void;
}

/** The lifecycle events of Capacitor's app plugin ("resume", "pause"). */
export class CapacitorAppLifecycle implements AppLifecycle {
  observe(listener: AppLifecycleListener): () => void {
    const handles = [
      App.addListener('resume', () => listener('resumed')),
      App.addListener('pause', () => listener('paused')),
    ];
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }
}

/** A lifecycle that tests drive themselves. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly listeners = new Set<AppLifecycleListener>();

  observe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
