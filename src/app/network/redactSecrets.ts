import type { NetworkRequest } from './types';

export const REDACTED = '[redacted]';

// Secrets are at least this long; shorter values (a page number, a flag) are left alone.
const MIN_SECRET_LENGTH = 4;
const SECRET_NAMES = new Set(['code', 'otp', 'pin', 'passcode', 'key', 'apikey', 'signature', 'sig', 'authorization', 'cookie', 'credential', 'credentials', 'umstid']);

/** Whether a field, header or query parameter of this name carries a secret: any token, password or key. */
export const isSecretName = (name: string): boolean => {
  const lower = name.toLowerCase().replace(/[-_\s]/g, '');
  return lower.endsWith('token') || lower.includes('password') || lower.includes('secret') || SECRET_NAMES.has(lower);
};

// A name=value pair after "?", "&", ";" or "#" (a link's fragment can carry tokens too), after a
// space (a message that quotes a form body), or at the start.
const PAIR = /(^|[?&;#\s])([^=&;#?\s"']+)=([^&;#\s"']*)/g;

/** The values of the secret parameters of a link or query text held in a value. */
const secretsInQuery = (text: string): string[] => {
  const found: string[] = [];
  for (const [, , name = '', value = ''] of text.matchAll(PAIR)) {
    if (!isSecretName(decodeSafely(name))) continue;
    found.push(value, decodeSafely(value));
  }
  return found;
};

const decodeSafely = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** Every secret value in a request's data: under a secret name, or a secret parameter of a link it holds. */
const collect = (value: unknown, secretByName: boolean, into: string[], depth = 0): void => {
  if (depth > 8 || value === null || value === undefined) return;
  if (typeof value === 'string') {
    if (secretByName) into.push(value);
    else if (value.includes('=')) into.push(...secretsInQuery(value));
    return;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    if (secretByName) into.push(String(value));
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) collect(item, secretByName, into, depth + 1);
    return;
  }
  if (typeof value === 'object') {
    for (const [name, inner] of Object.entries(value)) collect(inner, secretByName || isSecretName(name), into, depth + 1);
  }
};

/** The secrets a request carries: the access token it was sent with, secret headers, fields and query values. */
export const secretsOf = (request: NetworkRequest, accessToken: string | undefined, headers: Record<string, string>): string[] => {
  const found: string[] = [];
  if (accessToken) found.push(accessToken);
  for (const [name, value] of Object.entries(headers)) {
    if (!isSecretName(name)) continue;
    found.push(value);
    // "Bearer <token>": the token alone is what a server repeats.
    const bearer = /^bearer\s+(.+)$/i.exec(value);
    if (bearer?.[1]) found.push(bearer[1]);
  }
  collect(request.data, false, found);
  collect(request.options?.param, false, found);
  found.push(...secretsInQuery(request.path));
  const unique = new Set<string>();
  for (const secret of found) {
    if (secret.length < MIN_SECRET_LENGTH) continue;
    // As a server may repeat it: as sent, percent-encoded or written inside JSON.
    unique.add(secret);
    unique.add(encodeURIComponent(secret));
    unique.add(JSON.stringify(secret).slice(1, -1));
  }
  // The longest first, so a secret holding another is taken out whole.
  return [...unique].sort((a, b) => b.length - a.length);
};

/** The text with every one of the secrets, and every secret parameter's value, replaced by "[redacted]". */
export const redactSecrets = (text: string, secrets: readonly string[]): string => {
  let redacted = text;
  for (const secret of secrets) {
    if (secret !== '' && redacted.includes(secret)) redacted = redacted.split(secret).join(REDACTED);
  }
  return redacted.replace(PAIR, (pair, separator: string, name: string) => (isSecretName(decodeSafely(name)) ? `${separator}${name}=${REDACTED}` : pair));
};
