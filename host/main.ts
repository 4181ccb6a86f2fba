// Command line of the Node host: `tsx host/main.ts [--root <folder>]`, port
// from PORT. Prints the app's address once listening and nothing else.
import { hostChannels } from './channels';
import { readCommandLine } from './commandLine';
import { installHostSettings, readHostSettings, REPOSITORY_ROOT } from './hostSettings';
import { createHostServer } from './server';

/** How long the host may take to close its connections once asked to stop. */
const STOP_GRACE_MS = 3000;

async function main(): Promise<void> {
  const { root, port } = readCommandLine(process.argv.slice(2), process.env);
  // Read at start, so that a setting that cannot be used stops the host with its message.
  installHostSettings(readHostSettings(process.env, { forbiddenFolders: [REPOSITORY_ROOT, root] }));
  const host = await createHostServer({ root, port, channels: hostChannels });
  console.log(`Zentrop is served at ${host.url}`);

  let stopping = false;
  const stop = (): void => {
    // A second signal while closing means the user wants out now.
    if (stopping) process.exit(1);
    stopping = true;
    // A connection or a channel call that will not end does not keep the host alive.
    setTimeout(() => process.exit(1), STOP_GRACE_MS).unref();
    host.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
}

main().catch((error: unknown) => {
  console.error(`The host could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
