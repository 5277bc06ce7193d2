// @vitest-environment node
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { expect, it, vi } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));

const freePort = () =>
  new Promise<number>((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

/** Every process below `pid`, from the kernel's own table. */
const descendantsOf = (pid: number): number[] => {
  const parents = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      // The command name is in parentheses and may hold spaces; the parent id follows it.
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      parents.set(Number(entry), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // Gone while we looked.
    }
  }
  const found: number[] = [];
  const visit = (parent: number) => {
    for (const [child, itsParent] of parents) {
      if (itsParent === parent && !found.includes(child)) {
        found.push(child);
        visit(child);
      }
    }
  };
  visit(pid);
  return found;
};

const isRunning = (pid: number) => {
  try {
    // A process that has ended but not been reaped yet is a zombie: it no longer runs.
    return !readFileSync(`/proc/${pid}/stat`, 'utf8').includes(') Z ');
  } catch {
    return false;
  }
};

it.skipIf(process.platform !== 'linux')(
  'stops the demo backend and the development server when `npm start` is sent SIGTERM',
  async () => {
    const port = await freePort();
    // A process group of its own, so that whatever happens the test can clean up after itself.
    const npm = spawn('npm', ['start', '--silent'], {
      cwd: root,
      env: { ...process.env, PORT: String(port) },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const exited = new Promise((resolve) => npm.once('exit', resolve));
    try {
      await vi.waitFor(() => expect(output).toContain(`App (sg):   http://127.0.0.1:${port}/`), { timeout: 30_000 });
      const health = await fetch(`http://127.0.0.1:${port}/demo-api/health`);
      expect(health.status).toBe(200);
      const started = descendantsOf(npm.pid!);
      expect(started.length).toBeGreaterThanOrEqual(3);

      // Only npm itself is told, as a process manager or an editor's task runner does.
      process.kill(npm.pid!, 'SIGTERM');
      await exited;
      await vi.waitFor(() => expect(started.filter(isRunning)).toEqual([]), { timeout: 10_000 });
      await expect(fetch(`http://127.0.0.1:${port}/`)).rejects.toThrow();
    } finally {
      try {
        process.kill(-npm.pid!, 'SIGKILL');
      } catch {
        // Already gone, as it should be.
      }
    }
  },
  60_000,
);
