import type { MatchFinder } from './linearPattern';

const BOLD_OPEN = '<b>';
const BOLD_CLOSE = '</b>';

/**
 * "<b>([\s\S]+?)<\/b>": the first "<b>", then the first "</b>" after at least one character.
 * When no "</b>" follows a "<b>", none follows a later one either, so the search ends there.
 */
export const findBoldText: MatchFinder = (text, from) => {
  const open = text.indexOf(BOLD_OPEN, from);
  if (open < 0) return undefined;
  const close = text.indexOf(BOLD_CLOSE, open + BOLD_OPEN.length + 1);
  if (close < 0) return undefined;
  return {
    index: open,
    text: text.slice(open, close + BOLD_CLOSE.length),
    groups: [text.slice(open + BOLD_OPEN.length, close)],
  };
};

// The characters of an address's local part: [a-zA-Z0-9.!#$%&*+/=?^_`{|}~-].
const LOCAL_PART = new Uint8Array(128);
for (const character of 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789.!#$%&*+/=?^_`{|}~-') {
  LOCAL_PART[character.charCodeAt(0)] = 1;
}
const isLocalPart = (code: number): boolean => code < 128 && LOCAL_PART[code] === 1;

// The domain after the "@": one to three labels of at most 63 characters. Bounded in length, so
// matching it once per "@" keeps the scan linear.
const DOMAIN = /[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:[.]{1,2}[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?){1,2}/y;

/**
 * "[a-zA-Z0-9.!#$%&*+/=?^_`{|}~-]+@" followed by the domain. The local part is the run of its
 * characters just before an "@" (from `from` on), so each "@" is tried once, in order, and the
 * first whose domain matches gives the leftmost match; no character is read twice.
 */
export const findEmailInText: MatchFinder = (text, from) => {
  for (let at = text.indexOf('@', from); at >= 0; at = text.indexOf('@', at + 1)) {
    let start = at;
    while (start > from && isLocalPart(text.charCodeAt(start - 1))) start -= 1;
    if (start === at) continue;
    DOMAIN.lastIndex = at + 1;
    if (DOMAIN.test(text)) return { index: start, text: text.slice(start, DOMAIN.lastIndex), groups: [] };
  }
  return undefined;
};
