// The host's command line: `--root <folder>` (default dist) and PORT (default 5173).

const DEFAULT_ROOT = 'dist';
const DEFAULT_PORT = 5173;

export interface CommandLine {
  readonly root: string;
  readonly port: number;
}

/** Reads `--root <folder>` or `--root=<folder>` and PORT; throws on anything else. */
export function readCommandLine(argv: readonly string[], env: Readonly<Record<string, string | undefined>>): CommandLine {
  let root = DEFAULT_ROOT;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--root') {
      if (i + 1 >= argv.length) throw new Error('--root needs a folder');
      root = argv[++i];
    } else if (arg.startsWith('--root=')) {
      root = arg.slice('--root='.length);
    } else {
      throw new Error(`Unknown argument: ${arg}`);
    }
    if (root === '') throw new Error('--root needs a folder');
  }
  let port = DEFAULT_PORT;
  const portText = env.PORT;
  if (portText !== undefined && portText !== '') {
    if (!/^[0-9]{1,5}$/.test(portText) || Number(portText) > 65535) {
      throw new Error(`PORT must be a port number from 0 to 65535, not "${portText}"`);
    }
    port = Number(portText);
  }
  return { root, port };
}
