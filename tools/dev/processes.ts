import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** How long a child has to stop after being asked before it is killed. */
const STOP_GRACE_MS = 5_000;

/** What a child server tells its launcher once it listens. */
export interface ReadyMessage {
  type: 'ready';
  url: string;
}

/** A server run as a child: tells the launcher (when there is one) where it listens. */
export const reportReady = (url: string): void => {
  const message: ReadyMessage = { type: 'ready', url };
  process.send?.(message);
};

/**
 * Runs `stop` once on SIGINT, SIGTERM or when the launcher goes away, then exits. A stop that
 * hangs (a browser holding a connection open, say) does not keep the process alive.
 */
export const stopOnSignals = (stop: () => Promise<void>): void => {
  let stopping = false;
  const shutdown = () => {
    if (stopping) return;
    stopping = true;
    setTimeout(() => process.exit(0), STOP_GRACE_MS).unref();
    stop()
      .catch((error: unknown) => console.error(error))
      .finally(() => process.exit(0));
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  process.on('disconnect', shutdown);
};

export interface ChildServer {
  name: string;
  process: ChildProcess;
  url: string;
  /** Completes when the child has exited, with its exit code (or the signal that ended it). */
  exited: Promise<number | NodeJS.Signals | null>;
}

/** Starts a TypeScript server script in a Node process of its own and waits until it reports it listens. */
export const startChildServer = (name: string, script: string, env: NodeJS.ProcessEnv): Promise<ChildServer> =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', script], {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
    });
    const exited = new Promise<number | NodeJS.Signals | null>((done) =>
      child.once('exit', (code, signal) => done(code ?? signal)),
    );
    const onEarlyExit = (code: number | null) => reject(new Error(`The ${name} stopped before it was ready (${code}).`));
    child.once('exit', onEarlyExit);
    child.once('error', reject);
    child.on('message', (message: ReadyMessage) => {
      if (message?.type !== 'ready') return;
      child.off('exit', onEarlyExit);
      resolve({ name, process: child, url: message.url, exited });
    });
  });

/** Asks each child to stop with `signal`, kills the ones still running after a grace period, and waits for all. */
export const stopChildren = async (children: readonly ChildServer[], signal: NodeJS.Signals = 'SIGTERM') => {
  const running = children.filter((child) => child.process.exitCode === null && child.process.signalCode === null);
  for (const child of running) child.process.kill(signal);
  const grace = setTimeout(() => {
    for (const child of running) if (child.process.exitCode === null) child.process.kill('SIGKILL');
  }, STOP_GRACE_MS);
  await Promise.all(running.map((child) => child.exited));
  clearTimeout(grace);
};
