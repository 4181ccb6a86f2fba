// Failures a channel handler reports to the page on purpose. Anything else a
// handler throws is a fault of the host: the page learns only that the call
// failed, and the details go to the host's console.
import { HostErrorCode } from '../src/platform/host/protocol';

/** A failure the page should see, with its own code and message. */
export class HostCallError extends Error {
  constructor(
    readonly code: string,
    message: string,
    /** The HTTP status of the answer. */
    readonly status: number = 500,
  ) {
    super(message);
    this.name = 'HostCallError';
  }
}

/** The page called a method with arguments that are missing, of the wrong type or out of range. */
export class HostArgumentError extends HostCallError {
  constructor(message: string) {
    super(HostErrorCode.badArguments, message, 400);
    this.name = 'HostArgumentError';
  }
}
