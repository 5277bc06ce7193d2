/*
 * Drives the browser sign-in with a fake popup and hand-made `message` events, so no real window
 * or consent page is needed. `openPopup` starts a sign-in and returns its pending promise along
 * with the means to answer it. The `window.open` stub must come before `getToken`, which opens the
 * popup and starts listening at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSocialSignIn, SOCIAL_MESSAGE_TYPE } from './index.web';

const CONSENT = '/demo-api/auth/dev/social?provider=google';

const openPopup = () => {
  const popup = { closed: false } as Window;
  const open = vi.spyOn(window, 'open').mockReturnValue(popup);
  const pending = createSocialSignIn({ consentPageUrl: () => CONSENT }).getToken('google');
  // Left alone, the defaults pass the origin and source checks; a test overrides one of them to
  // have the message dropped.
  const send = (data: unknown, from: { origin?: string; source?: unknown } = {}) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin: from.origin ?? window.location.origin, source: (from.source ?? popup) as Window }));
  return { popup, open, pending, send };
};

afterEach(() => vi.restoreAllMocks());

describe('web social sign-in', () => {
  it('takes the token only from its own popup, on the page origin, for the provider asked', async () => {
    const { open, pending, send } = openPopup();
    // The consent path is relative, so it is resolved against the page's address and shares its
    // origin.
    expect(open.mock.calls[0]?.[0]).toBe(`${window.location.origin}${CONSENT}`);
    // The first four messages each break one check: origin, source window, provider, type. The
    // promise settles only once, so if one got through, its token would show up instead of
    // `demo-token`.
    send({ type: SOCIAL_MESSAGE_TYPE, provider: 'google', token: 'forged' }, { origin: 'https://evil.example' });
    send({ type: SOCIAL_MESSAGE_TYPE, provider: 'google', token: 'other-window' }, { source: {} });
    send({ type: SOCIAL_MESSAGE_TYPE, provider: 'facebook', token: 'other-provider' });
    send({ type: 'something-else', provider: 'google', token: 'x' });
    send({ type: SOCIAL_MESSAGE_TYPE, provider: 'google', token: 'demo-token' });
    await expect(pending).resolves.toEqual({ ok: true, token: 'demo-token' });
  });

  it('counts a closed popup or the page cancel as cancelled, and a blocked popup as unavailable', async () => {
    // Fake timers must be on before the popup opens, because `getToken` creates the interval that
    // watches for closing.
    vi.useFakeTimers();
    const closed = openPopup();
    Object.assign(closed.popup, { closed: true });
    // The poll runs every 500 ms, so this reaches exactly its first tick.
    vi.advanceTimersByTime(500);
    await expect(closed.pending).resolves.toEqual({ ok: false, reason: 'cancelled' });
    vi.useRealTimers();

    const cancelled = openPopup();
    cancelled.send({ type: SOCIAL_MESSAGE_TYPE, provider: 'google', cancelled: true });
    await expect(cancelled.pending).resolves.toEqual({ ok: false, reason: 'cancelled' });

    // A blocked popup makes `window.open` return null, and the answer comes before any listener or
    // poll is set up.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(createSocialSignIn({ consentPageUrl: () => CONSENT }).getToken('apple')).resolves.toEqual({ ok: false, reason: 'unavailable' });
  });
});
