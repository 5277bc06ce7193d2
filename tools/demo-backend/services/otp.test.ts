// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../app.ts';
import { createTokenIssuer } from '../tokens.ts';
import { createOtpCodes, OTP_RESEND_GAP_MS, OTP_TTL_MS } from './otp.ts';
import { createSocialTokens, SOCIAL_IDENTITIES, type SocialIdentity } from './social.ts';

/**
 * Returns the raw response, so each caller can check the status and decide whether to read the
 * body.
 */
const post = (app: ReturnType<typeof createDemoBackend>, path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Wraps one fresh backend with helpers that go through its HTTP routes, so the tests meet the
 * codes as a client does. The starting time is arbitrary, since only the differences made by
 * advance count.
 */
const setUp = () => {
  let clock = 5_000_000;
  const now = () => clock;
  const app = createDemoBackend({ now });
  const generate = async (recipient: string) => {
    const reply = await post(app, '/auth/otp/generate', { recipient, id: 'device-1' });
    return { status: reply.status, body: (await reply.json()) as { status?: string; otp_id?: string; code?: string } };
  };
  // Takes the newest message for the recipient and pulls out a run of exactly six digits; the word
  // boundaries keep part of a longer number from matching. No message or no match gives an empty
  // string.
  const codeFor = async (recipient: string) => {
    const outbox = (await (await app.request(`/auth/dev/outbox?recipient=${encodeURIComponent(recipient)}`)).json()) as {
      messages: { text: string }[];
    };
    return /\b(\d{6})\b/.exec(outbox.messages.at(-1)?.text ?? '')?.[1] ?? '';
  };
  const verify = async (otp: string, otpId: string) => {
    const reply = await post(app, '/auth/otp/verify', { otp, otp_id: otpId });
    return { status: reply.status, body: (await reply.json()) as { status?: string; code?: string } };
  };
  // Sign-in sends the code as otp_token, while the verify route takes it as otp; the id that ties
  // it to the stored code has the same name in both.
  const login = (otp: string, otpId: string, username: string) =>
    post(app, '/auth/v1/jwt/login', { grant_type: 'otp_login', scope: 'singapore', otp_token: otp, otp_id: otpId, username });
  return { app, generate, codeFor, verify, login, advance: (ms: number) => (clock += ms) };
};

/** A wrong code that is surely not the right one. */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('demo one-time codes', () => {
  it.each([
    [`${'a'.repeat(300)}@example.sg`, 400],
    ['new.buyer@', 400],
    ['ผู้ซื้อ@ตัวอย่าง.ไทย', 200],
  ])('asked for %s answers %i, as the sign-up form checks it', async (recipient, status) => {
    const sent = await setUp().generate(recipient);
    expect(sent.status).toBe(status);
    if (status === 400) expect(sent.body.code).toBe('INVALID_EMAIL');
  });

  it('makes no account for an address mail cannot reach', async () => {
    // This code and id were never issued. The answer is still 400 for the address, not a 401 for
    // the code, so the address has to be checked first.
    const reply = await setUp().login('123456', 'otp-1', `${'a'.repeat(300)}@example.sg`);
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { code?: string }).code).toBe('INVALID_EMAIL');
  });

  it('keeps only a keyed hash of a random six-digit code', () => {
    let clock = 0;
    const codes = createOtpCodes(() => clock);
    const first = codes.issue('a@example.sg');
    // Exactly one gap later is already enough, because issue refuses only while the elapsed time
    // is less than the gap. Without this step the second issue would return undefined.
    clock += OTP_RESEND_GAP_MS;
    const second = codes.issue('a@example.sg');
    expect(first?.code).toMatch(/^\d{6}$/);
    const stored = codes.stored(first?.otpId ?? '');
    // An HMAC with SHA-256 is 32 bytes long, whatever the length of the code.
    expect(stored?.hash.length).toBe(32);
    // Serialising the whole entry covers its other fields too, so a code kept in plain text under
    // any name would show up here.
    expect(JSON.stringify(stored)).not.toContain(first?.code);
    expect(second?.otpId).not.toBe(first?.otpId);
  });

  it('sends the code to the outbox, verifies it, and refuses a resend within a minute', async () => {
    const backend = setUp();
    const sent = await backend.generate('new.buyer@example.sg');
    expect(sent).toMatchObject({ status: 200, body: { status: 'SENT' } });
    expect(sent.body).not.toHaveProperty('code');
    const code = await backend.codeFor('new.buyer@example.sg');
    expect(code).toMatch(/^\d{6}$/);

    // The capitals and the trailing space are trimmed and lowercased away, so this counts as the
    // same recipient and falls within the gap, as the clock hasn't moved.
    expect((await backend.generate('New.Buyer@example.sg ')).status).toBe(429);
    // A wrong code is a normal answer with status 200 and INVALID in the body. One failure leaves
    // the code usable, as the next line shows.
    expect((await backend.verify(wrong(code), sent.body.otp_id ?? '')).body.status).toBe('INVALID');
    expect((await backend.verify(code, sent.body.otp_id ?? '')).body.status).toBe('VERIFIED');

    backend.advance(OTP_RESEND_GAP_MS);
    expect((await backend.generate('new.buyer@example.sg')).status).toBe(200);
  });

  it('answers EXPIRED after five minutes, for the verification and the sign-in alike', async () => {
    const backend = setUp();
    const sent = await backend.generate('late@example.sg');
    const code = await backend.codeFor('late@example.sg');
    // The code expires at issue time plus this span, and check treats that very millisecond as
    // expired, so no extra millisecond is needed.
    backend.advance(OTP_TTL_MS);
    expect((await backend.verify(code, sent.body.otp_id ?? '')).body.status).toBe('EXPIRED');
    // The same expired code has two forms: verification answers 200 with EXPIRED in the body,
    // while sign-in answers 401 with OTP_EXPIRED.
    const refused = await backend.login(code, sent.body.otp_id ?? '', 'late@example.sg');
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ code: 'OTP_EXPIRED' });
  });

  it('kills the code after five wrong tries, even for the right code', async () => {
    const backend = setUp();
    const sent = await backend.generate('guess@example.sg');
    const otpId = sent.body.otp_id ?? '';
    const code = await backend.codeFor('guess@example.sg');
    const answers = [];
    // The tries run one after another, since the answer depends on the count so far. Tries one to
    // four leave failures at 1 to 4 and answer 200; the fifth brings it to 5 and answers 403
    // itself.
    for (let attempt = 0; attempt < 5; attempt += 1) answers.push((await backend.verify(wrong(code), otpId)).status);
    expect(answers).toEqual([200, 200, 200, 200, 403]);
    // The failure count is looked at before the code is compared, so the right code no longer
    // helps.
    expect(await backend.verify(code, otpId)).toMatchObject({ status: 403, body: { code: 'ATTEMPTS_EXCEEDED' } });
    // Sign-in reads the same count as verification, so the tries used up there close this way too.
    expect((await backend.login(code, otpId, 'guess@example.sg')).status).toBe(403);
  });

  it('signs in once with the code, opening an account for a new address', async () => {
    const backend = setUp();
    const sent = await backend.generate('Priya.Nair@example.sg');
    // The code was asked for with capitals and is looked up in lower case, so both spellings must
    // lead to the same outbox messages.
    const code = await backend.codeFor('priya.nair@example.sg');
    const otpId = sent.body.otp_id ?? '';

    // A code presented for another address is refused without being spent, and the sign-in right
    // after it still works.
    expect((await backend.login(code, otpId, 'someone.else@example.sg')).status).toBe(401);
    const signedIn = await backend.login(code, otpId, 'priya.nair@example.sg');
    expect(signedIn.status).toBe(200);
    const answer = (await signedIn.json()) as { accessToken: string; user: Record<string, unknown> };
    expect(answer.user).toMatchObject({ email: 'priya.nair@example.sg' });
    expect(answer.user).not.toHaveProperty('passwordHash');

    // The successful sign-in deleted the code, so a repeat is refused although the code hasn't
    // expired.
    expect((await backend.login(code, otpId, 'priya.nair@example.sg')).status).toBe(401);
    // The sign-in must have stored the new account, because a separate service finds it by its
    // address.
    const check = await backend.app.request('/bff/users/exists/checkByEmail?email=priya.nair%40example.sg');
    expect(check.status).toBe(200);
  });

  it('signs an existing user into their own account', async () => {
    const backend = setUp();
    const sent = await backend.generate('meiling.tan@example.sg');
    // The arguments are evaluated from left to right, so the code is read from the outbox before
    // the login request goes out.
    const signedIn = await backend.login(await backend.codeFor('meiling.tan@example.sg'), sent.body.otp_id ?? '', 'meiling.tan@example.sg');
    expect(((await signedIn.json()) as { user: { umstid: string } }).user.umstid).toBe('u-1001');
  });
});

describe('demo social sign-in', () => {
  // The app and the social tokens share one issuer, so a token issued directly in a test is one
  // the app can verify without going through the consent page.
  const tokens = createTokenIssuer();
  const socialTokens = createSocialTokens(tokens);
  const app = createDemoBackend({ tokens });
  const login = (body: Record<string, unknown>) => post(app, '/auth/v1/jwt/login', { grant_type: 'social_login', scope: 'singapore', ...body });
  // The gaps skip the second and third identities. The tuple type spares the tests a check for
  // undefined and relies on the list having at least four entries.
  const [weiJie, , , meiLing] = SOCIAL_IDENTITIES as [SocialIdentity, SocialIdentity, SocialIdentity, SocialIdentity];

  it('serves a consent page per provider and refuses an unknown one', async () => {
    const page = await app.request('/auth/dev/social?provider=google');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Wei Jie Lim');
    expect((await app.request('/auth/dev/social?provider=<script>')).status).toBe(400);
  });

  it('signs in with a token of the page once, and refuses another provider, a forged or an access token', async () => {
    const token = socialTokens.issue('google', weiJie);
    // Trying the token with the wrong provider must not use it up, because the same token signs in
    // on the next request.
    expect((await login({ access_token: token, provider: 'facebook' })).status).toBe(401);
    const signedIn = await login({ access_token: token, provider: 'google' });
    expect(signedIn.status).toBe(200);
    expect(((await signedIn.json()) as { user: { fullName: string } }).user.fullName).toBe('Wei Jie Lim');
    expect((await login({ access_token: token, provider: 'google' })).status).toBe(401);

    // Keeps the real part before the dot and puts 32 unrelated bytes behind it, so only the check
    // of that second part can refuse the token.
    const forged = `${token.split('.')[0]}.${Buffer.from('x'.repeat(32)).toString('base64url')}`;
    expect((await login({ access_token: forged, provider: 'google' })).status).toBe(401);
    // This token is genuine and from the same issuer, but made for access, so a valid signature
    // alone must not be enough.
    expect((await login({ access_token: tokens.issuePair('u-1001').accessToken, provider: 'google' })).status).toBe(401);
  });

  it('signs a known address into its account', async () => {
    const signedIn = await login({ access_token: socialTokens.issue('apple', meiLing), provider: 'apple' });
    expect(((await signedIn.json()) as { user: { umstid: string } }).user.umstid).toBe('u-1001');
  });
});

