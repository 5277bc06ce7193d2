import { demoSetting } from '../tools/demo-backend/demoSettings.ts';
import { seedStorage, type Journey } from './harness.ts';

// The names the app keeps a sign-in under in the browser: the user's record in local storage
// (with its store version), the tokens apart in session storage.
const USER_KEY = 'auth-user';
const TOKENS_KEY = 'qvmarketplace.secure.auth-tokens';

/** The sign-in scope of each market's app. */
const SCOPES: Readonly<Record<string, string>> = { sg: 'singapore', my: 'malaysia', th: 'thailand' };

export interface DemoSignIn {
  /** The page script that leaves the app signed in before it starts; hand it to `journey.open`. */
  init: string;
  user: { umstid: string; firstName?: string; email?: string };
  /** The session's access token, for a journey that asks the demo backend what the user did. */
  accessToken: string;
}

/**
 * Signs a seeded demo user in with the demo password (the setting DEMO_USER_PASSWORD) through the
 * demo backend's own sign-in, and answers the page script that puts the sign-in where the app
 * reads it at start, so a journey begins signed in. `extra` adds other storage entries (a locale,
 * say) to the same script.
 */
export const signInAsDemoUser = async (
  journey: Journey,
  { email, market = 'sg', extra = {} }: { email: string; market?: string; extra?: Record<string, string> },
): Promise<DemoSignIn> => {
  const reply = await fetch(`${journey.backendUrl()}/auth/v1/jwt/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      username: email,
      password: demoSetting('DEMO_USER_PASSWORD') ?? '',
      scope: SCOPES[market] ?? 'singapore',
    }),
  });
  if (!reply.ok) throw new Error(`The demo backend would not sign ${email} in: ${reply.status}`);
  const { accessToken, refreshToken, user } = (await reply.json()) as {
    accessToken: string;
    refreshToken: string;
    user: DemoSignIn['user'];
  };
  const tokens = JSON.stringify(JSON.stringify({ accessToken, refreshToken }));
  // The app's own page only: the in-app web pages are sandboxed frames without storage.
  const init = [
    'if (window.top === window) {',
    seedStorage({ [USER_KEY]: JSON.stringify({ user }), [`${USER_KEY}:version`]: '1', ...extra }),
    `sessionStorage.setItem(${JSON.stringify(TOKENS_KEY)}, ${tokens});`,
    '}',
  ].join('\n');
  return { init, user, accessToken };
};
