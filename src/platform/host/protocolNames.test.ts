/*
 * Pins down which names, document paths, site addresses and archive names are accepted. Each block
 * feeds a table of texts to one checking function and compares the result, which is a boolean, a
 * list of segments, a thrown error, or a path or null. The cases share no state, so they can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { documentPathSegments, DocumentPathError } from '../documents';
import { isSafeName } from './protocolNames';
import { allowedSitePath, MAKER_SITE_ORIGIN } from './protocolSite';
import { isUploadArchiveName } from './protocolUpload';

describe('isSafeName', () => {
  // The 100-character name sits exactly on the default limit, and 101 characters are refused
  // below. "..." passes because only the exact names "." and ".." are turned away.
  it.each(['Italiano', 'Português (Brasil)', ' it.zip', 'a'.repeat(100), '中文', '...', 'x.json.bad'])('takes %j', (name) => {
    expect(isSafeName(name)).toBe(true);
  });
  it.each(['', '.', '..', 'a/b', 'a\\b', 'C:', 'a\u0000', 'tab\there', 'line\n', 'del\u007f', 'c1\u0085', 'a'.repeat(101)])('refuses %j', (name) => {
    expect(isSafeName(name)).toBe(false);
  });
});

describe('documentPathSegments', () => {
  it('splits a path of safe segments', () => {
    expect(documentPathSegments('TranslatorTool/Upload/meta.txt')).toEqual(['TranslatorTool', 'Upload', 'meta.txt']);
  });
  // Split at "/", the first, second, third and fifth texts each hold an empty segment; the others
  // hold ".." or a backslash.
  it.each(['', '/abs', 'a//b', 'a/../b', 'trailing/', 'a\\b'])('refuses %j', (path) => {
    expect(() => documentPathSegments(path)).toThrow(DocumentPathError);
  });
});

describe('allowedSitePath', () => {
  // The URL parser resolves "../" before the folder check, so the fourth address becomes
  // /wp-config.php and matches no prefix. It leaves %2F and %5c encoded, so those fall to the
  // pattern for encoded separators. "translated/" fails because the prefix ends in a slash, and a
  // port makes the origin differ.
  it.each<[string, string | null]>([
    [`${MAKER_SITE_ORIGIN}/wp-content/uploads/translate/zentrop_mobkit/info.csv`, '/wp-content/uploads/translate/zentrop_mobkit/info.csv'],
    [`${MAKER_SITE_ORIGIN}/_dataserver/update_zentrop_android.txt`, '/_dataserver/update_zentrop_android.txt'],
    [`${MAKER_SITE_ORIGIN}/wp-content/uploads/translate/notify_upload.php?file=a.zip&mail=b`, '/wp-content/uploads/translate/notify_upload.php?file=a.zip&mail=b'],
    [`${MAKER_SITE_ORIGIN}/wp-content/uploads/translate/../../../wp-config.php`, null],
    [`${MAKER_SITE_ORIGIN}/wp-content/uploads/translate/a%2F..%2F..%2Fx`, null],
    [`${MAKER_SITE_ORIGIN}/wp-content/uploads/translate/a%5cb`, null],
    [`${MAKER_SITE_ORIGIN}/wp-content/uploads/translate/a#frag`, null],
    [`${MAKER_SITE_ORIGIN}/wp-content/uploads/translated/x`, null],
    [`${MAKER_SITE_ORIGIN}:8443/_dataserver/x`, null],
  ])('%s → %j', (address, path) => {
    expect(allowedSitePath(address, MAKER_SITE_ORIGIN)).toBe(path);
  });
});

describe('isUploadArchiveName', () => {
  // "a/b" satisfies the date pattern and is stopped by the character loop, while the CR and LF
  // already fail the pattern, whose dot matches no line break. The last name has 20 + 240 + 4 =
  // 264 characters, over the limit of 255.
  it.each<[string, boolean]>([
    ['2024-03-05_14-07-09_Zentrop_Italiano.zip', true],
    ['2024-03-05_14-07-09_Zentrop_Português (Brasil)_incomplete.zip', true],
    ['2024-03-05_14-07-09_Zentrop_a/b.zip', false],
    ['2024-03-05_14-07-09_Zentrop_a\r\nDELE x.zip', false],
    ['2024-03-05_14-07-09_Zentrop_x.txt', false],
    ['Zentrop_Italiano.zip', false],
    [`2024-03-05_14-07-09_${'x'.repeat(240)}.zip`, false],
  ])('%j → %s', (name, accepted) => {
    expect(isUploadArchiveName(name)).toBe(accepted);
  });
});
