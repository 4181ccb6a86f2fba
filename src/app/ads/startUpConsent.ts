// The ad-consent flow the home page runs among its start-up tasks.
import type { DialogContext } from '../../utils_lib/ui/dialogs';

/** Runs the consent flow of the build's flavour. */
export async function runStartUpConsent(_ctx: DialogContext): Promise<void> {}
