/** The error that `run` throws, for tests that look into its fields; fails when nothing is thrown. */
export function caught(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected an error');
}
