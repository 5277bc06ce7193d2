import { Country } from './enums';
import { LinearPattern } from './linearPattern';
import { findBoldText, findEmailInText } from './textScans';

/*
 * `email`, `countryCode` and `nameInput` are ready patterns; `website`, `phoneNumber` and `line`
 * are sources that their callers compile with the global flag. `boldText` and `emailInText` see
 * listing descriptions and messages, where the regular expressions that say them take quadratic
 * time; they are written as code (`LinearPattern`) and used as they are with `split`, `replace`,
 * `match` or `findAll`, with the matches of those expressions with the global flag.
 *
 * The e-mail pattern accepts: a local part of word runs joined by "+", ".", "-", "+." or "+-";
 * a domain of word runs joined by "." or "-" whose last part, after a ".", has two or three
 * word characters. Every separator must be followed by a word run, so there is one way to
 * split any input and a failed match gives up in linear time (nested optional groups let the
 * engine retry every split and took seconds on a 40-character address).
 */
const EMAIL = /^\w+(?:(?:\+[.-]?|[.-])\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/*
 * A phone number: eight to thirteen digits, each after any run of "-", "+", "(", ")" and blanks.
 * The leftmost match never starts just after one of those separators (it would have started at
 * the separator), so the look-behind changes no match; it only stops the search from starting
 * again at every character of a long run, which took quadratic time.
 */
const PHONE_NUMBER = '(?<![-+() ])(?:[-+() ]*\\d){8,13}';

export const commonRegexp = {
  email: EMAIL,
  boldText: new LinearPattern(findBoldText),
  countryCode: {
    [Country.Singapore]: /((?:\+65|65)?[689]\d{7})/,
    [Country.Malaysia]: /(\+?6?01)[0-46-9]-*[0-9]{7,8}/,
    [Country.Thailand]:
      /((\+66|0)(\d{1,2}-?\d{3}-?\d{3,4}))|((\+๖๖|๐)([๐-๙]{1,2}-?[๐-๙]{3}-?[๐-๙]{3,4}))/,
  } satisfies Record<Country, RegExp>,
  nameInput: /^[a-zA-Z\s/]{2,}$/,
  website:
    '((https?://)?(www.)?[-a-zA-Z0-9@:%._\\+~#=]{1,256}\\.(co|com|me|com.sg|com.id|com.my|com.th|sg|id|my|th)\\b([-a-zA-Z0-9()@:%_\\+.~#?&//=]*)?)|(((https?://)|(www.))[-a-zA-Z0-9@:%._\\+~#=]{1,256}\\.[a-zA-Z0-9()]{2,8}\\b([-a-zA-Z0-9()@:%_\\+.~#?&//=]*)?)',
  phoneNumber: PHONE_NUMBER,
  emailInText: new LinearPattern(findEmailInText),
  line: '(?:^|)(LineId|Line Id|Line-Id|Line id|ไอดีไลด์|Line ID|Line ?@|Line ?:|Line ?- |Line ?:-)(?:-|:|-)? ?([@a-zA-Z0-9]*)',
} as const;
