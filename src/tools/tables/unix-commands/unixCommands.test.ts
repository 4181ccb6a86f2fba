/*
 * Guards the command data as well as the code that builds it. The rows of all six categories are
 * flattened once into one list, which the counts, shared descriptions and spelling rules are
 * checked against. Adding, removing or moving a row can therefore require new numbers here.
 */
import { describe, expect, it } from 'vitest';
import { UNIX_COMMAND_CATEGORIES, UnixCommandCatalogue } from './unixCommands';

const all = UNIX_COMMAND_CATEGORIES.flatMap((c) => c.rows());
const line = (r: { command: string; arguments: string | null }) => (r.arguments === null ? r.command : `${r.command} ${r.arguments}`);
/**
 * Finds a row by its full displayed line; a line that matches no row makes the test throw.
 */
const descriptionOf = (commandLine: string) => all.find((r) => line(r) === commandLine)!.descriptionKey;

describe('UnixCommandCatalogue', () => {
  it('has six categories of 19, 8, 11, 9, 5 and 19 rows, 71 in all', () => {
    expect(UNIX_COMMAND_CATEGORIES.map((c) => [c.titleKey, c.rows().length])).toEqual([
      ['unix_c_files', 19],
      ['unix_c_permissions', 8],
      ['unix_c_archives', 11],
      ['unix_c_apt', 9],
      ['unix_c_users', 5],
      ['unix_c_system', 19],
    ]);
    expect(all).toHaveLength(71);
  });

  it('uses 64 distinct description keys, all of the "unix_c_" family', () => {
    const keys = new Set(all.map((r) => r.descriptionKey));
    // Seven fewer than the 71 rows: the help key serves four rows, and four other keys serve two
    // each.
    expect(keys.size).toBe(64);
    expect([...keys].every((k) => k.startsWith('unix_c_'))).toBe(true);
  });

  it.each([
    ['sudo halt', 'sudo shutdown -h now'],
    ['cat /proc/cpuinfo', 'lscpu'],
    ['gunzip file1 [file2 ...]', 'unzip file1 [file2 ...]'],
    ['gzip file', 'gzip filename.gz file1 [file2 ...]'],
    ['tar --help', 'apt-get'],
  ])('"%s" and "%s" share a description', (first, second) => {
    expect(descriptionOf(first)).toBe(descriptionOf(second));
  });

  it('ends repeated arguments with "…" in files and permissions and with "..." in archives', () => {
    const repeats = (rows: readonly { arguments: string | null }[]) => rows.map((r) => r.arguments ?? '').filter((a) => a.includes('['));
    for (const args of [...repeats(UnixCommandCatalogue.files), ...repeats(UnixCommandCatalogue.permissions)]) {
      // Not anchored to the end, since the cp patterns continue with a destination after the
      // bracket.
      expect(args).toMatch(/ \u2026\]/);
      expect(args).not.toContain('...');
    }
    const archived = repeats(UnixCommandCatalogue.archives);
    // Without this check, an empty selection would let the loop below pass untested.
    expect(archived.length).toBeGreaterThan(0);
    for (const args of archived) {
      expect(args).toMatch(/ \.\.\.\]$/);
      expect(args).not.toContain('\u2026');
    }
  });

  it('keeps rows alone or with arguments exactly as typed', () => {
    expect(UnixCommandCatalogue.files[4]).toEqual({ command: 'cd', arguments: '..', descriptionKey: 'unix_c_cd_dotdot' });
    expect(UnixCommandCatalogue.files[14]).toEqual({ command: 'pwd', arguments: null, descriptionKey: 'unix_c_pwd' });
    expect(all.every((r) => r.command.length > 0 && r.command.trim() === r.command)).toBe(true);
  });

  it('builds each list once and lets nothing change it', () => {
    expect(UnixCommandCatalogue.system).toBe(UnixCommandCatalogue.system);
    // Freezing is shallow, so the list and a row are checked separately.
    expect(Object.isFrozen(UnixCommandCatalogue.users) && Object.isFrozen(UnixCommandCatalogue.users[0])).toBe(true);
  });
});
