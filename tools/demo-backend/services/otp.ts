/*
 * Issues six-digit codes for e-mail addresses, sends them through the outbox and checks them when
 * they come back. The state is two maps in memory, one with the codes by id and one with the last
 * send time by recipient, so both are gone when the process ends. The generate route fills them
 * through issue, and the verify route only checks, so a verified code can still be used to sign
 * in. consume runs the same check and then removes the code. Both ways count failures on the same
 * entry and so share its five tries.
 */
import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { Hono } from 'hono';
import { errorResponse, readJsonBody } from '../errors.ts';
import { isEmailAddress } from '../../../src/app/config/formRules.ts';
import type { Outbox } from './auth.ts';

export const OTP_LENGTH = 6;
export const OTP_TTL_MS = 5 * 60_000;
export const OTP_RESEND_GAP_MS = 60_000;
export const OTP_ATTEMPT_LIMIT = 5;

const CODE = /^\d{6}$/;

interface StoredCode {
  recipient: string;
  /** Only the keyed hash of the code is kept. */
  hash: Buffer;
  /**
   * The time in milliseconds from which the code is dead, that millisecond included.
   */
  expires: number;
  /**
   * Counts wrong codes only; a correct check doesn't set it back to zero.
   */
  failures: number;
}

export type CodeCheck =
  | { ok: true; recipient: string }
  | { ok: false; reason: 'invalid' | 'expired' | 'attemptsExceeded' };

const normalised = (recipient: string) => recipient.trim().toLowerCase();

/**
 * One-time codes by their id: random six digits, kept as a keyed hash for five minutes, dead
 * after five wrong tries, and spent by the sign-in that uses them.
 */
export const createOtpCodes = (now: () => number, secret: Buffer = randomBytes(32)) => {
  const codes = new Map<string, StoredCode>();
  const lastSent = new Map<string, number>();
  // The id goes into the hash, so the same digits under two ids give different hashes. The key is
  // needed because six digits allow only a million values, which a plain hash would not hide.
  const hashOf = (otpId: string, code: string) => createHmac('sha256', secret).update(`${otpId}:${code}`).digest();

  const check = (otpId: string, code: string): CodeCheck => {
    const stored = codes.get(otpId);
    if (!stored) return { ok: false, reason: 'invalid' };
    // Comes before the expiry check, so a code killed by wrong tries keeps answering
    // attemptsExceeded even after its five minutes are over.
    if (stored.failures >= OTP_ATTEMPT_LIMIT) return { ok: false, reason: 'attemptsExceeded' };
    if (stored.expires <= now()) return { ok: false, reason: 'expired' };
    const given = hashOf(otpId, code);
    // timingSafeEqual throws on buffers of different length. Both sides here are 32-byte digests,
    // so input of any length can be compared. A malformed code counts as a wrong try as well.
    if (!CODE.test(code) || !timingSafeEqual(given, stored.hash)) {
      stored.failures += 1;
      return { ok: false, reason: stored.failures >= OTP_ATTEMPT_LIMIT ? 'attemptsExceeded' : 'invalid' };
    }
    return { ok: true, recipient: stored.recipient };
  };

  return {
    /** A new code for the recipient, or undefined while the resend gap runs. */
    issue(recipient: string): { otpId: string; code: string } | undefined {
      const key = normalised(recipient);
      const sentAt = lastSent.get(key);
      // The comparison with undefined is deliberate: a send time of 0 is valid and must still
      // start the gap.
      if (sentAt !== undefined && now() - sentAt < OTP_RESEND_GAP_MS) return undefined;
      const otpId = randomBytes(12).toString('hex');
      // The upper bound is exclusive, so the number runs from 0 to 999999, and padding keeps six
      // digits: 42 becomes 000042.
      const code = String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0');
      codes.set(otpId, { recipient: key, hash: hashOf(otpId, code), expires: now() + OTP_TTL_MS, failures: 0 });
      lastSent.set(key, now());
      return { otpId, code };
    },
    check,
    /** Checks the code for this recipient and spends it on success. */
    consume(otpId: string, code: string, recipient: string): CodeCheck {
      const stored = codes.get(otpId);
      // A mismatch returns before check runs, so it neither adds a failure nor spends the code. An
      // unknown id goes on to check, which answers invalid.
      if (stored && stored.recipient !== normalised(recipient)) return { ok: false, reason: 'invalid' };
      const checked = check(otpId, code);
      if (checked.ok) codes.delete(otpId);
      return checked;
    },
    /** What is kept of a code, for tests: never the code itself. */
    stored: (otpId: string): Readonly<StoredCode> | undefined => codes.get(otpId),
  };
};

export type OtpCodes = ReturnType<typeof createOtpCodes>;

/**
 * attemptsExceeded has no entry, because the route answers it as a 403 error before this table is
 * read.
 */
const VERIFY_STATUS: Readonly<Record<'invalid' | 'expired', string>> = { invalid: 'INVALID', expired: 'EXPIRED' };

/** `/otp/generate` and `/otp/verify` on the authentication service; codes go to the demo outbox. */
export const otpRoutes = ({ codes, outbox }: { codes: OtpCodes; outbox: Outbox }) => {
  const router = new Hono({ strict: false });

  router.post('/otp/generate', async (c) => {
    const body = (await readJsonBody(c)) as { recipient?: unknown } | undefined;
    const recipient = typeof body?.recipient === 'string' ? body.recipient.trim() : '';
    if (!isEmailAddress(recipient)) return errorResponse(c, 400, 'INVALID_EMAIL', 'recipient must be an e-mail address');
    const issued = codes.issue(recipient);
    if (!issued) return errorResponse(c, 429, 'RESEND_TOO_SOON', 'A code was sent a moment ago; wait a minute before asking again');
    outbox.send({
      recipient,
      subject: 'Your one-time code',
      text: `Your one-time code is ${issued.code}. It works once, for 5 minutes. If you did not ask for it, ignore this e-mail.`,
    });
    return c.json({ status: 'SENT', otp_id: issued.otpId });
  });

  router.post('/otp/verify', async (c) => {
    const body = (await readJsonBody(c)) as { otp?: unknown; otp_id?: unknown } | undefined;
    if (typeof body?.otp !== 'string' || typeof body.otp_id !== 'string') {
      return errorResponse(c, 400, 'INVALID_REQUEST', 'otp and otp_id are required');
    }
    const checked = codes.check(body.otp_id, body.otp);
    if (checked.ok) return c.json({ status: 'VERIFIED' });
    if (checked.reason === 'attemptsExceeded') return errorResponse(c, 403, 'ATTEMPTS_EXCEEDED', 'Too many wrong codes; ask for a new one');
    return c.json({ status: VERIFY_STATUS[checked.reason] });
  });

  return router;
};
