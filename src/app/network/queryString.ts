import type { QueryParams, QueryValue } from './types';

export interface QueryEncoding {
  /** false: keep the brackets of nested keys as written; values are still percent-encoded. */
  encode?: boolean;
}

/** Percent-encodes all but the unreserved characters (letters, digits, "-", ".", "_", "~"). */
const encode = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

/** One value as sent: a list is its encoded items joined by commas; nothing for an absent value or an empty list. */
const encodeValue = (value: QueryValue): string | undefined => {
  if (value === null || value === undefined) return undefined;
  if (Array.isArray(value)) return value.length === 0 ? undefined : value.map((item) => encode(listItem(item))).join(',');
  return encode(scalar(value));
};

/**
 * An item of a list as text. A server decodes the value before it splits it at the commas, so an
 * item holding a comma would read back as two items, however it is encoded: it cannot be sent.
 */
const listItem = (item: unknown): string => {
  const text = scalar(item);
  if (text.includes(',')) throw new TypeError('A list item cannot hold a comma');
  return text;
};

/** A text, number or flag as text; anything else (a record nested too deep, a cycle) cannot be sent. */
const scalar = (value: unknown): string => {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new TypeError('A query value must be a text, a number, a flag or a list of them');
};

const isNested = (value: QueryParams[string]): value is Record<string, QueryValue> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The query string of a request, without the leading "?". Values are always
 * percent-encoded, so "&", "=", "#", "+" or a blank in a caller's value can never add
 * or change a parameter. The only characters left unencoded are the separators the app
 * builds itself: the commas between the values of a list and, with `encode: false`,
 * the brackets of nested keys. A list item holding a comma is refused (it throws).
 */
export const buildQueryString = (params: QueryParams | undefined, encoding: QueryEncoding = {}): string => {
  if (!params) return '';
  const keepKeyBrackets = encoding.encode === false;
  const nestedKey = (key: string, inner: string) =>
    keepKeyBrackets ? `${encode(key)}[${encode(inner)}]` : encode(`${key}[${inner}]`);
  const pairs: string[] = [];
  const add = (key: string, value: QueryValue) => {
    const encoded = encodeValue(value);
    if (encoded !== undefined) pairs.push(`${key}=${encoded}`);
  };
  for (const [key, value] of Object.entries(params)) {
    if (isNested(value)) {
      for (const [inner, innerValue] of Object.entries(value)) add(nestedKey(key, inner), innerValue);
    } else {
      add(encode(key), value);
    }
  }
  return pairs.join('&');
};

/**
 * Joins a base URL, a path and a query string without doubling or dropping a "/". A fragment
 * of the path is dropped: it is never sent, and a query written after it would not be either.
 */
export const joinUrl = (baseApi: string, path: string, query: string): string => {
  const base = baseApi.replace(/\/+$/, '');
  const bare = path.split('#')[0] ?? '';
  const tail = bare === '' ? '' : bare.startsWith('/') ? bare : `/${bare}`;
  if (query === '') return base + tail;
  return `${base}${tail}${tail.includes('?') ? '&' : '?'}${query}`;
};
