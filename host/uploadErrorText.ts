// The text of a failed upload as the host logs it. The host settings are
// never written to a log, and an FTP client's errors name what it talked to:
// the log-in, the server's name, the addresses that name resolved to (Node's
// "connect ECONNREFUSED 127.0.0.1:2199", a certificate's "IP Address:…"),
// the data connection's address in a passive-mode reply, and every name in
// the refusal of a certificate made out to another server. A server may echo
// the log-in in another letter case. All of it is blotted out; what went
// wrong stays readable.
//
// Every place to blot is looked for in the text as it came, and the places
// that overlap are joined before any is replaced: a log-in inside an address
// or inside a word of the refusal then cannot hide the rest of it from the
// other searches. The text is a server's reply of up to 64 KiB, so every
// search stays linear in it.
import { isIP } from 'node:net';
import type { FtpUploadSettings } from './hostSettings';

const BLOT = '***';

/** Where a stretch to blot starts and where it ends (exclusive). */
type Stretch = [start: number, end: number];

/** An IPv6 literal, bracketed or not, with a port after it or not. */
const IPV6_CANDIDATE = /\[?(?:[0-9A-Fa-f]{0,4}:){2,7}[0-9A-Fa-f.]*\]?(?::[0-9]{1,5})?/g;
/**
 * An IPv4 literal, with a port after it or not, not part of a longer run of
 * digits and dots; the full stop that ends a sentence may follow it.
 */
const IPV4_CANDIDATE = /(?<![0-9.])(?:[0-9]{1,3}\.){3}[0-9]{1,3}(?::[0-9]{1,5})?(?!\.?[0-9])/g;
/** A passive-mode reply's address and port: h1,h2,h3,h4,p1,p2. */
const PASSIVE_ADDRESS = /(?<![0-9,])[0-9]{1,3}(?:,[0-9]{1,3}){5}(?![0-9,])/g;

/**
 * The names in Node's refusal of a certificate made out to another server,
 * each in a named group: the name checked ("Host: <name>. is not…", "IP:
 * <address> is not…"), the certificate's common name and IP list, and its
 * alternative names, whose entries ALT_NAME_ENTRY takes apart.
 */
const CERT_NAME_PATTERNS = [
  // A name holds no "Host: " of its own: the scan from one "Host: " ends at
  // the next, so a line of them is read once, not once from each.
  /\bHost: (?<name>(?:(?!Host: |\. is not )[^\n])+)\. is not /dg,
  /\bIP: (?<name>\S+) is not in the cert's list: (?<list>[^\n]*)/dg,
  /\bis not cert's CN: (?<name>[^\n]*)/dg,
];
const CERT_ALT_NAMES = /\bis not in the cert's altnames: (?<names>[^\n]*)/dg;
/**
 * One entry of the alternative names ("DNS:<name>, IP Address:<address>, …",
 * a name holding a comma quoted). Entry types are short words ("DNS", "IP
 * Address", "Registered ID"); bounding them keeps the scan linear in a
 * certificate of many names.
 */
const ALT_NAME_ENTRY = /(?:^|, )[A-Za-z][A-Za-z ]{0,19}:(?<name>"(?:[^"\\]|\\.)*"|(?:(?!, [A-Za-z][A-Za-z ]{0,19}:).)*)/dg;

/** Where the named groups of every match of a pattern stand, counted from `offset`. */
function groupStretches(text: string, pattern: RegExp, offset = 0): Stretch[] {
  const found: Stretch[] = [];
  for (const match of text.matchAll(pattern)) {
    for (const span of Object.values(match.indices?.groups ?? {})) {
      if (span !== undefined && span[1] > span[0]) found.push([offset + span[0], offset + span[1]]);
    }
  }
  return found;
}

function certificateNameStretches(text: string): Stretch[] {
  const found = CERT_NAME_PATTERNS.flatMap((pattern) => groupStretches(text, pattern));
  for (const [start, end] of groupStretches(text, CERT_ALT_NAMES)) found.push(...groupStretches(text.slice(start, end), ALT_NAME_ENTRY, start));
  return found;
}

/** Whether a candidate is an address literal (a port after it included). */
function isAddress(candidate: string): boolean {
  if (isIP(candidate) !== 0) return true;
  const withoutPort = candidate.replace(/:[0-9]{1,5}$/, '');
  const bare = withoutPort.startsWith('[') && withoutPort.endsWith(']') ? withoutPort.slice(1, -1) : withoutPort;
  return isIP(bare) !== 0;
}

/** Where every match of a pattern stands that `keep` accepts. */
function matchStretches(text: string, pattern: RegExp, keep: (match: string) => boolean = () => true): Stretch[] {
  return [...text.matchAll(pattern)].filter((match) => keep(match[0])).map((match) => [match.index, match.index + match[0].length]);
}

function addressStretches(text: string): Stretch[] {
  return [...matchStretches(text, IPV6_CANDIDATE, isAddress), ...matchStretches(text, IPV4_CANDIDATE, isAddress), ...matchStretches(text, PASSIVE_ADDRESS)];
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A secret as written, upper-cased and lower-cased, each then matched in any
 * letter case. Casing may change the length ("straße" echoed as "STRASSE",
 * "İzmir" as "i̇zmir"), which matching in any case alone does not see.
 */
function secretForms(secret: string): string[] {
  return [...new Set([secret, secret.toUpperCase(), secret.toLowerCase()])].filter((form) => form !== '');
}

/**
 * Where the log-in and the server's name stand (Node writes the name as it
 * was given, or in lower case; a port may follow it). An address given as the
 * name is also found as an address, brackets and port included.
 */
function secretStretches(text: string, settings: FtpUploadSettings): Stretch[] {
  const patterns = [settings.password, settings.user].flatMap(secretForms).map(escapeRegExp);
  for (const host of secretForms(settings.host).map(escapeRegExp)) patterns.push(`${host}(?::[0-9]{1,5})?`);
  const found: Stretch[] = [];
  for (const pattern of patterns) {
    // A look-ahead finds overlapping places too ("aa" in "aaa" twice).
    for (const match of text.matchAll(new RegExp(`(?=(${pattern}))`, 'giu'))) found.push([match.index, match.index + match[1].length]);
  }
  return found;
}

/** The stretches in order, those that overlap joined; those that only touch stay apart. */
function joined(stretches: Stretch[]): Stretch[] {
  const sorted = [...stretches].sort((a, b) => a[0] - b[0]);
  const result: Stretch[] = [];
  for (const [start, end] of sorted) {
    const last = result.at(-1);
    if (last !== undefined && start < last[1]) last[1] = Math.max(last[1], end);
    else result.push([start, end]);
  }
  return result;
}

export function uploadErrorText(error: unknown, settings: FtpUploadSettings): string {
  const text = error instanceof Error ? error.message : String(error);
  const stretches = joined([...secretStretches(text, settings), ...addressStretches(text), ...certificateNameStretches(text)]);
  let blotted = '';
  let kept = 0;
  for (const [start, end] of stretches) {
    blotted += text.slice(kept, start) + BLOT;
    kept = end;
  }
  return blotted + text.slice(kept);
}
