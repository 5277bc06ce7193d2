/** The web app reaches the demo backend through this path on its own origin. */
export const DEMO_API_PATH = '/demo-api';
