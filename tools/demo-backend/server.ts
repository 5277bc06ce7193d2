// Runs the demo backend alone: `npm run backend [port]` (4010 unless told otherwise).
import { reportReady, stopOnSignals } from '../dev/processes.ts';
import { startDemoBackend } from './launcher.ts';

const port = Number(process.argv[2] ?? process.env.DEMO_BACKEND_PORT ?? 4010);
const allowedOrigins = process.env.DEMO_BACKEND_ALLOWED_ORIGINS?.split(',').filter(Boolean);
const backend = await startDemoBackend({ port, ...(allowedOrigins ? { allowedOrigins } : {}) });
stopOnSignals(() => backend.stop());
if (process.send) reportReady(backend.url);
else console.log(`Demo backend listening on ${backend.url}  (GET ${backend.url}/health)`);
