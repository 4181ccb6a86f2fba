// The text of a failed upload as the host logs it. The host settings are
// never written to a log, and an FTP client's errors name what it talked to:
// the log-in, the server's name, the addresses that name resolved to (Node's
// "connect ECONNREFUSED 127.0.0.1:2199", a certificate's "IP Address:…"),
// the data connection's address in a passive-mode reply, and every name in
// the refusal of a certificate made out to another server. A server may echo
// the log-in in another letter case. All of it is blotted out; what went
// wrong stays readable.
import { isIP } from 'node:net';
import type { FtpUploadSettings } from './hostSettings';

const BLOT = '***';

/** An IPv6 literal, bracketed or not, with a port after it or not. */
const IPV6_CANDIDATE = /\[?(?:[0-9A-Fa-f]{0,4}:){2,7}[0-9A-Fa-f.]*\]?(?::[0-9]{1,5})?/g;
/** An IPv4 literal, with a port after it or not, not part of a longer run of digits and dots. */
const IPV4_CANDIDATE = /(?<![0-9.])(?:[0-9]{1,3}\.){3}[0-9]{1,3}(?::[0-9]{1,5})?(?![0-9.])/g;
/** A passive-mode reply's address and port: h1,h2,h3,h4,p1,p2. */
const PASSIVE_ADDRESS = /(?<![0-9,])[0-9]{1,3}(?:,[0-9]{1,3}){5}(?![0-9,])/g;

/**
 * The names in Node's refusal of a certificate made out to another server:
 * the name checked ("Host: <name>. is not…", "IP: <address> is not…"), the
 * certificate's common name and IP list, and each entry of its alternative
 * names ("DNS:<name>, IP Address:<address>, …", a name holding a comma
 * quoted).
 */
const CERT_CHECKED_HOST = /\bHost: [^\n]*?\. is not /g;
const CERT_CHECKED_IP = /\bIP: \S+ is not in the cert's list: [^\n]*/g;
const CERT_COMMON_NAME = /\bis not cert's CN: [^\n]*/g;
const CERT_ALT_NAMES = /\bis not in the cert's altnames: [^\n]*/g;
// Entry types are short words ("DNS", "IP Address", "Registered ID"); bounding
// them keeps the scan linear in a certificate of many names.
const ALT_NAME_ENTRY = /(^|, )([A-Za-z][A-Za-z ]{0,19}):(?:"(?:[^"\\]|\\.)*"|(?:(?!, [A-Za-z][A-Za-z ]{0,19}:).)*)/g;
const ALT_NAMES_LABEL = "is not in the cert's altnames: ";

function blotCertificateNames(text: string): string {
  return text
    .replace(CERT_CHECKED_HOST, `Host: ${BLOT}. is not `)
    .replace(CERT_CHECKED_IP, `IP: ${BLOT} is not in the cert's list: ${BLOT}`)
    .replace(CERT_COMMON_NAME, `is not cert's CN: ${BLOT}`)
    .replace(CERT_ALT_NAMES, (match) => ALT_NAMES_LABEL + match.slice(ALT_NAMES_LABEL.length).replace(ALT_NAME_ENTRY, `$1$2:${BLOT}`));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The match blotted when it is an address literal (a port after it included); else kept. */
function blotAddress(match: string): string {
  if (isIP(match) !== 0) return BLOT;
  const withoutPort = match.replace(/:[0-9]{1,5}$/, '');
  const bare = withoutPort.startsWith('[') && withoutPort.endsWith(']') ? withoutPort.slice(1, -1) : withoutPort;
  return isIP(bare) !== 0 ? BLOT : match;
}

/**
 * Where the log-in and the server's name stand in the text, in any letter case
 * (Node writes the name as it was given, or in lower case; a port may follow
 * it), overlapping finds joined. Each is looked for in the text as it came, so
 * a log-in that is part of the name, or the name part of it, leaves no piece
 * of either behind.
 */
function secretStretches(text: string, settings: FtpUploadSettings): Array<[number, number]> {
  const patterns = [settings.password, settings.user].filter((secret) => secret !== '').map(escapeRegExp);
  if (settings.host !== '') patterns.push(`${escapeRegExp(settings.host)}(?::[0-9]{1,5})?`);
  const found: Array<[number, number]> = [];
  for (const pattern of patterns) {
    // A look-ahead finds overlapping places too ("aa" in "aaa" twice).
    for (const match of text.matchAll(new RegExp(`(?=(${pattern}))`, 'giu'))) found.push([match.index, match.index + match[1].length]);
  }
  found.sort((a, b) => a[0] - b[0]);
  const joined: Array<[number, number]> = [];
  for (const [start, end] of found) {
    const last = joined.at(-1);
    if (last !== undefined && start < last[1]) last[1] = Math.max(last[1], end);
    else joined.push([start, end]);
  }
  return joined;
}

function blotSecrets(text: string, settings: FtpUploadSettings): string {
  let blotted = '';
  let kept = 0;
  for (const [start, end] of secretStretches(text, settings)) {
    blotted += text.slice(kept, start) + BLOT;
    kept = end;
  }
  return blotted + text.slice(kept);
}

export function uploadErrorText(error: unknown, settings: FtpUploadSettings): string {
  const text = blotCertificateNames(blotSecrets(error instanceof Error ? error.message : String(error), settings));
  return text.replace(IPV6_CANDIDATE, blotAddress).replace(IPV4_CANDIDATE, blotAddress).replace(PASSIVE_ADDRESS, BLOT);
}
