// The channels a host answers: channel name → method name → handler.
import { HOST_MAX_REQUEST_BYTES, isHostName, type HostArguments } from '../src/platform/host/protocol';

export type ChannelHandler = (args: HostArguments) => Promise<unknown>;

/** A method whose calls may carry a larger body than the host's usual limit. */
export interface LargeBodyMethod {
  readonly handler: ChannelHandler;
  readonly maxRequestBytes: number;
}

export type ChannelMethod = ChannelHandler | LargeBodyMethod;

/** What a caller hands to the server: for each channel, its methods. */
export type ChannelTable = Readonly<Record<string, Readonly<Record<string, ChannelMethod>>>>;

/** A registered method: its handler and the largest body it reads. */
export interface RegisteredMethod {
  readonly handler: ChannelHandler;
  readonly maxRequestBytes: number;
}

/** The checked table. Maps, so a name such as "constructor" finds nothing it should not. */
export class ChannelRegistry {
  private readonly channels = new Map<string, Map<string, RegisteredMethod>>();

  add(channel: string, methods: Readonly<Record<string, ChannelMethod>>): void {
    if (!isHostName(channel)) throw new Error(`Bad channel name: ${JSON.stringify(channel)}`);
    if (this.channels.has(channel)) throw new Error(`Channel "${channel}" is there already`);
    const table = new Map<string, RegisteredMethod>();
    for (const [method, entry] of Object.entries(methods)) {
      if (!isHostName(method)) throw new Error(`Bad method name in channel "${channel}": ${JSON.stringify(method)}`);
      const registered = typeof entry === 'function' ? { handler: entry, maxRequestBytes: HOST_MAX_REQUEST_BYTES } : entry;
      if (typeof registered?.handler !== 'function') throw new Error(`Method "${channel}.${method}" has no handler`);
      if (!Number.isSafeInteger(registered.maxRequestBytes) || registered.maxRequestBytes < 1) {
        throw new Error(`Method "${channel}.${method}" has a bad body limit`);
      }
      table.set(method, { handler: registered.handler, maxRequestBytes: registered.maxRequestBytes });
    }
    this.channels.set(channel, table);
  }

  method(channel: string, method: string): RegisteredMethod | undefined {
    return this.channels.get(channel)?.get(method);
  }

  names(): string[] {
    return [...this.channels.keys()].sort();
  }
}
