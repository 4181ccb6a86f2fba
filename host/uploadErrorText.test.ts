/*
 * Pins down the exact text uploadErrorText gives for a failed upload, comparing the whole result
 * so that blotting too much fails as surely as letting a secret through. Literal messages go in
 * together with a settings object, and nothing connects to a server. The first table keeps one set
 * of settings and varies the message; the second replaces some settings per row, so that the
 * stretches to blot overlap or lie inside one another. The last test turns to settings whose
 * characters have a meaning in a regular expression.
 */
import { describe, expect, it } from 'vitest';
import type { FtpUploadSettings } from './hostSettings';
import { uploadErrorText } from './uploadErrorText';

/**
 * Only host, user and password steer the blotting. The port is never compared: a port goes because
 * up to five digits after a colon count as part of the name or address, which is why 30001
 * vanishes in the rows below just as 2199 does.
 */
const settings: FtpUploadSettings = {
  host: 'ftp.example.org',
  port: 2199,
  user: 'uploader-7c1',
  password: 'pw-51e0b9',
  tls: 'explicit',
  extraCa: null,
};

describe('the logged text of a failed upload', () => {
  // Pairs of raw message and expected log text. Rows that come out unchanged guard the other side:
  // "12:30:45" fits the loose IPv6 candidate pattern, but neither it nor "12:30", left once ":45"
  // is taken for a port, passes isIP, and "1.2.3" has one part too few for IPv4. In "::1:2199" the
  // port reads as a last IPv6 group, so the whole is already a valid address.
  it.each([
    ['connect ECONNREFUSED 203.0.113.7:2199 (control socket)', 'connect ECONNREFUSED *** (control socket)'],
    ['connect ECONNREFUSED ::1:2199 (control socket)', 'connect ECONNREFUSED *** (control socket)'],
    ['connect ETIMEDOUT [2001:db8::7]:2199', 'connect ETIMEDOUT ***'],
    ['connect ECONNREFUSED ::ffff:203.0.113.7:30001 (data socket)', 'connect ECONNREFUSED *** (data socket)'],
    ['getaddrinfo ENOTFOUND FTP.Example.org', 'getaddrinfo ENOTFOUND ***'],
    ["Host: ftp.example.org. is not in the cert's altnames: IP Address:203.0.113.7", "Host: ***. is not in the cert's altnames: IP Address:***"],
    [
      "Hostname/IP does not match certificate's altnames: Host: ftp.example.org. is not in the cert's altnames: DNS:files.example.net, DNS:*.example.net, IP Address:198.51.100.9, IP Address:2001:DB8:0:0:0:0:0:7, email:ops@example.net, URI:https://example.net/",
      "Hostname/IP does not match certificate's altnames: Host: ***. is not in the cert's altnames: DNS:***, DNS:***, IP Address:***, IP Address:***, email:***, URI:***",
    ],
    // A name holding a comma is quoted, and the comma is no end of the entry.
    ["Host: ftp.example.org. is not in the cert's altnames: DNS:\"we,ird.example.net\", DNS:x.example.net", "Host: ***. is not in the cert's altnames: DNS:***, DNS:***"],
    ["Hostname/IP does not match certificate's altnames: Host: ftp.example.org. is not cert's CN: a.example.net,b.example.net", "Hostname/IP does not match certificate's altnames: Host: ***. is not cert's CN: ***"],
    ["Hostname/IP does not match certificate's altnames: IP: 203.0.113.7 is not in the cert's list: 198.51.100.9, 2001:db8::7", "Hostname/IP does not match certificate's altnames: IP: *** is not in the cert's list: ***"],
    ["Hostname/IP does not match certificate's altnames: Cert does not contain a DNS name", "Hostname/IP does not match certificate's altnames: Cert does not contain a DNS name"],
    ['Timeout when trying to open data connection to ftp.example.org:30001', 'Timeout when trying to open data connection to ***'],
    ["Can't parse PASV response: 227 Entering Passive Mode (203,0,113,7,117,49)", "Can't parse PASV response: 227 Entering Passive Mode (***)"],
    ['530 Login incorrect for uploader-7c1 with pw-51e0b9', '530 Login incorrect for *** with ***'],
    // A server may echo the log-in in another letter case.
    ['530 Login incorrect for UPLOADER-7C1 with Pw-51E0b9', '530 Login incorrect for *** with ***'],
    ['Timeout (control socket) after 12:30:45, reply 550 of 1.2.3', 'Timeout (control socket) after 12:30:45, reply 550 of 1.2.3'],
    // An address that ends a sentence is an address all the same.
    ['421 Too many connections from 203.0.113.7.', '421 Too many connections from ***.'],
    // The name checked is the one before ". is not", however many "Host: " come first.
    ["Host: Host: Host: files.example.net. is not cert's CN: x.example.net", "Host: Host: Host: ***. is not cert's CN: ***"],
  ])('%j is logged as %j', (message, logged) => {
    // Wrapped in an Error, so the text comes from its message property; String(error) would put
    // "Error: " in front and no row would match.
    expect(uploadErrorText(new Error(message), settings)).toBe(logged);
  });

  // Every row expects one blot per joined run, not one per secret found. With user "ftp.zen" and
  // host "zentrop.it", "refused ftp.zentrop.it:21" has the user at 8 to 15 and the host with its
  // port at 12 to 25; joined they are 8 to 25, one "***". Likewise "aba" stands in "user ababa" at
  // 5 to 8 and 7 to 10, and a search that skipped overlapping matches would leave "ba" readable.
  it.each<[string, Partial<FtpUploadSettings>, string, string]>([
    ['the user is part of the name', { user: 'zentrop', host: 'ftp.zentrop-vault.invalid' }, 'getaddrinfo ENOTFOUND ftp.zentrop-vault.invalid (control socket)', 'getaddrinfo ENOTFOUND *** (control socket)'],
    ['the user is part of the name, a port after it', { user: 'zentrop', host: 'ftp.zentrop.it' }, 'Timeout when trying to open data connection to ftp.zentrop.it:30001', 'Timeout when trying to open data connection to ***'],
    ['the password is part of the user', { user: 'admin', password: 'adm' }, '530 Login incorrect for admin', '530 Login incorrect for ***'],
    ['the name is part of the password', { host: 'vault', password: 'my-vault-key' }, 'login as x with MY-VAULT-KEY to vault', 'login as x with *** to ***'],
    ['the user and the name overlap', { user: 'ftp.zen', host: 'zentrop.it' }, 'refused ftp.zentrop.it:21 for ftp.zen', 'refused *** for ***'],
    ['the user overlaps itself', { user: 'aba' }, 'user ababa', 'user ***'],
    // A log-in inside an address or a word of the refusal hides none of the rest.
    ['the user is part of an address', { user: '113' }, '530 Log-in from 203.0.113.7:2199 refused', '530 Log-in from *** refused'],
    ['the user is part of a passive-mode address', { user: '113' }, '530 Data connection (203,0,113,7,117,49) refused', '530 Data connection (***) refused'],
    ['the user is part of an IPv6 address', { user: 'db8' }, 'connect ECONNREFUSED [2001:db8::7]:2199', 'connect ECONNREFUSED ***'],
    [
      'the user is a word of the refusal',
      { user: 'cert' },
      "Hostname/IP does not match certificate's altnames: Host: ftp.example.org. is not in the cert's altnames: DNS:files.example.net, DNS:*.example.net",
      "Hostname/IP does not match ***ificate's altnames: Host: ***. is not in the ***'s altnames: DNS:***, DNS:***",
    ],
    [
      'the user is an entry type of the refusal',
      { user: 'dns' },
      "Host: ftp.example.org. is not in the cert's altnames: DNS:files.example.net, DNS:*.example.net",
      "Host: ***. is not in the cert's altnames: ***:***, ***:***",
    ],
    ['the name is an IPv6 address in brackets', { host: '2001:db8::7' }, 'Timeout when trying to open data connection to [2001:db8::7]:21', 'Timeout when trying to open data connection to ***'],
    ['the name is the start of a longer address', { host: '10.0.0.1' }, 'connect ECONNREFUSED 10.0.0.10:21', 'connect ECONNREFUSED ***'],
    // Casing that changes the length: "ß" upper-cases to "SS", "İ" lower-cases to "i" and a dot above.
    ['the password is echoed upper-cased and longer', { password: 'straße' }, '530 Login incorrect with STRASSE', '530 Login incorrect with ***'],
    ['the user is echoed lower-cased and longer', { user: 'İzmir' }, '530 User i\u0307zmir unknown', '530 User *** unknown'],
  ])('blots all of the log-in and the name where %s', (_case, given, message, logged) => {
    // The row's fields must be spread last, or the shared settings would overwrite them.
    expect(uploadErrorText(new Error(message), { ...settings, ...given })).toBe(logged);
  });

  it('takes a name or a log-in with characters that mean something in a pattern as it is', () => {
    // Unescaped, the "(" would open a group that nothing closes and building the pattern would
    // throw. A plain string is passed here, which takes the String(error) path.
    expect(uploadErrorText('refused by ftp.example.org', { ...settings, host: 'ftp.exam+le.(org' })).toBe('refused by ftp.example.org');
    expect(uploadErrorText('refused by ftp.exam+le.(org', { ...settings, host: 'ftp.exam+le.(org' })).toBe('refused by ***');
    const login = { ...settings, user: 'Zed.Op', password: 'p(A+s]$' };
    // The dot in the user stands for a dot alone, so "ZEDXOP" stays, while the password is still
    // found in another letter case.
    expect(uploadErrorText('530 for ZEDXOP with P(a+S]$', login)).toBe('530 for ZEDXOP with ***');
    // Shows that the user is searched for at all, so the "ZEDXOP" above survives because of its
    // "X".
    expect(uploadErrorText('530 for zed.op', login)).toBe('530 for ***');
  });
});
