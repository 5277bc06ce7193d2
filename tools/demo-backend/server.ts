// Runs the demo backend alone: `npx tsx tools/demo-backend/server.ts [port]`.
import { startDemoBackend } from './launcher.ts';

const port = Number(process.argv[2] ?? process.env.DEMO_BACKEND_PORT ?? 4010);
const backend = await startDemoBackend({ port });
console.log(`Demo backend listening on ${backend.url}`);

const shutdown = () => {
  void backend.stop().finally(() => process.exit(0));
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
