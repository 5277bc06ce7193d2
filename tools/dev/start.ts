// `npm start`: the demo backend and the web app's development server, each in a process of its
// own. SIGINT and SIGTERM go to both; the launcher exits once both have stopped.
import { startChildServer, stopChildren, type ChildServer } from './processes.ts';

// The development server is a debug build: developer options on, the demo backend by default.
process.env.IS_DEBUG ??= 'true';
const webPort = Number(process.env.PORT ?? 5173);
const market = (process.env.COUNTRY || 'sg').toLowerCase();
const children: ChildServer[] = [];
let stopping: Promise<void> | undefined;

const stopAll = (signal: NodeJS.Signals, exitCode: number) => {
  stopping ??= stopChildren(children, signal).finally(() => process.exit(exitCode));
  return stopping;
};

// A stop asked for before the servers are up still reaches them: each child stops on its own
// when its launcher goes away.
process.on('SIGINT', () => void stopAll('SIGINT', 0));
process.on('SIGTERM', () => void stopAll('SIGTERM', 0));

try {
  const backend = await startChildServer('demo backend', 'tools/demo-backend/server.ts', {
    DEMO_BACKEND_PORT: process.env.DEMO_BACKEND_PORT ?? '0',
    DEMO_BACKEND_ALLOWED_ORIGINS: [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`].join(','),
  });
  children.push(backend);
  const web = await startChildServer('web server', 'tools/dev/webServer.ts', { DEMO_BACKEND_URL: backend.url });
  children.push(web);

  console.log(`\n  Demo backend: ${backend.url}  (GET ${backend.url}/health)`);
  console.log(`  App (${market}):   ${web.url}\n`);

  // One server gone on its own leaves the app half working: stop the other too.
  for (const child of children) {
    void child.exited.then((outcome) => {
      if (stopping) return;
      console.error(`The ${child.name} stopped (${String(outcome)}); stopping the rest.`);
      void stopAll('SIGTERM', 1);
    });
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stopAll('SIGTERM', 1);
}
