// `npm start`: the demo backend and the web app's development server, wired together.
import { createServer } from 'vite';
import { startDemoBackend } from '../demo-backend/launcher.ts';
import { DEMO_API_PATH } from './proxy.ts';

const webPort = Number(process.env.PORT ?? 5173);
const backend = await startDemoBackend({
  port: Number(process.env.DEMO_BACKEND_PORT ?? 0),
  allowedOrigins: [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`],
});

const server = await createServer({
  server: {
    port: webPort,
    proxy: {
      [DEMO_API_PATH]: { target: backend.url, rewrite: (path) => path.slice(DEMO_API_PATH.length) || '/' },
    },
  },
});
await server.listen();

const market = (process.env.COUNTRY ?? 'sg').toLowerCase();
console.log(`\n  Demo backend: ${backend.url}  (GET ${backend.url}/health)`);
console.log(`  App (${market}):   ${server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${webPort}/`}\n`);

const shutdown = async () => {
  await server.close();
  await backend.stop();
  process.exit(0);
};
process.on('SIGINT', () => void shutdown());
process.on('SIGTERM', () => void shutdown());
