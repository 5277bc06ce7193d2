import type { CreateSocialSignIn, SocialProvider, SocialSignInOutcome } from './types';

export { SOCIAL_PROVIDERS } from './types';
export type { CreateSocialSignIn, SocialProvider, SocialSignInOutcome, SocialSignInService, SocialSignInSettings } from './types';

/** The type of the consent page's message; anything else is ignored. */
export const SOCIAL_MESSAGE_TYPE = 'demo-social-sign-in';

const POPUP_FEATURES = 'popup,width=480,height=680';
const CLOSED_POLL_MS = 500;

/** The consent page's answer for this provider, or undefined for any other message. */
export const readConsentMessage = (data: unknown, provider: SocialProvider): SocialSignInOutcome | undefined => {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, provider: from, token, cancelled } = data as Record<string, unknown>;
  if (type !== SOCIAL_MESSAGE_TYPE || from !== provider) return undefined;
  if (cancelled === true) return { ok: false, reason: 'cancelled' };
  return typeof token === 'string' && token !== '' ? { ok: true, token } : { ok: false, reason: 'failed' };
};

/**
 * In the browser the providers' sign-in runs as a consent page in a popup; its message is taken
 * only from that popup and from the page's own origin.
 */
export const createSocialSignIn: CreateSocialSignIn = ({ consentPageUrl }) => ({
  getToken(provider) {
    const address = new URL(consentPageUrl(provider), window.location.href);
    const popup = window.open(address.href, 'social-sign-in', POPUP_FEATURES);
    if (!popup) return Promise.resolve({ ok: false, reason: 'unavailable' });
    return new Promise<SocialSignInOutcome>((resolve) => {
      let settled = false;
      const finish = (outcome: SocialSignInOutcome) => {
        if (settled) return;
        settled = true;
        window.removeEventListener('message', onMessage);
        window.clearInterval(closedPoll);
        resolve(outcome);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== address.origin || event.source !== popup) return;
        const outcome = readConsentMessage(event.data, provider);
        if (outcome) finish(outcome);
      };
      window.addEventListener('message', onMessage);
      const closedPoll = window.setInterval(() => {
        if (popup.closed) finish({ ok: false, reason: 'cancelled' });
      }, CLOSED_POLL_MS);
    });
  },
});
