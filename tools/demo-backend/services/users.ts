/*
 * Builds two Hono routers: one for a user's account, kept in the shared user store, and one that
 * answers with a fixed place. Apart from the e-mail check, each account route first resolves the
 * signed-in user from the request and refuses if that fails, and only then reads and checks a
 * body. Writes go to the store under the signed-in user's umstid, never under an id from the
 * request.
 */
import { Hono } from 'hono';
import markets from '../data/markets.json' with { type: 'json' };
import { meetsPasswordRules } from '../../../src/features/account/models/passwordRules.ts';
import { DISPLAY_NAME_MAX_LENGTH, isEmailAddress } from '../../../src/app/config/formRules.ts';
import { errorResponse, readJsonBody } from '../errors.ts';
import { publicUser, type UserStore } from '../users.ts';
import { refuseUnauthorized, signedInUser } from './auth.ts';
import type { TokenIssuer } from '../tokens.ts';


/**
 * Null and arrays also have typeof 'object', so both are ruled out before fields are read by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Copies only the named fields that hold strings, so a body cannot write other fields of the
 * account. With firstName and lastName allowed, { firstName: 5, lastName: 'Tan', role: 'x' } gives
 * { lastName: 'Tan' }. A dropped field is absent rather than empty, which lets callers fall back
 * to the stored value with ??.
 */
const texts = (record: unknown, fields: readonly string[]): Record<string, string> =>
  isRecord(record)
    ? Object.fromEntries(fields.filter((field) => typeof record[field] === 'string').map((field) => [field, record[field] as string]))
    : {};

/** The user's account on the backend-for-frontend: the e-mail check, details, profile, consents and the password. */
export const userRoutes = (inputs: { tokens: TokenIssuer; users: UserStore }) => {
  const { users } = inputs;
  // With strict off, a path with a trailing slash reaches the same route as one without.
  const router = new Hono({ strict: false });

  router.get('/users/exists/checkByEmail', (c) => {
    const email = c.req.query('email');
    // Covers both a missing parameter and an empty one, before the format check.
    if (!email) return errorResponse(c, 400, 'INVALID_REQUEST', 'email is required');
    if (!isEmailAddress(email)) return errorResponse(c, 400, 'INVALID_EMAIL', 'email must be an e-mail address of up to 254 characters');
    return users.findByEmail(email)
      ? c.json({ exists: true })
      : errorResponse(c, 404, 'USER_NOT_FOUND', 'No account uses this e-mail address');
  });

  router.get('/v1/user', (c) => {
    const signedIn = signedInUser(c, inputs);
    return signedIn.ok ? c.json(publicUser(signedIn.user)) : refuseUnauthorized(c, signedIn.reason);
  });

  router.get('/users', (c) => {
    const signedIn = signedInUser(c, inputs);
    return signedIn.ok ? c.json(publicUser(signedIn.user)) : refuseUnauthorized(c, signedIn.reason);
  });

  router.patch('/users', async (c) => {
    const signedIn = signedInUser(c, inputs);
    if (!signedIn.ok) return refuseUnauthorized(c, signedIn.reason);
    // The cast checks nothing at run time. The optional chaining and texts() turn a missing or
    // oddly shaped body into empty objects.
    const body = (await readJsonBody(c)) as { profile?: unknown; contact?: unknown } | undefined;
    const profile = texts(body?.profile, ['firstName', 'lastName', 'fullName']);
    const contact = texts(body?.contact, ['mobile', 'mobileCountry']);
    // Stays undefined when no fullName was sent, but becomes '' for a name of blanks, so only the
    // second is refused.
    const displayName = profile.fullName?.trim();
    if (displayName !== undefined && (displayName === '' || displayName.length > DISPLAY_NAME_MAX_LENGTH)) {
      return errorResponse(c, 400, 'INVALID_REQUEST', `fullName must be 1 to ${DISPLAY_NAME_MAX_LENGTH} characters`);
    }
    // The part that was not sent comes from the account, so sending only firstName 'Mei' with
    // 'Tan' stored gives the full name 'Mei Tan'.
    const firstName = profile.firstName ?? signedIn.user.firstName;
    const lastName = profile.lastName ?? signedIn.user.lastName;
    // A name given as the account's display name stands as given; else it follows the two parts.
    const fullName = displayName ?? (profile.firstName !== undefined || profile.lastName !== undefined ? `${firstName} ${lastName}`.trim() : signedIn.user.fullName);
    // fullName must come after the spreads: profile may hold the untrimmed fullName from the body,
    // and the later key wins.
    const updated = users.update(signedIn.user.umstid, { ...profile, ...contact, fullName });
    // An update that returns no user is answered like a failed sign-in.
    return updated ? c.json(publicUser(updated)) : refuseUnauthorized(c, 'invalid');
  });

  router.get('/v1/user/profile', (c) => {
    const signedIn = signedInUser(c, inputs);
    return signedIn.ok ? c.json(signedIn.user.profile) : refuseUnauthorized(c, signedIn.reason);
  });

  router.patch('/v1/user/profile', async (c) => {
    const signedIn = signedInUser(c, inputs);
    if (!signedIn.ok) return refuseUnauthorized(c, signedIn.reason);
    const body = (await readJsonBody(c)) as { shareProfile?: unknown } | undefined;
    if (typeof body?.shareProfile !== 'boolean') return errorResponse(c, 400, 'INVALID_REQUEST', 'shareProfile must be true or false');
    // Spreading the current profile first keeps its other settings beside the changed one.
    const updated = users.update(signedIn.user.umstid, { profile: { ...signedIn.user.profile, shareProfile: body.shareProfile } });
    return updated ? c.json(updated.profile) : refuseUnauthorized(c, 'invalid');
  });

  router.post('/v1/communication-preference', async (c) => {
    const signedIn = signedInUser(c, inputs);
    if (!signedIn.ok) return refuseUnauthorized(c, signedIn.reason);
    const body = (await readJsonBody(c)) as { emailId?: unknown; privacyConsent?: unknown; subscriptionConsent?: unknown } | undefined;
    if (typeof body?.emailId !== 'string' || body.emailId.toLowerCase() !== signedIn.user.email.toLowerCase()) {
      return errorResponse(c, 403, 'FORBIDDEN', 'Preferences can be set for your own address only');
    }
    // Only a literal true counts as consent. A missing field or the string 'true' is recorded as
    // false.
    const communicationPreference = { privacyConsent: body.privacyConsent === true, subscriptionConsent: body.subscriptionConsent === true };
    users.update(signedIn.user.umstid, { communicationPreference });
    return c.json({ status: 'ok', ...communicationPreference });
  });

  // Bound to the token's user: the e-mail only confirms whose password this is.
  router.post('/v1/consumer/updatePassword', async (c) => {
    const signedIn = signedInUser(c, inputs);
    if (!signedIn.ok) return refuseUnauthorized(c, signedIn.reason);
    const body = (await readJsonBody(c)) as { email?: unknown; password?: unknown } | undefined;
    if (typeof body?.email !== 'string' || body.email.trim().toLowerCase() !== signedIn.user.email.toLowerCase()) {
      return errorResponse(c, 403, 'FORBIDDEN', 'You can change the password of your own account only');
    }
    if (typeof body.password !== 'string' || !meetsPasswordRules(body.password)) {
      return errorResponse(c, 400, 'PASSWORD_RULES', 'The password does not meet the password rules');
    }
    // Awaited so that the 204 goes out only after the store has finished setting the password.
    await users.setPassword(signedIn.user.umstid, body.password);
    return c.body(null, 204);
  });

  return router;
};

/** Where the device's network address is: the backend's market, without a city. */
export const geolocationRoutes = (market: string) => {
  const router = new Hono({ strict: false });
  // A market without an entry in the JSON falls back to Singapore's name instead of failing on
  // undefined.
  const country = (markets as Record<string, { name: string }>)[market]?.name ?? markets.sg.name;
  router.get('/geoip', (c) => c.json({ country, city: '' }));
  return router;
};
