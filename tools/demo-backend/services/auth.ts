/*
 * Turns password, one-time-code and social sign-ins into token pairs, renews those pairs, deletes
 * accounts and carries a password reset from request to new password. The two routers here work as
 * one flow and need the same outbox and reset links: passwordResetRoutes issues a link and puts it
 * in the outbox, and authRoutes lists the outbox, shows the form and spends the link. The three
 * login grants and the renewal end in tokenAnswer, so their successful replies have one shape.
 * Messages, links and failed sign-in counts are held in memory and end with the process.
 */
import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { meetsPasswordRules } from '../../../src/features/account/models/passwordRules.ts';
import { isEmailAddress } from '../../../src/app/config/formRules.ts';
import { errorResponse, readJsonBody } from '../errors.ts';
import { publicBase } from '../publicBase.ts';
import { bearerToken, type TokenIssuer } from '../tokens.ts';
import { publicUser, type DemoUser, type UserStore } from '../users.ts';
import { SERVICE_PREFIXES } from '../services.ts';
import { createOtpCodes, otpRoutes, type OtpCodes } from './otp.ts';
import { createSocialTokens, socialRoutes, type SocialTokens } from './social.ts';

/**
 * The check is `>=`, so five failures reach the password check and the sixth attempt in the window
 * is answered 429.
 */
export const LOGIN_ATTEMPT_LIMIT = 5;
/**
 * 900,000 ms, measured back from each attempt rather than in fixed blocks.
 */
export const LOGIN_ATTEMPT_WINDOW_MS = 15 * 60_000;
/**
 * The reset e-mail in passwordResetRoutes spells out "30 minutes" in its text, so change the two
 * together.
 */
export const RESET_LINK_TTL_MS = 30 * 60_000;

/**
 * The keys are the scopes a login accepts; the values are the market given to an account created
 * by that login.
 */
const SCOPE_MARKETS: Readonly<Record<string, string>> = { singapore: 'sg', malaysia: 'my', thailand: 'th' };
/**
 * A set of the object's own keys: a scope such as "constructor" is refused here, though indexing
 * the plain object would find an inherited member.
 */
const SCOPES = new Set(Object.keys(SCOPE_MARKETS));

export interface OutboxMessage {
  id: string;
  recipient: string;
  subject: string;
  text: string;
  link?: string;
  sentAt: string;
}

/**
 * What the demo backend would have sent by e-mail: kept in the process and listed by
 * `GET /auth/dev/outbox?recipient=`, so a person or a test can follow the links.
 */
export const createOutbox = (now: () => number) => {
  const messages: OutboxMessage[] = [];
  return {
    send(message: Omit<OutboxMessage, 'id' | 'sentAt'>): void {
      // The generated fields come after the spread, so they win over anything of the same name in
      // the message. Six random bytes give an id of 12 hex digits.
      messages.push({ ...message, id: randomBytes(6).toString('hex'), sentAt: new Date(now()).toISOString() });
    },
    // Case is ignored on both sides, and the result is a new array in the order of sending, empty
    // when nothing matches.
    for: (recipient: string) => messages.filter((message) => message.recipient.toLowerCase() === recipient.trim().toLowerCase()),
  };
};

export type Outbox = ReturnType<typeof createOutbox>;

/** Single-use password-reset links, by their random token. */
export const createResetLinks = (now: () => number) => {
  // Keyed by token, not by user, so a second request leaves an earlier link working until it is
  // spent or expires.
  const links = new Map<string, { umstid: string; expires: number }>();
  return {
    issue(umstid: string): string {
      // 24 bytes make 48 hex digits, the exact length RESET_TOKEN demands; a different size here
      // would make the reset page turn away each new link.
      const token = randomBytes(24).toString('hex');
      links.set(token, { umstid, expires: now() + RESET_LINK_TTL_MS });
      return token;
    },
    /** The user of a live link; `consume` also spends it. */
    peek(token: string): string | undefined {
      const link = links.get(token);
      if (!link) return undefined;
      // The end is exclusive: a link issued at 0 works at 1,799,999 ms and is gone at 1,800,000.
      // Expired entries are removed when they are next looked up.
      if (link.expires <= now()) {
        links.delete(token);
        return undefined;
      }
      return link.umstid;
    },
    // Relies on `this`, so call it as `resetLinks.consume(token)`; pulled out of the object by
    // destructuring it would lose `peek`.
    consume(token: string): string | undefined {
      const umstid = this.peek(token);
      links.delete(token);
      return umstid;
    },
  };
};

export type ResetLinks = ReturnType<typeof createResetLinks>;

/** Failed password sign-ins per address, kept for the attempt window. */
const createLoginLimiter = (now: () => number) => {
  const failures = new Map<string, number[]>();
  // A failure exactly 900,000 ms old no longer counts. An address without failures gives an empty
  // list.
  const recent = (key: string) => (failures.get(key) ?? []).filter((at) => at > now() - LOGIN_ATTEMPT_WINDOW_MS);
  return {
    isLocked: (key: string) => recent(key).length >= LOGIN_ATTEMPT_LIMIT,
    // Stores the pruned list plus the new time. With failures at minutes 0, 1, 2, 3 and 4 the
    // address is locked until minute 15, when the first drops out and four remain. passwordGrant
    // answers a locked address before it gets here, so refused attempts do not lengthen the lock.
    fail: (key: string) => failures.set(key, [...recent(key), now()]),
    clear: (key: string) => failures.delete(key),
  };
};

export interface AuthServiceInputs {
  tokens: TokenIssuer;
  users: UserStore;
  outbox: Outbox;
  resetLinks: ResetLinks;
  /**
   * Milliseconds since the epoch. It drives the login limiter and the default one-time codes;
   * codes handed in through `otpCodes` keep their own clock.
   */
  now: () => number;
  /** One-time codes; tests hand in their own to read what is kept. */
  otpCodes?: OtpCodes;
  /**
   * Left out, authRoutes makes its own from the token issuer.
   */
  socialTokens?: SocialTokens;
}

/**
 * The pair is issued for `umstid`, which is why signedInUser and the renewal look the token's
 * `sub` up with findById.
 */
const tokenAnswer = (tokens: TokenIssuer, user: DemoUser) => ({ ...tokens.issuePair(user.umstid), user: publicUser(user) });

/** The signed-in user of a request's access token (from the given header, Authorization by default). */
export const signedInUser = (c: Context, { tokens, users }: Pick<AuthServiceInputs, 'tokens' | 'users'>, token?: string) => {
  // The fallback is `??`, so the Authorization header is read when the caller passes no token or
  // passes a header that was absent.
  const verified = tokens.verify(token ?? bearerToken(c.req.header('Authorization')), 'access');
  if (!verified.ok) return { ok: false as const, reason: verified.reason };
  // A token can outlive its account. After a deletion it may still verify, but no user is found
  // and the answer is "invalid".
  const user = users.findById(verified.claims.sub);
  return user ? { ok: true as const, user } : { ok: false as const, reason: 'invalid' as const };
};

/**
 * Two codes, so a client can tell a token worth renewing from one that calls for a new sign-in.
 */
export const refuseUnauthorized = (c: Context, reason: 'invalid' | 'expired') =>
  reason === 'expired'
    ? errorResponse(c, 401, 'TOKEN_EXPIRED', 'The access token has expired')
    : errorResponse(c, 401, 'UNAUTHORIZED', 'A valid access token is required');

/**
 * One pass over the text, so the ampersands it adds are not escaped again: `<b>` becomes
 * `&lt;b&gt;`. The `?? char` covers the lookup's possibly undefined type.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

/**
 * `body` goes into the page as it stands, so callers must escape any value they put in it.
 */
const resetPage = (body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Reset your password</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f4f6f8;color:#1f2933}
main{max-width:420px;margin:48px auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px rgba(0,0,0,.08)}
h1{font-size:22px;margin:0 0 8px}p{line-height:1.5}label{display:block;font-weight:600;margin:16px 0 6px}
input{box-sizing:border-box;width:100%;min-height:48px;border:1px solid #9aa5b1;border-radius:8px;padding:0 12px;font-size:16px}
button{margin-top:20px;width:100%;min-height:48px;border:0;border-radius:8px;background:#1565c0;color:#fff;font-size:16px;font-weight:600}
.error{color:#b71c1c}
</style></head><body><main>${body}</main></body></html>`;

/**
 * The form's action is relative, so it posts back beside the page's own address whatever prefix
 * the service is mounted under. On an error the same token is put back in the hidden field, ready
 * for another try.
 */
const resetForm = (token: string, error?: string) =>
  resetPage(`<h1>Choose a new password</h1>
<p>Use 8 or more characters with a capital letter, a number and a symbol.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="reset-password">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label for="password">New password</label>
<input id="password" name="password" type="password" autocomplete="new-password" required>
<button type="submit">Set new password</button>
</form>`);

const RESET_TOKEN = /^[0-9a-f]{48}$/;

/** Sign-in, renewal, vendor tokens, account deletion, the reset page and the demo outbox, on the authentication service. */
export const authRoutes = (inputs: AuthServiceInputs) => {
  const { tokens, users, outbox, resetLinks, now } = inputs;
  const limiter = createLoginLimiter(now);
  const otpCodes = inputs.otpCodes ?? createOtpCodes(now);
  const socialTokens = inputs.socialTokens ?? createSocialTokens(tokens);
  const router = new Hono({ strict: false });
  // The codes must be the very object otpGrant consumes from, or a code sent by these routes would
  // not be found at login. The social tokens below are shared in the same way.
  router.route('/', otpRoutes({ codes: otpCodes, outbox }));
  router.route('/', socialRoutes(socialTokens));

  router.post('/v1/jwt/login', async (c) => {
    const body = (await readJsonBody(c)) as Record<string, unknown> | undefined;
    const scope = body?.scope;
    // Checked before the grant type, so a request with both wrong hears about the scope first. The
    // password grant needs a valid scope too, though it makes no further use of it.
    if (typeof scope !== 'string' || !SCOPES.has(scope)) {
      return errorResponse(c, 400, 'INVALID_REQUEST', 'a market scope is required');
    }
    switch (body?.grant_type) {
      case 'password':
        return passwordGrant(c, body);
      case 'otp_login':
        return otpGrant(c, body, scope);
      case 'social_login':
        return socialGrant(c, body, scope);
      default:
        return errorResponse(c, 400, 'UNSUPPORTED_GRANT_TYPE', 'grant_type must be "password", "otp_login" or "social_login"');
    }
  });

  // The grants are constants defined after the route that calls them; that works because the
  // handler runs on a request, when authRoutes has already returned.
  const passwordGrant = async (c: Context, body: Record<string, unknown>) => {
    const { username, password } = body;
    if (typeof username !== 'string' || typeof password !== 'string') {
      return errorResponse(c, 400, 'INVALID_REQUEST', 'username, password and a market scope are required');
    }
    const key = username.trim().toLowerCase();
    // Comes before the password check, so during a lock even the right password is answered 429.
    if (limiter.isLocked(key)) {
      return errorResponse(c, 429, 'TOO_MANY_ATTEMPTS', 'Too many failed sign-ins; try again later');
    }
    const user = await users.authenticate(username, password);
    if (!user) {
      limiter.fail(key);
      return errorResponse(c, 401, 'INVALID_CREDENTIALS', 'The e-mail address or password is not correct');
    }
    // A success wipes the count: four failures followed by a sign-in start again from zero.
    limiter.clear(key);
    return c.json(tokenAnswer(tokens, user));
  };

  // Signs in with a code sent to the address; an address without an account gets one (sign-up).
  const otpGrant = async (c: Context, body: Record<string, unknown>, scope: string) => {
    const { otp_token: code, otp_id: otpId, username } = body;
    if (typeof code !== 'string' || typeof otpId !== 'string' || typeof username !== 'string') {
      return errorResponse(c, 400, 'INVALID_REQUEST', 'otp_token, otp_id and username are required');
    }
    // An account is made for the address below: it must be one mail can reach.
    if (!isEmailAddress(username)) return errorResponse(c, 400, 'INVALID_EMAIL', 'username must be an e-mail address of up to 254 characters');
    // Spent before any account is looked up or made, so a refused code creates nothing.
    const checked = otpCodes.consume(otpId, code, username);
    if (!checked.ok) {
      if (checked.reason === 'attemptsExceeded') return errorResponse(c, 403, 'ATTEMPTS_EXCEEDED', 'Too many wrong codes; ask for a new one');
      if (checked.reason === 'expired') return errorResponse(c, 401, 'OTP_EXPIRED', 'The code has expired; ask for a new one');
      return errorResponse(c, 401, 'INVALID_OTP', 'The code is not correct');
    }
    // An existing account keeps its market; the scope matters just for a new one, "malaysia"
    // giving "my". The login route has already checked the scope, so the "sg" fallback is there
    // for the types.
    const user = users.findByEmail(username) ?? (await users.create({ email: username, market: SCOPE_MARKETS[scope] ?? 'sg' }));
    return c.json(tokenAnswer(tokens, user));
  };

  const socialGrant = async (c: Context, body: Record<string, unknown>, scope: string) => {
    const { access_token: token, provider } = body;
    if (typeof token !== 'string' || typeof provider !== 'string') {
      return errorResponse(c, 400, 'INVALID_REQUEST', 'access_token and provider are required');
    }
    const identity = socialTokens.consume(token, provider);
    if (!identity) return errorResponse(c, 401, 'INVALID_SOCIAL_TOKEN', 'The identity token is invalid, used or expired');
    // As with codes, a known address signs in to its account and an unknown one gets a new
    // account, here with the names from the identity.
    const user =
      users.findByEmail(identity.email) ??
      (await users.create({ email: identity.email, market: SCOPE_MARKETS[scope] ?? 'sg', firstName: identity.firstName, lastName: identity.lastName }));
    return c.json(tokenAnswer(tokens, user));
  };

  router.post('/v1/jwt/refresh-token', async (c) => {
    const body = (await readJsonBody(c)) as { grant_type?: unknown; refresh_token?: unknown } | undefined;
    if (body?.grant_type !== 'refresh_token') {
      return errorResponse(c, 400, 'UNSUPPORTED_GRANT_TYPE', 'grant_type must be "refresh_token"');
    }
    const verified = tokens.verify(typeof body.refresh_token === 'string' ? body.refresh_token : undefined, 'refresh');
    // A bad token, an expired one and one whose user is gone all end as undefined and get the same
    // 401.
    const user = verified.ok ? users.findById(verified.claims.sub) : undefined;
    if (!user) return errorResponse(c, 401, 'INVALID_REFRESH_TOKEN', 'The refresh token is invalid or has expired');
    return c.json(tokenAnswer(tokens, user));
  });

  router.post('/v1/vendor-token', async (c) => {
    const signedIn = signedInUser(c, inputs);
    if (!signedIn.ok) return refuseUnauthorized(c, signedIn.reason);
    const body = (await readJsonBody(c)) as { code?: unknown; vendorClientId?: unknown } | undefined;
    if (typeof body?.code !== 'string' || body.code === '' || typeof body.vendorClientId !== 'string') {
      return errorResponse(c, 400, 'INVALID_REQUEST', 'code and vendorClientId are required');
    }
    return c.json({
      vendorAccessToken: randomBytes(16).toString('hex'),
      vendorRefreshToken: randomBytes(16).toString('hex'),
      vendorClientId: body.vendorClientId,
      expiresIn: 3600,
    });
  });

  router.delete('/v1/user/deleteAccount', async (c) => {
    const signedIn = signedInUser(c, inputs, c.req.header('accessToken'));
    if (!signedIn.ok) return refuseUnauthorized(c, signedIn.reason);
    // Deletion needs three things to agree: the access token's user, the refresh token's subject
    // and the `userId` in the body. The first two are compared by `umstid`, the last by the
    // separate `userId` field.
    const refresh = tokens.verify(c.req.header('refresh-token'), 'refresh');
    const body = (await readJsonBody(c)) as { userId?: unknown } | undefined;
    if (!refresh.ok || refresh.claims.sub !== signedIn.user.umstid) {
      return errorResponse(c, 401, 'INVALID_REFRESH_TOKEN', 'The refresh token is invalid or belongs to another account');
    }
    if (body?.userId !== signedIn.user.userId) {
      return errorResponse(c, 403, 'FORBIDDEN', 'Only your own account can be deleted');
    }
    users.remove(signedIn.user.umstid);
    return c.json({ status: 'Deleted' });
  });

  router.get('/reset-password', (c) => {
    const token = c.req.query('token') ?? '';
    // Peeks without consuming, so opening or reloading the page does not use up the link.
    if (!RESET_TOKEN.test(token) || !resetLinks.peek(token)) {
      return c.html(resetPage('<h1>This link has expired</h1><p>Ask the app for a new password-reset e-mail.</p>'), 410);
    }
    return c.html(resetForm(token));
  });

  router.post('/reset-password', async (c) => {
    const form = await c.req.parseBody();
    const token = typeof form.token === 'string' ? form.token : '';
    // A missing field, or one sent as a file, becomes an empty string and is judged like any other
    // bad value.
    const password = typeof form.password === 'string' ? form.password : '';
    if (!RESET_TOKEN.test(token) || !resetLinks.peek(token)) {
      return c.html(resetPage('<h1>This link has expired</h1><p>Ask the app for a new password-reset e-mail.</p>'), 410);
    }
    // Must come before `consume`: a password that breaks the rules then leaves the link alive, and
    // the form can be sent again.
    if (!meetsPasswordRules(password)) {
      return c.html(resetForm(token, 'That password does not meet the rules below.'), 400);
    }
    // Spent before waiting for the save, so a second submission arriving meanwhile finds no link.
    // If the save then reports failure, the link stays spent and the user has to ask for a new
    // one.
    const umstid = resetLinks.consume(token);
    if (!umstid || !(await users.setPassword(umstid, password))) {
      return c.html(resetPage('<h1>This link has expired</h1><p>Ask the app for a new password-reset e-mail.</p>'), 410);
    }
    return c.html(resetPage('<h1>Password changed</h1><p>Your new password is set. Go back to the app and sign in with it.</p>'));
  });

  router.get('/dev/outbox', (c) => {
    const recipient = c.req.query('recipient');
    if (!recipient) return errorResponse(c, 400, 'INVALID_REQUEST', 'recipient is required');
    return c.json({ messages: outbox.for(recipient) });
  });

  return router;
};

/** The reset request on the search service: the same answer whether or not an account uses the address. */
export const passwordResetRoutes = ({ users, outbox, resetLinks }: Pick<AuthServiceInputs, 'users' | 'outbox' | 'resetLinks'>) => {
  const router = new Hono({ strict: false });
  router.post('/v1/users/resetpassword', async (c) => {
    const body = (await readJsonBody(c)) as { email?: unknown } | undefined;
    if (typeof body?.email !== 'string' || body.email.trim() === '') {
      return errorResponse(c, 400, 'INVALID_REQUEST', 'email is required');
    }
    const user = users.findByEmail(body.email);
    if (user) {
      // The request arrives on the search service but the page lives on the authentication
      // service, hence the other prefix. The address must be absolute because it is opened from a
      // message.
      const link = `${publicBase(c)}${SERVICE_PREFIXES.authURL}/reset-password?token=${resetLinks.issue(user.umstid)}`;
      outbox.send({
        recipient: user.email,
        subject: 'Reset your password',
        text: `Hi ${user.firstName}, open this link within 30 minutes to choose a new password: ${link}`,
        link,
      });
    }
    return c.json({ status: 'sent', message: 'If an account uses this address, a reset link is on its way.' });
  });
  return router;
};
