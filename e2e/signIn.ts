import { seedStorage, type Journey } from './harness.ts';

// The names the app keeps a sign-in under in the browser: the user's record in local storage
// (with its store version), the tokens apart in session storage.
const USER_KEY = 'auth-user';
const TOKENS_KEY = 'qvmarketplace.secure.auth-tokens';

export interface DemoSignIn {
  /** The page script that leaves the app signed in before it starts; hand it to `journey.open`. */
  init: string;
  user: { umstid: string; firstName?: string; email?: string };
}

/**
 * Signs a seeded demo user in through the demo backend's development route and answers the
 * page script that puts the sign-in where the app reads it at start. `extra` adds other storage
 * entries (a locale, say) to the same script.
 */
export const signInAsDemoUser = async (
  journey: Journey,
  umstid: string,
  extra: Record<string, string> = {},
): Promise<DemoSignIn> => {
  const reply = await fetch(`${journey.backendUrl()}/auth/v1/dev/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ umstid }),
  });
  if (!reply.ok) throw new Error(`The demo backend would not sign ${umstid} in: ${reply.status}`);
  const { accessToken, refreshToken, user } = (await reply.json()) as {
    accessToken: string;
    refreshToken: string;
    user: DemoSignIn['user'];
  };
  const tokens = JSON.stringify(JSON.stringify({ accessToken, refreshToken }));
  const init = [
    seedStorage({ [USER_KEY]: JSON.stringify({ user }), [`${USER_KEY}:version`]: '1', ...extra }),
    `sessionStorage.setItem(${JSON.stringify(TOKENS_KEY)}, ${tokens});`,
  ].join('\n');
  return { init, user };
};
