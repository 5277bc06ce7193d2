import { Country } from './enums';

/*
 * `email`, `boldText`, `countryCode` and `nameInput` are ready patterns; the other four are
 * sources that their callers compile with the global flag.
 *
 * The e-mail pattern accepts: a local part of word runs joined by "+", ".", "-", "+." or "+-";
 * a domain of word runs joined by "." or "-" whose last part, after a ".", has two or three
 * word characters. Every separator must be followed by a word run, so there is one way to
 * split any input and a failed match gives up in linear time (nested optional groups let the
 * engine retry every split and took seconds on a 40-character address).
 */
const EMAIL = /^\w+(?:(?:\+[.-]?|[.-])\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

export const commonRegexp = {
  email: EMAIL,
  boldText: /<b>([\s\S]+?)<\/b>/g,
  countryCode: {
    [Country.Singapore]: /((?:\+65|65)?[689]\d{7})/,
    [Country.Malaysia]: /(\+?6?01)[0-46-9]-*[0-9]{7,8}/,
    [Country.Thailand]:
      /((\+66|0)(\d{1,2}-?\d{3}-?\d{3,4}))|((\+๖๖|๐)([๐-๙]{1,2}-?[๐-๙]{3}-?[๐-๙]{3,4}))/,
  } satisfies Record<Country, RegExp>,
  nameInput: /^[a-zA-Z\s/]{2,}$/,
  website:
    '((https?://)?(www.)?[-a-zA-Z0-9@:%._\\+~#=]{1,256}\\.(co|com|me|com.sg|com.id|com.my|com.th|sg|id|my|th)\\b([-a-zA-Z0-9()@:%_\\+.~#?&//=]*)?)|(((https?://)|(www.))[-a-zA-Z0-9@:%._\\+~#=]{1,256}\\.[a-zA-Z0-9()]{2,8}\\b([-a-zA-Z0-9()@:%_\\+.~#?&//=]*)?)',
  phoneNumber: '(?:[-+() ]*\\d){8,13}',
  emailInText:
    '[a-zA-Z0-9.!#$%&*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:[.]{1,2}[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?){1,2}',
  line: '(?:^|)(LineId|Line Id|Line-Id|Line id|ไอดีไลด์|Line ID|Line ?@|Line ?:|Line ?- |Line ?:-)(?:-|:|-)? ?([@a-zA-Z0-9]*)',
} as const;
