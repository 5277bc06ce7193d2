/*
 * Checks that phones answer `unavailable` for each listed provider; the consent address is
 * required by the type, but the phone version never reads it.
 */
import { expect, it } from '@jest/globals';
import { createSocialSignIn, SOCIAL_PROVIDERS } from './index';

it('answers that no provider client is on a phone build, so the user signs in by e-mail', async () => {
  const signIn = createSocialSignIn({ consentPageUrl: (provider) => `http://127.0.0.1:4010/auth/dev/consent/${provider}` });
  for (const provider of SOCIAL_PROVIDERS) expect(await signIn.getToken(provider)).toEqual({ ok: false, reason: 'unavailable' });
});
