import qs from 'qs';
import type { QueryParams } from './types';

export interface QueryEncoding {
  /** false: keep the brackets of nested keys as written; values are still percent-encoded. */
  encode?: boolean;
}

/**
 * The query string of a request, without the leading "?". Values are always
 * percent-encoded, so "&", "=", "#", "+" or a blank in a caller's value can never add
 * or change a parameter. The only characters left unencoded are the separators the app
 * builds itself: the commas between the values of a list and, with `encode: false`,
 * the brackets of nested keys.
 */
export const buildQueryString = (params: QueryParams | undefined, encoding: QueryEncoding = {}): string => {
  if (!params) return '';
  const keepKeyBrackets = encoding.encode === false;
  return qs.stringify(params, {
    arrayFormat: 'comma',
    skipNulls: true,
    encoder: (text, defaultEncoder, charset, type) => {
      const encoded: string = defaultEncoder(text, defaultEncoder, charset);
      return type === 'key' && keepKeyBrackets ? encoded.replace(/%5B/gi, '[').replace(/%5D/gi, ']') : encoded;
    },
  });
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
