// `npm run preview`: the last web build (dist/) served as the browser tests serve it, with the
// demo backend behind its /demo-api path.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDemoBackend } from '../demo-backend/launcher.ts';
import { readBuildInfo } from '../web/marketBuild.ts';
import { stopOnSignals } from './processes.ts';
import { startStaticServer } from './staticServer.ts';

const dist = path.join(fileURLToPath(new URL('../..', import.meta.url)), 'dist');
const build = readBuildInfo(dist);
if (!build) {
  console.error('There is no web build in dist/ to serve: run `npm run build` (COUNTRY=my or th for another market) first.');
  process.exit(1);
}

const webPort = Number(process.env.PORT ?? 4173);
const backend = await startDemoBackend({
  port: Number(process.env.DEMO_BACKEND_PORT ?? 0),
  allowedOrigins: [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`],
});
const web = await startStaticServer(dist, backend.url, webPort);
stopOnSignals(async () => {
  await web.stop();
  await backend.stop();
});

console.log(`\n  Demo backend: ${backend.url}  (GET ${backend.url}/health)`);
console.log(`  App (${build.country}, ${build.locale}, from dist/):   ${web.url}/\n`);
