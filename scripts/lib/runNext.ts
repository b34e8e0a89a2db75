/*
 * Runs Next's command line as a child process and resolves once it has ended well.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createRequire } from 'node:module';

const NEXT = createRequire(import.meta.url).resolve('next/dist/bin/next');

export type Environment = Record<string, string | undefined>;

export async function runNext(args: string[], env: Environment) {
  const child = spawn(process.execPath, [NEXT, ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...env, NEXT_TELEMETRY_DISABLED: '1' },
  });
  // Passes the signal on, so that the child does not outlive this process. 143 is 128 + 15, the
  // usual exit code for SIGTERM.
  const stop = () => {
    child.kill();
    process.exit(143);
  };
  process.once('SIGTERM', stop);
  const [code] = await once(child, 'exit');
  process.off('SIGTERM', stop);
  // A child that a signal ended has the code null, which counts as a failure too.
  if (code !== 0) throw new Error(`"next ${args[0]}" failed; the reason stands above.`);
}
