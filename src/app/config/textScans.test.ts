// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { commonRegexp } from './commonRegexp';
import { sampleStrings } from './testing';

// The patterns as first written: the reference for what the rewrites must match.
const BACKTRACKING_EMAIL_IN_TEXT =
  '[a-zA-Z0-9.!#$%&*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:[.]{1,2}[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?){1,2}';
/**
 * Eight to thirteen digits, each of which may have any run of separators before it.
 */
const BACKTRACKING_PHONE_NUMBER = '(?:[-+() ]*\\d){8,13}';
/**
 * The lazy group needs at least one character, so in "<b></b>x</b>" the first close is taken as
 * content: the match is the whole text and its group is "</b>x".
 */
const BACKTRACKING_BOLD_TEXT = /<b>([\s\S]+?)<\/b>/g;

const { emailInText, boldText } = commonRegexp;
/**
 * The shared constant is the pattern's source text, and each call compiles a new expression, so no
 * `lastIndex` carries over from one text to the next.
 */
const phoneNumber = () => new RegExp(commonRegexp.phoneNumber, 'g');

/** Each match as [index, text, ...groups], the way a global regular expression finds them. */
const matchesOf = (pattern: RegExp, text: string) =>
  [...text.matchAll(pattern)].map((match) => [match.index, ...match]);
/**
 * Flattens the scanner's match objects into the same rows as `matchesOf`, so the two lists can be
 * compared directly.
 */
const scannedMatchesOf = (scanner: typeof emailInText, text: string) =>
  scanner.findAll(text).map((match) => [match.index, match.text, ...match.groups]);

const mask = (found: string) => '*'.repeat(found.length);

/** The same answers through every way a caller may use the pattern. */
const expectSameUse = (scanner: typeof emailInText, reference: RegExp, text: string) => {
  expect(scannedMatchesOf(scanner, text), JSON.stringify(text)).toEqual(matchesOf(reference, text));
  expect(text.replace(scanner, mask)).toBe(text.replace(reference, mask));
  // "$&" stands for the match, "$1" for the first group and "$$" for a dollar sign. The e-mail
  // pattern has no groups, so there "$1" must stay as literal text.
  expect(text.replace(scanner, '[$&|$1|$$]')).toBe(text.replace(reference, '[$&|$1|$$]'));
  // Splitting also puts captured groups into the result, and a limit counts those pieces too,
  // hence the second check with a limit of 2.
  expect(text.split(scanner)).toEqual(text.split(reference));
  expect(text.split(scanner, 2)).toEqual(text.split(reference, 2));
  expect(text.match(scanner)).toEqual(text.match(reference));
  expect(scanner.test(text)).toBe(reference.test(text));
  // A successful `test` on a global expression leaves `lastIndex` behind the match. The reference
  // is shared between texts and `matchAll` starts from that position, so without the reset the
  // next text would be searched from its middle.
  reference.lastIndex = 0;
};

const LONG_LABEL = 'c'.repeat(70);

describe('emailInText', () => {
  const reference = new RegExp(BACKTRACKING_EMAIL_IN_TEXT, 'g');

  it.each([
    'Email mei.tan+condo@example.com.sg for a viewing',
    'อีเมล somchai@mail.co.th หรือ โทร',
    'two: a@b.cd, c_d@e-f.gh!',
    'not an address: @example.com, me@, me@-x.com',
    'label limit: a@b.' + LONG_LABEL + '@d.ef',
    'label count: a@b.c.d.e@f.gh',
    'trailing hyphen: a@b.c-x@d.ef',
    'double dots: a@b..cd and a@b...cd',
    'joined: x@y.zz@w.vv',
    '',
  ])('matches as before in %j', (text) => {
    expectSameUse(emailInText, reference, text);
  });

  it('matches as before on generated texts', () => {
    const pieces = ['ab', 'c', '.', '-', '@', '@d.ef', '_', ' ', '..', 'x.y'];
    for (const text of [...sampleStrings('ab1.-_@+ ', 4000, 16), ...sampleStrings(pieces, 6000, 10, 7)]) {
      expect(scannedMatchesOf(emailInText, text), JSON.stringify(text)).toEqual(matchesOf(reference, text));
    }
  });
});

describe('phoneNumber', () => {
  const reference = new RegExp(BACKTRACKING_PHONE_NUMBER, 'g');

  // Of the twenty digits in a row the first thirteen form one match, and the seven left are too
  // few for another. In the "Unit" text the comma keeps the groups of four and seven digits apart,
  // so neither reaches eight.
  it.each([
    'Call +65 9123 4567 or (65) 8123-4567 today',
    'โทร 081-234-5678 หรือ +66 2 123 4567',
    'Unit 12-34, 1234567 only seven',
    'twenty digits 12345678901234567890 in a row',
    '--- ( ) + ---',
    '',
  ])('matches as before in %j', (text) => {
    expect(matchesOf(phoneNumber(), text)).toEqual(matchesOf(reference, text));
  });

  // These texts may be longer than the e-mail ones, because a match needs at least eight digits.
  it('matches as before on generated texts', () => {
    const pieces = ['1', '23', '-', ' ', '(65)', '+', 'x', '4567', '--'];
    for (const text of [...sampleStrings('12-+( )x', 4000, 32), ...sampleStrings(pieces, 6000, 16, 7)]) {
      expect(matchesOf(phoneNumber(), text), JSON.stringify(text)).toEqual(matchesOf(reference, text));
    }
  });
});

describe('boldText', () => {
  // In the nested case the match runs from the outer "<b>" to the first "</b>", with "<b>nested"
  // as its group, and the last "</b>" stays plain text.
  it.each([
    'Code sent to <b>9123 4567</b>, valid <b>5 min</b>.',
    '<b></b>x</b> and <b><b>nested</b></b>',
    '<b>never closed',
    'line\n<b>across\nlines</b>',
    '',
  ])('splits and matches as before in %j', (text) => {
    expectSameUse(boldText, BACKTRACKING_BOLD_TEXT, text);
  });

  it('matches as before on generated texts', () => {
    for (const text of sampleStrings(['<b>', '</b>', '<', 'b>', '/', 'x', ' '], 6000, 12)) {
      expectSameUse(boldText, BACKTRACKING_BOLD_TEXT, text);
    }
  });
});

describe('text scans answer long adversarial texts at once', () => {
  // At this length a scan that restarts from each character would take over a billion steps, far
  // beyond the time limit below, while a single pass stays well within it.
  const length = 50_000;
  const fill = (piece: string) => piece.repeat(Math.ceil(length / piece.length)).slice(0, length);

  // The inputs come close to matching again and again: a label may not start with "-", seven
  // digits are one short, and a "</b>" right after "<b>" does not close it.
  it.each([
    ['emailInText, a local part without "@"', () => emailInText.findAll(fill('a'))],
    ['emailInText, "@" without a domain at the end', () => emailInText.findAll(`${fill('a.')}@`)],
    ['emailInText, many "@" without domains', () => emailInText.findAll(fill('ab@-'))],
    ['emailInText, long labels', () => emailInText.findAll(fill(`a@${'b-'.repeat(40)}`))],
    ['phoneNumber, separators only', () => fill('-( ').match(phoneNumber())],
    ['phoneNumber, seven digits apart', () => fill('1 1 1 1 1 1 1 x').match(phoneNumber())],
    ['phoneNumber, seven digits then separators', () => `${fill('1234567')}${fill('-')}x`.match(phoneNumber())],
    ['boldText, opened and never closed', () => fill('<b>').split(boldText)],
    ['boldText, a close just too early', () => fill('<b></b>').split(boldText)],
  ])('%s', (_name, run) => {
    const started = performance.now();
    run();
    expect(performance.now() - started).toBeLessThan(50);
  });
});
