// Wake-on-LAN through the host: the page names a device by its address, MAC
// address and port; the host checks all three itself, builds the magic packet
// and sends it as one UDP datagram with broadcast allowed. Only the MAC
// address varies in what is sent, so the channel can send nothing but magic
// packets, and only to a numeric address (no name is ever looked up).
import { createSocket, type Socket, type SocketType } from 'node:dgram';
import { isIP } from 'node:net';
import { WAKE_ON_LAN_SEND_METHOD, type HostArguments } from '../src/platform/host/protocol';
import { readArguments } from './arguments';
import { HostArgumentError, HostCallError } from './callErrors';
import type { ChannelHandler } from './channelRegistry';

/** Six bytes 0xFF, then the six bytes of the MAC address sixteen times. */
export const MAGIC_PACKET_LENGTH = 102;

const MAC_PATTERN = /^([0-9a-fA-F]{2}[-:]){5}[0-9a-fA-F]{2}$/;
/** Longer than any IPv6 literal with a zone; a longer text is no address. */
const MAX_ADDRESS_LENGTH = 100;
/** Port 0 names no port: the system refuses to send to it, so it is a bad argument like 70000. */
const MIN_PORT = 1;
const MAX_PORT = 65535;

/** The code of a packet the system would not send (no route, a refused port). */
export const WAKE_ON_LAN_SEND_FAILED = 'send_failed';

/** Six pairs of hexadecimal digits, each pair after the first led by ":" or "-", in any mix. */
export function isValidMac(text: string): boolean {
  return MAC_PATTERN.test(text);
}

export function parseMac(text: string): number[] {
  if (!isValidMac(text)) throw new HostArgumentError(`Mac Address is not valid: ${text}`);
  return text.split(/[-:]/).map((pair) => Number.parseInt(pair, 16));
}

export function buildMagicPacket(mac: string): Buffer {
  const address = parseMac(mac);
  const packet = Buffer.alloc(MAGIC_PACKET_LENGTH, 0xff);
  for (let copy = 0; copy < 16; copy++) packet.set(address, 6 + copy * 6);
  return packet;
}

export interface WakeOnLanTarget {
  readonly ip: string;
  readonly mac: string;
  readonly port: number;
}

/** Reads and checks a call's arguments, in the order the sender always has: port, address, MAC. */
export function readTarget(args: HostArguments): WakeOnLanTarget {
  const reader = readArguments(args);
  const ip = reader.string('ip', { maxLength: MAX_ADDRESS_LENGTH });
  const mac = reader.string('mac');
  const port = reader.integer('port', { min: Number.MIN_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER });
  reader.done();
  if (port < MIN_PORT || port > MAX_PORT) {
    throw new HostArgumentError(`Port must be in the range [${MIN_PORT}, ${MAX_PORT}]. Magic packet is usually used on port 7 or 9`);
  }
  if (isIP(ip) === 0) throw new HostArgumentError(`Not a numeric internet address: ${ip}`);
  if (!isValidMac(mac)) throw new HostArgumentError(`Mac Address is not valid: ${mac}`);
  return { ip, mac, port };
}

export type SocketFactory = (type: SocketType) => Socket;

function bind(socket: Socket, address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    socket.once('error', reject);
    socket.bind(0, address, () => {
      socket.off('error', reject);
      resolve();
    });
  });
}

function sendDatagram(socket: Socket, packet: Buffer, port: number, address: string): Promise<number> {
  return new Promise((resolve, reject) => {
    socket.send(packet, port, address, (error, bytes) => (error ? reject(error) : resolve(bytes)));
  });
}

function closeQuietly(socket: Socket): void {
  try {
    socket.close();
  } catch {
    // A socket whose bind failed may be closed already.
  }
}

/**
 * Sends the magic packet from a socket bound to the any-address on a port the
 * system picks. An IPv6 destination needs an IPv6 socket: an IPv4 one could
 * never reach it. True when the system reported the whole packet sent.
 */
export async function sendMagicPacket(target: WakeOnLanTarget, socketFactory: SocketFactory = createSocket): Promise<boolean> {
  const packet = buildMagicPacket(target.mac);
  const ipv6 = isIP(target.ip) === 6;
  const socket = socketFactory(ipv6 ? 'udp6' : 'udp4');
  try {
    await bind(socket, ipv6 ? '::' : '0.0.0.0');
    if (!ipv6) socket.setBroadcast(true);
    const sent = await sendDatagram(socket, packet, target.port, target.ip);
    return sent === MAGIC_PACKET_LENGTH;
  } catch (error) {
    // The system's own refusal (no route, no permission): the page learns the packet did not leave.
    const reason = error instanceof Error ? error.message : String(error);
    throw new HostCallError(WAKE_ON_LAN_SEND_FAILED, `The magic packet could not be sent: ${reason}`, 502);
  } finally {
    closeQuietly(socket);
  }
}

export function wakeOnLanMethods(socketFactory?: SocketFactory): Readonly<Record<string, ChannelHandler>> {
  return {
    [WAKE_ON_LAN_SEND_METHOD]: async (args) => sendMagicPacket(readTarget(args), socketFactory),
  };
}
