// The subnet tool's logic: an IPv4 address, an address class and one mask of
// that class's list give the network, broadcast, host range, wildcard mask,
// usable host count and the address type. Everything is worked out octet by
// octet on small integers, so no 32-bit signed shift can turn an address
// negative.
import { InvalidParameterError } from '@core/errors';
import { InputHelpers } from '@core/inputHelpers';

export type Octets = readonly [number, number, number, number];

const OCTET = '([01]?\\d\\d?|2[0-4]\\d|25[0-5])';
/** Four groups of one to three digits, each 0 to 255, separated by single dots; nothing around them. */
const DOTTED_QUAD = new RegExp(`^${OCTET}\\.${OCTET}\\.${OCTET}\\.${OCTET}$`);

/** The mask of a prefix length in dotted decimal text, such as "255.255.128.0" for 17. */
function maskOfPrefix(prefix: number): string {
  const octets: number[] = [];
  for (let i = 0; i < 4; i++) {
    const bits = Math.min(8, Math.max(0, prefix - 8 * i));
    octets.push(256 - 2 ** (8 - bits));
  }
  return octets.join('.');
}

/** One mask per prefix length, from the class's own prefix up to /30. */
function masksFrom(firstPrefix: number): readonly string[] {
  return Array.from({ length: 31 - firstPrefix }, (_, i) => maskOfPrefix(firstPrefix + i));
}

export const classAMasks: readonly string[] = masksFrom(8);
export const classBMasks: readonly string[] = masksFrom(16);
export const classCMasks: readonly string[] = masksFrom(24);

/** The class choices of the page, in order: the index is the class index. */
export const ADDRESS_CLASSES: readonly string[] = ['A', 'B', 'C'];

/** The mask list of a class index; the page never passes another index. */
export function masksOfClass(classIndex: number): readonly string[] {
  switch (classIndex) {
    case 0:
      return classAMasks;
    case 1:
      return classBMasks;
    case 2:
      return classCMasks;
    default:
      throw new Error(`Indice classe non settato correttamente: ${classIndex}`);
  }
}

/** "255.255.255.0  (/24)": the mask, two blanks, and its prefix length. */
export function maskLabels(classIndex: number): string[] {
  return masksOfClass(classIndex).map((mask) => `${mask}  (/${SubnetCalculator.prefixLength(mask)})`);
}

const dotted = (octets: readonly number[]) => octets.join('.');

export class SubnetCalculator {
  private ipOctets: Octets = [0, 0, 0, 0];
  classIndex = 0;
  maskIndex = 0;

  /** The four octets of a dotted address, or null; leading zeros are read and dropped. */
  static parseDottedQuad(text: string): Octets | null {
    const m = DOTTED_QUAD.exec(text);
    if (!m) return null;
    return [Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4])];
  }

  /** The number of 1 bits of the mask's four octets. */
  static prefixLength(maskText: string): number {
    const octets = SubnetCalculator.parseDottedQuad(maskText);
    if (octets === null) throw new InvalidParameterError(maskText);
    let ones = 0;
    for (const octet of octets) for (let bit = octet; bit > 0; bit >>= 1) ones += bit & 1;
    return ones;
  }

  /** Stores the typed address; a text that is not four dotted numbers 0 to 255 is refused as typed. */
  setIp(text: string): void {
    const octets = SubnetCalculator.parseDottedQuad(text);
    if (octets === null) throw new InvalidParameterError(text, 'indirizzo_ip');
    this.ipOctets = octets;
  }

  get maskText(): string {
    return masksOfClass(this.classIndex)[this.maskIndex];
  }

  get maskOctets(): Octets {
    const octets = SubnetCalculator.parseDottedQuad(this.maskText);
    if (octets === null) throw new Error(`Not a mask: ${this.maskText}`);
    return octets;
  }

  private combine(op: (ip: number, mask: number) => number): number[] {
    const mask = this.maskOctets;
    return this.ipOctets.map((ip, i) => op(ip, mask[i]));
  }

  private get network(): number[] {
    return this.combine((ip, mask) => ip & mask);
  }

  private get broadcast(): number[] {
    return this.combine((ip, mask) => ip | (~mask & 255));
  }

  get networkText(): string {
    return dotted(this.network);
  }

  get broadcastText(): string {
    return dotted(this.broadcast);
  }

  get wildcardText(): string {
    return dotted(this.maskOctets.map((mask) => 255 - mask));
  }

  /** First host " - " last host. Every listed mask is at most /30, so only the fourth octet moves. */
  get hostRangeText(): string {
    const first = this.network;
    const last = this.broadcast;
    first[3] += 1;
    last[3] -= 1;
    return `${dotted(first)} - ${dotted(last)}`;
  }

  /** 2^(32 - prefix) - 2: from 16777214 for /8 down to 2 for /30. */
  get hostCount(): number {
    if (SubnetCalculator.parseDottedQuad(this.maskText) === null) return 0;
    return 2 ** (32 - SubnetCalculator.prefixLength(this.maskText)) - 2;
  }

  /** True when every octet of the address lies between those of the two bounds. */
  isInRange(low: string, high: string): boolean {
    const lo = SubnetCalculator.parseDottedQuad(low);
    if (lo === null) throw new InvalidParameterError(low);
    const hi = SubnetCalculator.parseDottedQuad(high);
    if (hi === null) throw new InvalidParameterError(high);
    return this.ipOctets.every((ip, i) => lo[i] <= ip && ip <= hi[i]);
  }

  get isLoopback(): boolean {
    return this.inAnyRange([['127.0.0.0', '127.255.255.255']]);
  }

  get isPrivate(): boolean {
    return this.inAnyRange([
      ['10.0.0.0', '10.255.255.255'],
      ['172.16.0.0', '172.31.255.255'],
      ['192.168.0.0', '192.168.255.255'],
    ]);
  }

  private inAnyRange(ranges: readonly (readonly [string, string])[]): boolean {
    try {
      return ranges.some(([low, high]) => this.isInRange(low, high));
    } catch (error) {
      if (error instanceof InvalidParameterError) return false;
      throw error;
    }
  }
}

/** The key of the address type: loopback first, then private, else public. */
export type AddressTypeKey = 'localhost' | 'ip_privato' | 'ip_pubblico';

export interface SubnetResults {
  readonly network: string;
  readonly broadcast: string;
  readonly hostRange: string;
  readonly wildcard: string;
  readonly hostCount: number;
  readonly addressTypeKey: AddressTypeKey;
}

/**
 * One calculation as the page runs it: a fresh calculator, the typed address
 * (empty: MissingInputError), the class and the mask.
 */
export function calculateSubnet(typedAddress: string, classIndex: number, maskIndex: number): SubnetResults {
  const calculator = new SubnetCalculator();
  calculator.setIp(InputHelpers.readRequiredText(typedAddress));
  calculator.classIndex = classIndex;
  calculator.maskIndex = maskIndex;
  return {
    network: calculator.networkText,
    broadcast: calculator.broadcastText,
    hostRange: calculator.hostRangeText,
    wildcard: calculator.wildcardText,
    hostCount: calculator.hostCount,
    addressTypeKey: calculator.isLoopback ? 'localhost' : calculator.isPrivate ? 'ip_privato' : 'ip_pubblico',
  };
}
