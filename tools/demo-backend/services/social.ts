import { Hono } from 'hono';
import { errorResponse } from '../errors.ts';
import type { TokenIssuer } from '../tokens.ts';

export const SOCIAL_PROVIDERS = ['apple', 'facebook', 'google'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

export const SOCIAL_TOKEN_TTL_MS = 5 * 60_000;

/** The message the consent page hands to the window that opened it. */
export const SOCIAL_MESSAGE_TYPE = 'demo-social-sign-in';

export interface SocialIdentity {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
}

/** Invented people the consent page offers; one already has an account (by its address). */
export const SOCIAL_IDENTITIES: readonly SocialIdentity[] = [
  { id: 'id-weijie', firstName: 'Wei Jie', lastName: 'Lim', email: 'weijie.lim@example.sg' },
  { id: 'id-nurul', firstName: 'Nurul', lastName: 'Aisyah', email: 'nurul.aisyah@example.my' },
  { id: 'id-kittipong', firstName: 'Kittipong', lastName: 'Srisuk', email: 'kittipong.s@example.co.th' },
  { id: 'id-meiling', firstName: 'Mei Ling', lastName: 'Tan', email: 'meiling.tan@example.sg' },
];

const PROVIDER_NAMES: Readonly<Record<SocialProvider, string>> = { apple: 'Apple', facebook: 'Facebook', google: 'Google' };

export const isSocialProvider = (value: unknown): value is SocialProvider =>
  typeof value === 'string' && (SOCIAL_PROVIDERS as readonly string[]).includes(value);

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

/**
 * The identity behind a demo social token, once: a token names its provider and identity, is
 * signed by this backend, expires in five minutes and is spent by the sign-in that uses it.
 */
export const createSocialTokens = (tokens: TokenIssuer) => {
  const spent = new Set<string>();
  return {
    issue: (provider: SocialProvider, identity: SocialIdentity) => tokens.issue(`${provider}:${identity.id}`, 'social', SOCIAL_TOKEN_TTL_MS),
    consume(token: string, provider: string): SocialIdentity | undefined {
      const verified = tokens.verify(token, 'social');
      if (!verified.ok || spent.has(verified.claims.jti)) return undefined;
      const [tokenProvider, identityId] = verified.claims.sub.split(':');
      if (tokenProvider !== provider) return undefined;
      const identity = SOCIAL_IDENTITIES.find((candidate) => candidate.id === identityId);
      if (identity) spent.add(verified.claims.jti);
      return identity;
    },
  };
};

export type SocialTokens = ReturnType<typeof createSocialTokens>;

const consentPage = (provider: SocialProvider, socialTokens: SocialTokens) => {
  const name = PROVIDER_NAMES[provider];
  const rows = SOCIAL_IDENTITIES.map(
    (identity) => `<li><button type="button" data-token="${escapeHtml(socialTokens.issue(provider, identity))}">
<span class="avatar" aria-hidden="true">${escapeHtml(identity.firstName.charAt(0))}</span>
<span><strong>${escapeHtml(`${identity.firstName} ${identity.lastName}`)}</strong><br>${escapeHtml(identity.email)}</span></button></li>`,
  ).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Continue with ${name} (demo)</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f4f6f8;color:#1f2933}
main{max-width:420px;margin:32px auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px rgba(0,0,0,.08)}
h1{font-size:20px;margin:0 0 8px}p{line-height:1.5;color:#52606d}ul{list-style:none;padding:0;margin:16px 0}
li button{display:flex;gap:12px;align-items:center;width:100%;min-height:56px;padding:8px 12px;margin-bottom:8px;border:1px solid #cbd2d9;border-radius:8px;background:#fff;text-align:left;font-size:15px;cursor:pointer}
.avatar{display:inline-flex;width:36px;height:36px;border-radius:18px;background:#1565c0;color:#fff;align-items:center;justify-content:center;font-weight:600}
#cancel{width:100%;min-height:48px;border:0;background:none;color:#1565c0;font-size:16px;text-decoration:underline;cursor:pointer}
</style></head><body><main>
<h1>Choose an account</h1>
<p>A demo of ${name} sign-in: pick an identity to continue to the app. Nothing leaves this computer.</p>
<ul>${rows}</ul>
<button id="cancel" type="button">Cancel</button>
</main>
<script>
(function () {
  var provider = ${JSON.stringify(provider)};
  function reply(message) {
    if (window.opener) window.opener.postMessage(Object.assign({ type: ${JSON.stringify(SOCIAL_MESSAGE_TYPE)}, provider: provider }, message), window.location.origin);
    window.close();
  }
  document.querySelectorAll('button[data-token]').forEach(function (button) {
    button.addEventListener('click', function () { reply({ token: button.getAttribute('data-token') }); });
  });
  document.getElementById('cancel').addEventListener('click', function () { reply({ cancelled: true }); });
})();
</script></body></html>`;
};

/** The demo consent page: a stand-in for a provider's sign-in, opened by the web app in a popup. */
export const socialRoutes = (socialTokens: SocialTokens) => {
  const router = new Hono({ strict: false });
  router.get('/dev/social', (c) => {
    const provider = c.req.query('provider');
    if (!isSocialProvider(provider)) return errorResponse(c, 400, 'INVALID_REQUEST', 'provider must be apple, facebook or google');
    return c.html(consentPage(provider, socialTokens));
  });
  return router;
};
