// The two upkeep services the home page runs among its start-up tasks: the
// changelog of the app after an update, otherwise the request to rate it.
export { ChangelogDialog } from './changelog/ChangelogDialog';
export { RatePrompt } from './rate/RatePrompt';
