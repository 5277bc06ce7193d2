// The demo backend in a Node process of its own for the phone journeys: Jest's module registry
// runs the app's code, not the backend's ES modules. Tells its parent where it listens and the
// demo users' password, and stops when the parent goes.
import { demoSetting } from '../../tools/demo-backend/demoSettings.ts';
import { startDemoBackend } from '../../tools/demo-backend/launcher.ts';

const backend = await startDemoBackend({ port: 0 });
process.send?.({ type: 'ready', url: backend.url, password: demoSetting('DEMO_USER_PASSWORD') ?? '' });
const stop = () => void backend.stop().finally(() => process.exit(0));
process.on('disconnect', stop);
process.on('SIGTERM', stop);
