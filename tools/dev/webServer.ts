// The web app's development server, run by `npm start` beside the demo backend.
import { createServer } from 'vite';
import { reportReady, stopOnSignals } from './processes.ts';
import { DEMO_API_PATH } from './proxy.ts';

const backendUrl = process.env.DEMO_BACKEND_URL;
if (!backendUrl) throw new Error('DEMO_BACKEND_URL must name the demo backend the app talks to.');

const server = await createServer({
  server: {
    port: Number(process.env.PORT ?? 5173),
    proxy: {
      [DEMO_API_PATH]: {
        target: backendUrl,
        rewrite: (path) => path.slice(DEMO_API_PATH.length) || '/',
        // The backend answers picture addresses on the app's own origin, below this path.
        xfwd: true,
        headers: { 'x-forwarded-prefix': DEMO_API_PATH },
      },
    },
  },
});
stopOnSignals(() => server.close());
await server.listen();
reportReady(server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${server.config.server.port}/`);
