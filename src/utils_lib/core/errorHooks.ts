// Where errors end. The toolkit hook receives errors the views report (a page
// that failed to render); the zone handler receives everything left uncaught.
// Start-up replaces both: the crash reporter records, then the previous hook runs.

/** An error the view toolkit reported (a page that failed to render). */
export interface ToolkitErrorDetails {
  readonly error: unknown;
  readonly componentStack?: string | null;
}

export type ToolkitErrorHook = (details: ToolkitErrorDetails) => Promise<void> | void;
export type ZoneErrorHandler = (error: unknown, stack: string | null) => void;

export const ErrorHooks: { toolkit: ToolkitErrorHook; zone: ZoneErrorHandler } = {
  toolkit: (details) => console.error(details.error),
  zone: (error) => console.error(error),
};

export function reportToolkitError(details: ToolkitErrorDetails): void {
  void ErrorHooks.toolkit(details);
}

export function reportUncaughtError(error: unknown): void {
  ErrorHooks.zone(error, error instanceof Error ? (error.stack ?? null) : null);
}
