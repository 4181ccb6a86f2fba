/*
 * Checks wake-on-LAN in two ways: through a running host server with a real UDP socket listening
 * on loopback, and through sendMagicPacket with a fake socket that records its calls. The server
 * and the receiver are set up once and shared by the channel tests, which post JSON as the page
 * would and then read what arrived. The receiver queues datagrams, so a test has to take out the
 * ones it causes, or a later test reads a leftover. The fake covers what loopback does not show:
 * the order of the socket calls, a refused send and a short one.
 */
import { createSocket, type Socket, type SocketType } from 'node:dgram';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { hostChannels } from './channels';
import { createHostServer, type HostServerHandle } from './server';
import { buildMagicPacket, sendMagicPacket, type SocketFactory } from './wakeOnLan';

/** The packet as the wake-on-LAN format defines it, written out by hand. */
const referencePacket = (macHex: string) => Buffer.from(`ffffffffffff${macHex.repeat(16)}`, 'hex');

/** A UDP receiver on 127.0.0.1 that hands out the datagrams in the order they came. */
class Receiver {
  private readonly socket: Socket = createSocket('udp4');
  private readonly queue: Buffer[] = [];
  /**
   * Room for one reader only, so calls to next() must be awaited in turn: a second pending call
   * would replace the first, whose promise would then never settle.
   */
  private waiting: ((packet: Buffer) => void) | null = null;

  async start(): Promise<number> {
    this.socket.on('message', (packet) => {
      if (this.waiting) {
        const resolve = this.waiting;
        // Cleared before the hand-over, so that a further datagram goes to the queue and not to a
        // promise already settled.
        this.waiting = null;
        resolve(packet);
      } else this.queue.push(packet);
    });
    // Port 0 lets the system pick a free port, which can be read only once the bind is done. The
    // message listener is in place before that, so no early datagram is lost.
    await new Promise<void>((resolve) => this.socket.bind(0, '127.0.0.1', resolve));
    return (this.socket.address() as AddressInfo).port;
  }

  next(): Promise<Buffer> {
    const queued = this.queue.shift();
    // Even an empty datagram is a Buffer object and so truthy; only an empty queue gives undefined
    // here.
    if (queued) return Promise.resolve(queued);
    return new Promise((resolve) => {
      this.waiting = resolve;
    });
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.socket.close(() => resolve()));
  }
}

let base: string;
let host: HostServerHandle;
const receiver = new Receiver();
let receiverPort: number;

beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), 'zentrop-wol-'));
  await writeFile(join(base, 'index.html'), '<!doctype html><html><head></head><body></body></html>');
  host = await createHostServer({ root: base, port: 0, channels: hostChannels, logError: vi.fn() });
  receiverPort = await receiver.start();
});

afterAll(async () => {
  // host is still undefined when the set-up failed before the server was up.
  await host?.close();
  await receiver.close();
  await rm(base, { recursive: true, force: true });
});

interface Reply {
  readonly status: number;
  readonly json: { ok: boolean; result?: unknown; error?: { code: string; message: string } };
}

/**
 * A function and not a constant, because the port and the token exist only after beforeAll has
 * run.
 */
function pageHeaders(): Record<string, string> {
  return {
    Host: `127.0.0.1:${host.port}`,
    Origin: `http://127.0.0.1:${host.port}`,
    'Content-Type': 'application/json',
    'X-Zentrop-Token': host.token,
  };
}

function wake(args: unknown, headers: Record<string, string> = pageHeaders()): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // With setHost off Node adds no Host header of its own, so a test can send a foreign one while
    // the connection still goes to 127.0.0.1.
    const req = request(
      { host: '127.0.0.1', port: host.port, method: 'POST', path: '/host/channel/wakeOnLan/send', headers, setHost: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(args));
  });
}

describe('the magic packet', () => {
  it.each([
    ['00:11:22:33:44:55', '001122334455'],
    ['00-11-22-33-44-55', '001122334455'],
    ['aa:BB-cc:DD-ee:FF', 'aabbccddeeff'],
  ])('for %s is six 0xFF bytes and the address sixteen times', (mac, hex) => {
    expect(buildMagicPacket(mac)).toEqual(referencePacket(hex));
  });
});

describe('the wake-on-LAN channel', () => {
  it('sends exactly the 102 bytes of the magic packet to the device on 127.0.0.1', async () => {
    const reply = await wake({ ip: '127.0.0.1', mac: '00:1A:2b-3C:4d:5E', port: receiverPort });
    expect(reply).toEqual({ status: 200, json: { ok: true, result: true } });
    // Six bytes of 0xFF and 16 × 6 bytes of address make 102, so equality with the reference pins
    // the length as well.
    expect(await receiver.next()).toEqual(referencePacket('001a2b3c4d5e'));
  });

  it('sends nothing for a call that is not the page\'s own or whose device cannot be woken', async () => {
    // A device that could be woken, at the receiver's own port: each refusal below then comes from
    // the one thing changed.
    const device = { ip: '127.0.0.1', mac: 'de:ad:be:ef:00:01', port: receiverPort };
    const { 'X-Zentrop-Token': _token, ...withoutToken } = pageHeaders();
    const refusedCalls: [Record<string, string>, number][] = [
      [withoutToken, 403],
      [{ ...pageHeaders(), 'X-Zentrop-Token': 'f'.repeat(64) }, 403],
      [{ ...pageHeaders(), Origin: 'http://evil.example' }, 403],
      [{ ...pageHeaders(), Host: `evil.example:${host.port}` }, 421],
    ];
    for (const [headers, status] of refusedCalls) {
      const reply = await wake(device, headers);
      expect(reply.status).toBe(status);
      expect(reply.json.ok).toBe(false);
    }

    // The extra name alone would earn a 400 as an unknown argument; the 413 shows that the size is
    // judged first.
    const oversized = await wake({ ...device, name: 'x'.repeat(70_000) });
    expect([oversized.status, oversized.json.error?.code]).toEqual([413, 'payload_too_large']);

    // The text '9' fails while the arguments are read, whereas 0, -1 and 70000 pass as whole
    // numbers and fail readTarget's range check. 127.1 is refused because isIP wants all four
    // parts.
    const badDevices: [Record<string, unknown>, string][] = [
      [{ ...device, port: 70000 }, 'Port must be in the range [1, 65535]. Magic packet is usually used on port 7 or 9'],
      [{ ...device, port: 0 }, 'Port must be in the range [1, 65535]'],
      [{ ...device, port: -1 }, 'Port must be in the range [1, 65535]'],
      [{ ...device, port: '9' }, 'Argument "port" must be a whole number'],
      [{ ...device, ip: 'localhost' }, 'Not a numeric internet address: localhost'],
      [{ ...device, ip: '127.1' }, 'Not a numeric internet address: 127.1'],
      [{ ...device, mac: 'de:ad:be:ef:00' }, 'Mac Address is not valid: de:ad:be:ef:00'],
      [{ ...device, mac: ' de:ad:be:ef:00:01' }, 'Mac Address is not valid'],
      [{ ip: '127.0.0.1', port: receiverPort }, 'Argument "mac" is missing'],
      [{ ...device, broadcast: '255.255.255.255' }, 'Unknown argument "broadcast"'],
    ];
    for (const [args, message] of badDevices) {
      const reply = await wake(args);
      expect(reply.status).toBe(400);
      expect(reply.json.error?.code).toBe('bad_arguments');
      expect(reply.json.error?.message).toContain(message);
    }

    // Loopback keeps the order of datagrams: the first to arrive is the one sent after the refusals.
    expect((await wake({ ...device, mac: 'de:ad:be:ef:00:02' })).json).toEqual({ ok: true, result: true });
    // The refused calls with a complete MAC address end in 01 and this one in 02, so a packet that
    // had slipped out to this port earlier would show here as a mismatch.
    expect(await receiver.next()).toEqual(referencePacket('deadbeef0002'));
  });

});

describe('the socket of a magic packet', () => {
  /** A socket that records what it is asked to do and sends nothing at all. */
  function recordingFactory(bytesReported: number, sendError: Error | null = null) {
    const calls: string[] = [];
    const factory: SocketFactory = (type: SocketType) => {
      calls.push(`create ${type}`);
      const socket = {
        // Listeners are dropped, as this fake never raises an error event: a failure can come only
        // through the callback of send.
        once: () => socket,
        off: () => socket,
        bind: (port: number, address: string, done: () => void) => {
          calls.push(`bind ${address}:${port}`);
          done();
        },
        setBroadcast: (on: boolean) => calls.push(`broadcast ${on}`),
        send: (packet: Buffer, port: number, address: string, done: (error: Error | null, bytes: number) => void) => {
          calls.push(`send ${packet.length} bytes to ${address} port ${port}`);
          done(sendError, bytesReported);
        },
        close: () => calls.push('close'),
      };
      // Only the members sendMagicPacket uses exist, hence the cast; a call to another socket
      // method would throw a TypeError.
      return socket as unknown as Socket;
    };
    return { calls, factory };
  }

  // "bind :::0" is the address "::", the colon of the log format and port 0. The IPv6 list has no
  // broadcast entry because setBroadcast is called for IPv4 alone.
  it.each([
    ['127.0.0.1', ['create udp4', 'bind 0.0.0.0:0', 'broadcast true', 'send 102 bytes to 127.0.0.1 port 9', 'close']],
    ['::1', ['create udp6', 'bind :::0', 'send 102 bytes to ::1 port 9', 'close']],
  ])('to %s is bound to the any-address on a port the system picks, and closed', async (ip, expected) => {
    const { calls, factory } = recordingFactory(102);
    expect(await sendMagicPacket({ ip, mac: '00:11:22:33:44:55', port: 9 }, factory)).toBe(true);
    expect(calls).toEqual(expected);
  });

  it('reports a packet the system will not send as a failure, not as sent, and still closes the socket', async () => {
    const { calls, factory } = recordingFactory(102, new Error('send ENETUNREACH 10.0.0.1:9'));
    const sending = sendMagicPacket({ ip: '10.0.0.1', mac: '00:11:22:33:44:55', port: 9 }, factory);
    // The socket's error comes back as a HostCallError that puts its own words before the system's
    // reason, so only a part of the message is matched.
    await expect(sending).rejects.toMatchObject({ code: 'send_failed', status: 502, message: expect.stringContaining('ENETUNREACH') });
    // The finally block closes the socket before the rejection reaches the caller, so the entry is
    // already there.
    expect(calls.at(-1)).toBe('close');
  });

  it('answers false when the system reports the datagram short', async () => {
    const { factory } = recordingFactory(60);
    // A short count is no error: 60 against the expected 102 makes the promise resolve to false,
    // while a send error rejects it.
    expect(await sendMagicPacket({ ip: '127.0.0.1', mac: '00:11:22:33:44:55', port: 9 }, factory)).toBe(false);
  });
});
