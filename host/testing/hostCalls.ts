// Channel calls to a host started by a test, made as the page it serves
// would make them (its Origin and token), with Node's fetch.
import { HOST_TOKEN_HEADER, hostChannelPath } from '../../src/platform/host/protocol';

export interface HostUnderTest {
  readonly url: string;
  readonly token: string;
}

/** A fetch for the page's own host client: relative channel paths, the page's Origin. */
export function pageFetch(host: HostUnderTest): typeof fetch {
  return (input, init) => {
    const headers = new Headers(init?.headers);
    headers.set('Origin', host.url);
    return fetch(new URL(String(input), host.url), { ...init, headers });
  };
}

/** Calls `channel.method` with the arguments; answers the HTTP status and the parsed answer. */
export async function callChannel(host: HostUnderTest, channel: string, method: string, args: unknown): Promise<{ status: number; answer: unknown }> {
  const response = await pageFetch(host)(hostChannelPath(channel, method), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [HOST_TOKEN_HEADER]: host.token },
    body: JSON.stringify(args),
  });
  return { status: response.status, answer: await response.json() };
}
