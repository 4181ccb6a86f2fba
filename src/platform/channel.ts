// A named channel to the phone's native host: methods called with an
// argument map, answered asynchronously. On the phone the native side answers;
// in the browser a web implementation of the same methods does.
import { registerPlugin } from '@capacitor/core';

export type ChannelArguments = Record<string, unknown>;

export interface MethodChannel {
  readonly name: string;
  invokeMethod<T = unknown>(method: string, args?: ChannelArguments): Promise<T | null>;
}

/** A failure reported by the channel's other side, or a method nobody answers. */
export class ChannelError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
    readonly code: string,
    message: string,
  ) {
    super(`${channel}.${method}: ${message}`);
    this.name = 'ChannelError';
  }
}

/** Web side of a channel: one function per method; each answers the method's value. */
export type ChannelHandlers = Record<string, (args: ChannelArguments) => Promise<unknown>>;

type Plugin = Record<string, (args: ChannelArguments) => Promise<{ value?: unknown } | undefined>>;

/**
 * A channel over a Capacitor plugin of the same name. The native plugin (or
 * the web handlers in a browser) answers `{ value }`.
 */
export function capacitorChannel(name: string, web: ChannelHandlers): MethodChannel {
  const webPlugin: Plugin = {};
  for (const [method, handler] of Object.entries(web)) {
    webPlugin[method] = async (args) => ({ value: await handler(args) });
  }
  const plugin = registerPlugin<Plugin>(name, { web: webPlugin });
  return {
    name,
    async invokeMethod<T>(method: string, args: ChannelArguments = {}): Promise<T | null> {
      const call = plugin[method];
      if (typeof call !== 'function') throw new ChannelError(name, method, 'not_implemented', 'no handler answers this method');
      const answer = await call.call(plugin, args);
      return (answer?.value ?? null) as T | null;
    },
  };
}

export interface ChannelCall {
  readonly method: string;
  readonly args: ChannelArguments;
}

/** A channel for tests: records every call and answers from a table. */
export class FakeChannel implements MethodChannel {
  readonly calls: ChannelCall[] = [];
  readonly answers = new Map<string, unknown | ((args: ChannelArguments) => unknown)>();

  constructor(readonly name: string) {}

  answer(method: string, value: unknown | ((args: ChannelArguments) => unknown)): this {
    this.answers.set(method, value);
    return this;
  }

  async invokeMethod<T>(method: string, args: ChannelArguments = {}): Promise<T | null> {
    this.calls.push({ method, args });
    if (!this.answers.has(method)) throw new ChannelError(this.name, method, 'not_implemented', 'no handler answers this method');
    const answer = this.answers.get(method);
    const value = typeof answer === 'function' ? await (answer as (a: ChannelArguments) => unknown)(args) : answer;
    if (value instanceof Error) throw value;
    return (value ?? null) as T | null;
  }
}
