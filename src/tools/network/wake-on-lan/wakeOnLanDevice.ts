// One saved wake-on-LAN device and its stored form. The setters refuse what
// could never wake a device, each with its own message key; a device read
// from storage keeps its values as they were written.
import ipaddr from 'ipaddr.js';
import { InvalidParameterError } from '@core/errors';

/** The port of a new device: the discard port, on which magic packets usually go. */
export const DEFAULT_WOL_PORT = 9;
/** Port 0 names no port: the system would refuse to send a datagram to it. */
export const MIN_PORT = 1;
export const MAX_PORT = 65535;

const MAC_PATTERN = /^([0-9a-fA-F]{2}[-:]){5}[0-9a-fA-F]{2}$/;

/** Six pairs of hexadecimal digits of either case, separated by ":" or "-" in any mix, nothing around them. */
export function isValidMac(text: string): boolean {
  return MAC_PATTERN.test(text);
}

/** An IPv4 literal in four decimal parts, or an IPv6 literal; host names are no addresses. */
export function isIpLiteral(text: string): boolean {
  return ipaddr.IPv4.isValidFourPartDecimal(text) || ipaddr.IPv6.isValid(text);
}

export interface StoredDevice {
  readonly name: string;
  readonly mac: string;
  readonly ip: string;
  readonly port: number;
}

/** A stored entry that is not a device: not JSON, not an object, or a field missing or of the wrong type. */
export class UnreadableDeviceError extends Error {
  constructor(
    readonly stored: string,
    reason: string,
  ) {
    super(`A saved wake-on-LAN device could not be read (${reason}): ${stored.length > 80 ? `${stored.slice(0, 80)}…` : stored}`);
    this.name = 'UnreadableDeviceError';
  }
}

export class WakeOnLanDevice {
  private deviceName = '';
  private macText = '';
  private ipText = '';
  private portNumber = DEFAULT_WOL_PORT;

  get name(): string {
    return this.deviceName;
  }
  set name(text: string) {
    if (text.length === 0) throw new InvalidParameterError(undefined, undefined, 'nome_non_valido');
    this.deviceName = text;
  }

  /** As the user typed it, separators included. */
  get mac(): string {
    return this.macText;
  }
  set mac(text: string) {
    if (!isValidMac(text)) throw new InvalidParameterError(undefined, undefined, 'mac_non_valido');
    this.macText = text;
  }

  /** The destination as typed: the device's own address or a broadcast address. */
  get ip(): string {
    return this.ipText;
  }
  set ip(text: string) {
    if (!isIpLiteral(text)) throw new InvalidParameterError(undefined, undefined, 'ip_non_valido');
    this.ipText = text;
  }

  get port(): number {
    return this.portNumber;
  }
  set port(value: number) {
    if (!Number.isInteger(value) || value < MIN_PORT || value > MAX_PORT) throw new InvalidParameterError(undefined, undefined, 'porta_non_valida');
    this.portNumber = value;
  }

  /** The stored form: the four keys in this order, compact. */
  toJson(): string {
    const stored: StoredDevice = { name: this.deviceName, mac: this.macText, ip: this.ipText, port: this.portNumber };
    return JSON.stringify(stored);
  }

  /** Reads a stored entry as it is, without the setters' checks; throws UnreadableDeviceError. */
  static fromJson(text: string): WakeOnLanDevice {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new UnreadableDeviceError(text, 'not JSON');
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new UnreadableDeviceError(text, 'not an object');
    const { name, mac, ip, port } = value as Record<string, unknown>;
    if (typeof name !== 'string' || typeof mac !== 'string' || typeof ip !== 'string') {
      throw new UnreadableDeviceError(text, 'name, mac and ip must be texts');
    }
    if (typeof port !== 'number' || !Number.isSafeInteger(port)) throw new UnreadableDeviceError(text, 'port must be an integer');
    const device = new WakeOnLanDevice();
    device.deviceName = name;
    device.macText = mac;
    device.ipText = ip;
    device.portNumber = port;
    return device;
  }
}
