import { spawn } from 'node:child_process';
import path from 'node:path';

export interface PhoneDemoBackend {
  url: string;
  /** The seeded demo users' password. */
  password: string;
  stop: () => Promise<void>;
}

interface Ready {
  type: 'ready';
  url: string;
  password: string;
}

/** Starts the demo backend on a free port, over real HTTP, and answers once it is healthy. */
export const startPhoneDemoBackend = (): Promise<PhoneDemoBackend> =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'demoBackendProcess.ts')], {
      cwd: path.join(__dirname, '..', '..'),
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    const exited = new Promise<void>((done) => child.once('exit', () => done()));
    const early = (code: number | null) => reject(new Error(`The demo backend stopped before it was ready (${code}).`));
    child.once('exit', early);
    child.once('error', reject);
    child.on('message', (message: Ready) => {
      if (message?.type !== 'ready') return;
      child.off('exit', early);
      resolve({
        url: message.url,
        password: message.password,
        stop: () => {
          if (child.exitCode === null) child.kill('SIGTERM');
          return exited;
        },
      });
    });
  });

/** Signs a demo user in through the backend's own sign-in: the reply the app would keep. */
export const demoSignIn = async (backend: PhoneDemoBackend, email: string, scope = 'singapore') => {
  const reply = await fetch(`${backend.url}/auth/v1/jwt/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', username: email, password: backend.password, scope }),
  });
  if (!reply.ok) throw new Error(`The demo backend would not sign ${email} in: ${reply.status}`);
  return (await reply.json()) as { accessToken: string; refreshToken: string; user: { umstid: string; firstName?: string } };
};
