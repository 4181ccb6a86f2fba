// The two upkeep services the home page runs among its start-up tasks: the
// changelog of the app and the request to rate it. For now the changelog is
// never due and the rate prompt asks nothing.
import type { DialogContext } from '@ui/dialogs';

/** The changelog of the app, read from the changelog assets. */
export class ChangelogDialog {
  /** Whether the changelog is due: the installed version differs from the one last shown. */
  async shouldShow(): Promise<boolean> {
    return false;
  }

  /**
   * Shows the changelog without waiting for it to close, and records the
   * installed version as shown. `full`: the whole history, with its own title.
   */
  async show(_ctx: DialogContext, _full: boolean): Promise<void> {}
}

/** A request to rate the app, shown once the app has been used long and often enough. */
export class RatePrompt {
  constructor(
    readonly daysUntilPrompt: number,
    readonly launchesUntilPrompt: number,
    readonly eventsUntilPrompt: number,
    readonly daysBeforeReminding: number,
    readonly appName: string,
    readonly storeAppId: string,
  ) {}

  /** Counts this launch and shows the rate dialog when it is due. */
  start(_ctx: DialogContext): void {}
}
