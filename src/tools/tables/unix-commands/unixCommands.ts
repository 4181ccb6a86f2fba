// The Unix commands reference card: six categories of everyday shell
// commands, each row a command line and the key of its description.
import type { StringKey } from '@core/appStrings';

/**
 * One displayed row, produced by rows() below. The page tests arguments against null, so an
 * undefined value would slip through and draw an empty italic span.
 */
export interface UnixCommandRow {
  /** The command with its fixed options, exactly as typed at a shell. */
  readonly command: string;
  /** The argument pattern shown after the command; null for a command shown alone. */
  readonly arguments: string | null;
  /**
   * Not unique: 'unix_c_help', for instance, describes four rows. It cannot serve as a row's
   * identity or as a list key.
   */
  readonly descriptionKey: StringKey;
}

/**
 * The short form used in the tables below, where a command without arguments simply omits the
 * field.
 */
type RowSpec = { command: string; arguments?: string; descriptionKey: StringKey };

/**
 * Turns the short specs into finished rows, keeping their order. { command: 'pwd' } with its
 * description key becomes a row whose arguments are null, while 'cd' with '..' keeps '..'
 * unchanged.
 */
function rows(specs: readonly RowSpec[]): readonly UnixCommandRow[] {
  // Object.freeze reaches one level only, so each row is frozen as well as the array. The fields
  // are strings or null, which leaves nothing changeable deeper down; this matters because all
  // callers share the same objects.
  return Object.freeze(specs.map((s) => Object.freeze({ command: s.command, arguments: s.arguments ?? null, descriptionKey: s.descriptionKey })));
}

/** A list built on its first use and kept for the process. */
function once(build: () => readonly UnixCommandRow[]): () => readonly UnixCommandRow[] {
  // Each call of once has its own variable here, so the six categories are built and kept
  // independently.
  let list: readonly UnixCommandRow[] | null = null;
  // Builds only while the variable is null and returns the same array ever after. If build throws,
  // nothing is stored and the next call tries again.
  return () => (list ??= build());
}

/**
 * Order is display order, and the tests read positions 4 ('cd ..') and 14 ('pwd') directly.
 * Repetition is written with the single character "…" here, not with three dots.
 */
const files = once(() =>
  rows([
    { command: 'ls', descriptionKey: 'unix_c_ls_current' },
    { command: 'ls', arguments: 'dirpath', descriptionKey: 'unix_c_ls_path' },
    { command: 'cd', arguments: 'dirpath', descriptionKey: 'unix_c_cd_path' },
    { command: 'cd', descriptionKey: 'unix_c_cd' },
    { command: 'cd', arguments: '..', descriptionKey: 'unix_c_cd_dotdot' },
    { command: 'cp', arguments: 'source1 [source2 …] destination', descriptionKey: 'unix_c_cp' },
    { command: 'cp -r', arguments: 'source1 [source2 …] destination', descriptionKey: 'unix_c_cp_r' },
    { command: 'mv', arguments: 'source destination', descriptionKey: 'unix_c_mv_move' },
    { command: 'mv', arguments: 'oldname newname', descriptionKey: 'unix_c_mv_rename' },
    { command: 'rm', arguments: 'file1 [file2 …]', descriptionKey: 'unix_c_rm_file' },
    { command: 'rmdir', arguments: 'dir1 [dir2 …]', descriptionKey: 'unix_c_rm_dir' },
    { command: 'rm -rf', arguments: 'dir [dir2 …]', descriptionKey: 'unix_c_rm_rf' },
    { command: 'touch', arguments: 'file', descriptionKey: 'unix_c_touch' },
    { command: 'mkdir', arguments: 'dir', descriptionKey: 'unix_c_mkdir' },
    { command: 'pwd', descriptionKey: 'unix_c_pwd' },
    { command: 'cat', arguments: 'file1 [file2 …]', descriptionKey: 'unix_c_cat' },
    { command: 'more', arguments: 'file1 [file2 …]', descriptionKey: 'unix_c_more' },
    { command: 'head', arguments: 'file1 [file2 …]', descriptionKey: 'unix_c_head' },
    { command: 'tail', arguments: 'file1 [file2 …]', descriptionKey: 'unix_c_tail' },
  ]),
);

/**
 * Repeated arguments use the single character "…", as in the files list. The two chmod rows and
 * the two chown rows share a command and differ only in argument pattern and description.
 */
const permissions = once(() =>
  rows([
    { command: 'chmod', arguments: 'ugo file1 [file2 …]', descriptionKey: 'unix_c_chmod_ugo' },
    { command: 'chmod', arguments: 'reference operator mode file1 [file2 …]', descriptionKey: 'unix_c_chmod_simb' },
    { command: 'chown', arguments: 'user file1 [file2 …]', descriptionKey: 'unix_c_chown_user' },
    { command: 'chown', arguments: 'user:group file1 [file2 …]', descriptionKey: 'unix_c_chown_group' },
    { command: 'chown -R', arguments: 'user dir1 [dir2 …]', descriptionKey: 'unix_c_chown_r' },
    { command: 'chgrp', arguments: 'group file1 [file2 …]', descriptionKey: 'unix_c_chgrp' },
    { command: 'chgrp -R', arguments: 'group dir1 [dir2 …]', descriptionKey: 'unix_c_chgrp_r' },
    { command: 'ls -l', arguments: 'file', descriptionKey: 'unix_c_ls_l' },
  ]),
);

/**
 * Unlike the two lists above, repetition is written here as three full stops, and the tests
 * require the closing bracket to end the pattern. Rows may share a description: gunzip and unzip
 * use one key, and so do both gzip forms and the three --help rows.
 */
const archives = once(() =>
  rows([
    { command: 'tar -cf', arguments: 'archivename file1 [file2 ...]', descriptionKey: 'unix_c_tar_cf' },
    { command: 'tar -czf', arguments: 'archivename file1 [file2 ...]', descriptionKey: 'unix_c_tar_czf' },
    { command: 'tar -xf', arguments: 'archivename', descriptionKey: 'unix_c_tar_xf' },
    { command: 'tar -tvf', arguments: 'archivename', descriptionKey: 'unix_c_tar_tvf' },
    { command: 'tar --help', descriptionKey: 'unix_c_help' },
    { command: 'gzip', arguments: 'file', descriptionKey: 'unix_c_gzip' },
    { command: 'gzip', arguments: 'filename.gz file1 [file2 ...]', descriptionKey: 'unix_c_gzip' },
    { command: 'gunzip', arguments: 'file1 [file2 ...]', descriptionKey: 'unix_c_gunzip' },
    { command: 'gzip --help', descriptionKey: 'unix_c_help' },
    { command: 'unzip', arguments: 'file1 [file2 ...]', descriptionKey: 'unix_c_gunzip' },
    { command: 'unzip --help', descriptionKey: 'unix_c_help' },
  ]),
);

/**
 * Options stand inside the command, as in 'sudo apt-get -f install', so only the package name is
 * shown in italics. The last row, plain 'apt-get', reuses the help description of the archive
 * rows.
 */
const apt = once(() =>
  rows([
    { command: 'sudo apt-get install', arguments: 'packagename', descriptionKey: 'unix_c_apt_install' },
    { command: 'sudo apt-get -f install', arguments: 'packagename', descriptionKey: 'unix_c_apt_f_install' },
    { command: 'sudo apt-get remove', arguments: 'packagename', descriptionKey: 'unix_c_apt_remove' },
    { command: 'sudo apt-get --purge remove', arguments: 'packagename', descriptionKey: 'unix_c_apt_p_remove' },
    { command: 'sudo apt-get autoremove', arguments: 'packagename', descriptionKey: 'unix_c_apt_autoremove' },
    { command: 'sudo apt-get update', descriptionKey: 'unix_c_apt_update' },
    { command: 'sudo apt-get upgrade', descriptionKey: 'unix_c_apt_upgrade' },
    { command: 'sudo apt-get dist-upgrade', descriptionKey: 'unix_c_apt_dist_upgrade' },
    { command: 'apt-get', descriptionKey: 'unix_c_help' },
  ]),
);

/**
 * In the last row '-d' follows the user name, so it belongs to the arguments and is shown in
 * italics with them. Both passwd rows have the same command; only their arguments tell them apart.
 */
const users = once(() =>
  rows([
    { command: 'sudo adduser', arguments: 'username', descriptionKey: 'unix_c_adduser' },
    { command: 'sudo userdel', arguments: 'username', descriptionKey: 'unix_c_userdel' },
    { command: 'sudo userdel -r', arguments: 'username', descriptionKey: 'unix_c_userdel_r' },
    { command: 'sudo passwd', arguments: 'username', descriptionKey: 'unix_c_passwd' },
    { command: 'sudo passwd', arguments: 'username -d', descriptionKey: 'unix_c_passwd_d' },
  ]),
);

/**
 * Fixed operands such as '/proc/cpuinfo' and '-h now' are part of the command, since the reader
 * has nothing to replace in them. Two pairs of equivalent commands share a description: halt with
 * shutdown, and the cpuinfo file with lscpu.
 */
const system = once(() =>
  rows([
    { command: 'sudo halt', descriptionKey: 'unix_c_shutdown' },
    { command: 'sudo shutdown -h now', descriptionKey: 'unix_c_shutdown' },
    { command: 'sudo reboot', descriptionKey: 'unix_c_reboot' },
    { command: 'top', descriptionKey: 'unix_c_top' },
    { command: 'kill', arguments: 'pid', descriptionKey: 'unix_c_kill' },
    { command: 'free', descriptionKey: 'unix_c_free' },
    { command: 'fdisk -l', descriptionKey: 'unix_c_fdisk_l' },
    { command: 'df', descriptionKey: 'unix_c_df' },
    { command: 'cat /proc/cpuinfo', descriptionKey: 'unix_c_cpuinfo' },
    { command: 'lscpu', descriptionKey: 'unix_c_cpuinfo' },
    { command: 'uptime', descriptionKey: 'unix_c_uptime' },
    { command: 'uname -a', descriptionKey: 'unix_c_uname' },
    { command: 'lsusb', descriptionKey: 'unix_c_lsusb' },
    { command: 'ifconfig', descriptionKey: 'unix_c_ifconfig' },
    { command: 'iwconfig', descriptionKey: 'unix_c_iwconfig' },
    { command: 'wget', arguments: 'url', descriptionKey: 'unix_c_wget' },
    { command: 'ping', arguments: 'host', descriptionKey: 'unix_c_ping' },
    { command: 'hostname', descriptionKey: 'unix_c_hostname' },
    { command: 'whoami', descriptionKey: 'unix_c_whoami' },
  ]),
);

/**
 * Getters rather than plain fields, so importing this module builds no list; the first read of a
 * category builds it and later reads return that same frozen array.
 */
export const UnixCommandCatalogue = {
  get files() {
    return files();
  },
  get permissions() {
    return permissions();
  },
  get archives() {
    return archives();
  },
  get apt() {
    return apt();
  },
  get users() {
    return users();
  },
  get system() {
    return system();
  },
};

/**
 * Ties a tab to its rows; the page uses it for the tab bar, the card list and printing.
 */
export interface UnixCommandCategory {
  /**
   * Serves as the tab's label, the printed subtitle and the tab's React key, so it must differ
   * between categories.
   */
  readonly titleKey: StringKey;
  /**
   * A function, so that the category table below can be created without building any list. The
   * page calls it on every render, which stays cheap because the list is kept after its first use.
   */
  readonly rows: () => readonly UnixCommandRow[];
}

/** The page's tabs in order: each category's title and its list. */
export const UNIX_COMMAND_CATEGORIES: readonly UnixCommandCategory[] = [
  { titleKey: 'unix_c_files', rows: () => UnixCommandCatalogue.files },
  { titleKey: 'unix_c_permissions', rows: () => UnixCommandCatalogue.permissions },
  { titleKey: 'unix_c_archives', rows: () => UnixCommandCatalogue.archives },
  { titleKey: 'unix_c_apt', rows: () => UnixCommandCatalogue.apt },
  { titleKey: 'unix_c_users', rows: () => UnixCommandCatalogue.users },
  { titleKey: 'unix_c_system', rows: () => UnixCommandCatalogue.system },
];
