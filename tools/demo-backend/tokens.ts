import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** `social` marks the short-lived identity token of the demo social consent page. */
export type TokenKind = 'access' | 'refresh' | 'social';

export interface TokenClaims {
  /** The user's id. */
  sub: string;
  kind: TokenKind;
  /** Expiry, in ms since the epoch. */
  exp: number;
  /** Makes every token unique, even two issued in the same millisecond. */
  jti: string;
}

export type Verification = { ok: true; claims: TokenClaims } | { ok: false; reason: 'invalid' | 'expired' };

export interface TokenIssuerOptions {
  secret?: Buffer;
  now?: () => number;
  accessTtlMs?: number;
  refreshTtlMs?: number;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  tokenType: 'Bearer';
  /** Seconds until the access token expires. */
  expiresIn: number;
}

const encode = (value: Buffer | string) => Buffer.from(value).toString('base64url');

/**
 * Signed, self-contained demo tokens: `<claims>.<signature>`. The secret is new for each
 * backend process unless one is handed in, so tokens never outlive the backend.
 */
export const createTokenIssuer = (options: TokenIssuerOptions = {}) => {
  const secret = options.secret ?? randomBytes(32);
  const now = options.now ?? Date.now;
  const accessTtlMs = options.accessTtlMs ?? 15 * 60_000;
  const refreshTtlMs = options.refreshTtlMs ?? 30 * 24 * 3_600_000;

  const sign = (payload: string) => createHmac('sha256', secret).update(payload).digest();

  const issue = (sub: string, kind: TokenKind, ttlMs: number): string => {
    const claims: TokenClaims = { sub, kind, exp: now() + ttlMs, jti: randomBytes(8).toString('hex') };
    const payload = encode(JSON.stringify(claims));
    return `${payload}.${encode(sign(payload))}`;
  };

  return {
    issue,
    issuePair(sub: string): TokenPair {
      return {
        accessToken: issue(sub, 'access', accessTtlMs),
        refreshToken: issue(sub, 'refresh', refreshTtlMs),
        tokenType: 'Bearer',
        expiresIn: Math.round(accessTtlMs / 1000),
      };
    },
    verify(token: string | undefined, kind: TokenKind): Verification {
      const [payload, signature, extra] = (token ?? '').split('.');
      if (!payload || !signature || extra !== undefined) return { ok: false, reason: 'invalid' };
      const expected = sign(payload);
      const given = Buffer.from(signature, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: 'invalid' };
      let claims: TokenClaims;
      try {
        claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
      } catch {
        return { ok: false, reason: 'invalid' };
      }
      if (claims.kind !== kind || typeof claims.sub !== 'string') return { ok: false, reason: 'invalid' };
      if (claims.exp <= now()) return { ok: false, reason: 'expired' };
      return { ok: true, claims };
    },
  };
};

export type TokenIssuer = ReturnType<typeof createTokenIssuer>;

/** The bearer token of an Authorization header, if it has one. */
export const bearerToken = (header: string | undefined): string | undefined => {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match?.[1];
};
