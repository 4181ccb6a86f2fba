// The channels a host answers: channel name → method name → handler.
import { isHostName, type HostArguments } from '../src/platform/host/protocol';

export type ChannelHandler = (args: HostArguments) => Promise<unknown>;

/** What a caller hands to the server: for each channel, its methods. */
export type ChannelTable = Readonly<Record<string, Readonly<Record<string, ChannelHandler>>>>;

/** The checked table. Maps, so a name such as "constructor" finds nothing it should not. */
export class ChannelRegistry {
  private readonly channels = new Map<string, Map<string, ChannelHandler>>();

  add(channel: string, methods: Readonly<Record<string, ChannelHandler>>): void {
    if (!isHostName(channel)) throw new Error(`Bad channel name: ${JSON.stringify(channel)}`);
    if (this.channels.has(channel)) throw new Error(`Channel "${channel}" is there already`);
    const table = new Map<string, ChannelHandler>();
    for (const [method, handler] of Object.entries(methods)) {
      if (!isHostName(method)) throw new Error(`Bad method name in channel "${channel}": ${JSON.stringify(method)}`);
      if (typeof handler !== 'function') throw new Error(`Method "${channel}.${method}" has no handler`);
      table.set(method, handler);
    }
    this.channels.set(channel, table);
  }

  handler(channel: string, method: string): ChannelHandler | undefined {
    return this.channels.get(channel)?.get(method);
  }

  names(): string[] {
    return [...this.channels.keys()].sort();
  }
}
