/**
 * Walks `section` along the "/"-separated keys of `token` and answers what the last key
 * holds, or undefined where a key is missing. Only own keys count, so "toString" or
 * "text/active/primary/length" name nothing; the lookup never throws.
 */
export const findProperty = (section: unknown, token: string, separator = '/'): unknown => {
  let node: unknown = section;
  for (const key of token.split(separator)) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, key)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
};
