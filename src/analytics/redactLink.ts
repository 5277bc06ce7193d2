/** Query parameters whose values can carry secrets or contact data. */
const SENSITIVE_NAMES = new Set(['token', 'code', 'otp', 'password', 'email', 'phone', 'mobile']);

export const REDACTED = 'redacted';

const isSensitive = (rawName: string): boolean => {
  let name = rawName;
  try {
    name = decodeURIComponent(rawName.replace(/\+/g, ' '));
  } catch {
    // A malformed escape is judged as written.
  }
  const lower = name.trim().toLowerCase();
  // "access_token", "refreshToken": any kind of token.
  return SENSITIVE_NAMES.has(lower) || lower.endsWith('token');
};

// A name=value pair after "?", "&", ";" or "#" (fragments can carry tokens too).
const PAIR = /([?&;#])([^=&;#?]+)=([^&;#]*)/g;

/** The text with the values of sensitive query parameters replaced by "redacted". */
export const redactLink = (text: string): string =>
  text.replace(PAIR, (pair, separator: string, name: string) => (isSensitive(name) ? `${separator}${name}=${REDACTED}` : pair));

/**
 * A shallow copy of an error's own fields (an `Error`'s message among them, its stack left
 * out), with every text among them redacted.
 */
export const redactedFields = (error: object): Record<string, unknown> =>
  Object.fromEntries(
    Object.getOwnPropertyNames(error)
      .filter((key) => key !== 'stack')
      .map((key) => {
        const value: unknown = (error as Record<string, unknown>)[key];
        return [key, typeof value === 'string' ? redactLink(value) : value];
      }),
  );
