/** How long after home was built its start-up tasks run. */
export const START_UP_DELAY_MS = 1000;
