// Blotting the log text of a failed upload. The FTP client passes on one
// server reply of up to 64 KiB, written by the server, so the hostile shapes
// of that size must blot in time linear in the text; a short reply stands
// beside them as the reference, and 1 MB of the worst shape shows the growth.
import { bench, describe } from 'vitest';
import type { FtpUploadSettings } from './hostSettings';
import { uploadErrorText } from './uploadErrorText';

const settings: FtpUploadSettings = { host: 'ftp.example.org', port: 21, user: 'uploader-7c1', password: 'pw-51e0b9', tls: 'explicit', extraCa: null };
const KIB_64 = 64 * 1024;
const fill = (unit: string, length: number) => unit.repeat(Math.ceil(length / unit.length));

const SHORT_REPLY = '530 Login incorrect for uploader-7c1 from 203.0.113.7:2199';
const REPLIES = {
  '64 KiB of "Host: "': fill('Host: ', KIB_64),
  '1 MB of "Host: "': fill('Host: ', 1_000_000),
  '64 KiB certificate refusal of many names': `Host: ftp.example.org. is not in the cert's altnames: ${fill('DNS:n.example.net, IP Address:198.51.100.9, ', KIB_64)}`,
  '64 KiB of address-like runs': fill('203.0.113.7:2199 2001:db8::7 (203,0,113,7,117,49) 12:30:45 ', KIB_64),
  '64 KiB of the log-in echoed': fill('UPLOADER-7C1 FTP.EXAMPLE.ORG:21 ', KIB_64),
};

describe('blotting the log text of a failed upload', () => {
  bench('a short reply', () => void uploadErrorText(SHORT_REPLY, settings));
  for (const [name, reply] of Object.entries(REPLIES)) bench(name, () => void uploadErrorText(reply, settings));
});
