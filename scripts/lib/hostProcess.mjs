// The Node host as a child process of a script: started straight under Node
// with tsx's loader (a wrapper such as npx would stay behind when signalled),
// in a process group of its own, and stopped by a signal to that group.
import { spawn } from 'node:child_process';
import { root } from './setup.mjs';

const STOP_GRACE_MS = 5000;

/** Starts the host serving the folder (on a free port when port is 0); answers once it listens. */
export async function startHost(folder, port = 0) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'host/main.ts', '--root', folder], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  let printed = '';
  const url = await new Promise((resolve, reject) => {
    child.stdout.on('data', (data) => {
      printed += String(data);
      const address = /served at (http:\/\/\S+)/.exec(printed)?.[1];
      if (address) resolve(address);
    });
    child.once('exit', (code, signal) => reject(new Error(`The host ended before it listened (${signal ?? code})`)));
  });

  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group has ended already.
    }
  };
  return {
    url,
    /** Asks the host to stop, and forces it when it has not ended after a grace time. */
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      signalGroup('SIGTERM');
      const timer = setTimeout(() => signalGroup('SIGKILL'), STOP_GRACE_MS);
      await exited;
      clearTimeout(timer);
    },
  };
}
