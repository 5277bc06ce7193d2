/** Path on the web app's own origin that the dev server and the static server forward to the demo backend. */
export const DEMO_API_PATH = '/demo-api';

/** The browser reaches the demo backend through its own origin. */
export const localBackendUrl = (): string => `${window.location.origin}${DEMO_API_PATH}`;
