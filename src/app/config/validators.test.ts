// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { commonRegexp } from './commonRegexp';
import { Country } from './enums';
import { sampleStrings } from './testing';
import {
  isAlphabeticalOnly,
  isAlphaNumeric,
  isContainsCapitalCharacter,
  isContainsSpecialCharacter,
  isCountryDialCodeMatch,
  isEmailValid,
  isRangeInputValid,
  isSingaporeNumberValid,
} from './validators';

// The patterns as first written; fine on short inputs, used here as the reference language.
const BACKTRACKING_EMAIL = /^\w+(\+?[.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
/**
 * "A-z" also spans the six characters between "Z" and "a", so "1^" passes. The dot does not cross
 * a line break, so "abc\n123" fails although it holds both kinds.
 */
const BACKTRACKING_ALPHANUMERIC = /((.*[A-z]+.*[0-9]+.*)|(.*[0-9]+.*[A-z]+.*))/;

describe('isEmailValid', () => {
  // The last part of the domain must have two or three characters, which rules out "info",
  // "property" and "c". A plus may be followed by one dot or hyphen, so "a+.b" passes, but a
  // separator needs a word character after it, so "wei." does not.
  it.each([
    ['jane.tan+homes@mail.com.sg', true],
    ['a.b-c+d@x.co', true],
    ['tan_wei@x-y.z.sg', true],
    ['a+.b@x.co', true],
    ['wei@mail.abc', true],
    ['christopher.alexander@mycompany.property', false],
    ['wei@mail.info', false],
    ['wei@mail.c', false],
    ['.wei@mail.com', false],
    ['wei.@mail.com', false],
    ['wei..tan@mail.com', false],
    ['wei@mail..com', false],
    ['wei@.com', false],
    ['wei@com', false],
    ['wei mail@mail.com', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isEmailValid(address)).toBe(expected);
  });

  it('accepts exactly the addresses the original pattern accepts', () => {
    const inputs = sampleStrings('ab_1.+-@', 4000, 12).map((s) => s.replace(/^@?/, 'a@'));
    for (const input of [...inputs, ...sampleStrings('ab.-+@', 4000, 10)]) {
      expect(isEmailValid(input), input).toBe(BACKTRACKING_EMAIL.test(input));
    }
  });
});

describe('isAlphaNumeric', () => {
  // Both kinds must meet on one line: a line break clears what was seen before it, so "abc\n123"
  // fails, while "ab\r\n1c" passes on its last line alone.
  it.each([
    ['abc1', true],
    ['1abc', true],
    ['_1', true],
    ['1^', true],
    ['abc', false],
    ['123', false],
    ['abc\n123', false],
    ['ab\r\n1c', true],
    ['', false],
    ['!@# 1', false],
  ])('%j → %s', (text, expected) => {
    expect(isAlphaNumeric(text)).toBe(expected);
  });

  it('agrees with the original pattern, line breaks and the characters between "Z" and "a" included', () => {
    // The alphabet sits on the edges of the rule: "_", "[" and the backquote count as letters, "{"
    // comes just after "z" and does not, and three kinds of line break separate the lines.
    for (const input of sampleStrings('aZ_[`1 \n\r\u2028!{', 5000, 8)) {
      expect(isAlphaNumeric(input), JSON.stringify(input)).toBe(BACKTRACKING_ALPHANUMERIC.test(input));
    }
  });
});

describe('validators answer long input at once', () => {
  const long = 'a'.repeat(10_000);
  // The e-mail inputs fail only at their very end, where a backtracking pattern would go back and
  // try every other way to divide the text. The others give their answer only after the whole text
  // has been read.
  it.each([
    ['isEmailValid, long local part', () => isEmailValid(`${long}@mycompany.property`)],
    ['isEmailValid, dotted local part', () => isEmailValid(`${'ab.'.repeat(3_333)}@x.property`)],
    ['isEmailValid, long domain', () => isEmailValid(`wei@${'a-b.'.repeat(2_500)}property`)],
    ['isAlphaNumeric, letters only', () => isAlphaNumeric(long)],
    ['isAlphabeticalOnly, spaces then a digit', () => isAlphabeticalOnly(`${' '.repeat(10_000)}1`)],
    ['isContainsCapitalCharacter, no capital', () => isContainsCapitalCharacter(long)],
    ['isContainsSpecialCharacter, none', () => isContainsSpecialCharacter(long)],
  ])('%s', (_name, run) => {
    const started = performance.now();
    run();
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe('isAlphabeticalOnly', () => {
  // Only ASCII letters and the plain space are allowed, and at least one character must not be
  // white space. That is why "   " fails though its characters are allowed, and why a tab fails
  // even between letters.
  it.each([
    ['', false],
    ['   ', false],
    ['Tan Wei', true],
    [' Tan', true],
    ["O'Neil", false],
    ['Wei2', false],
    ['Tan\tWei', false],
  ])('%j → %s', (text, expected) => {
    expect(isAlphabeticalOnly(text)).toBe(expected);
  });
});

describe('isContainsCapitalCharacter', () => {
  // Only "A" to "Z" count as capitals, so accented ones do not, and a capital on a later line is
  // found as well.
  it.each([
    ['password', false],
    ['passWord', true],
    ['line\nBreak', true],
    ['ÉÑ', false],
  ])('%j → %s', (text, expected) => {
    expect(isContainsCapitalCharacter(text)).toBe(expected);
  });
});

describe('isContainsSpecialCharacter', () => {
  it('accepts each of the thirty listed characters', () => {
    const listed = '!@#$%^&*()_+-=[]{};\':"\\|,.<>/?';
    // Guards the list itself: a character lost in the quoting above would otherwise go untested
    // without notice.
    expect(listed).toHaveLength(30);
    for (const character of listed) expect(isContainsSpecialCharacter(`abc${character}`), character).toBe(true);
  });

  it.each(['abc', 'a`b', 'a~b', 'a b', ''])('%j has none', (text) => {
    expect(isContainsSpecialCharacter(text)).toBe(false);
  });
});

describe('isRangeInputValid', () => {
  // The number 0 and the empty string mean an open bound, but the text "0" is a real one: "5" with
  // 0 is valid, "5" with "0" is not. An open bound is answered before anything is parsed, so "abc"
  // passes with an undefined maximum. "9" with "10" shows that numbers are compared, not texts.
  it.each<[string | number | null | undefined, string | number | null | undefined, boolean]>([
    ['', '100', true],
    [undefined, '100', true],
    ['500', null, true],
    [0, '5', true],
    ['5', 0, true],
    ['abc', undefined, true],
    ['0', '5', true],
    ['5', '0', false],
    ['200', '100', false],
    ['100', '100', true],
    ['9', '10', true],
    [9, 10, true],
    ['abc', '10', false],
    ['10', 'abc', false],
  ])('min %j, max %j → %s', (min, max, expected) => {
    expect(isRangeInputValid(min, max)).toBe(expected);
  });
});

describe('isSingaporeNumberValid', () => {
  // One leading "+65" is removed and exactly eight digits must remain. "6591234567" has no plus,
  // so it keeps its ten digits and fails; "+65+6591234567" still has a prefix after the first is
  // gone. The barred numbers are checked after the removal, so "+6599999999" fails too, while
  // "66666666" is not barred.
  it.each<[string | null | undefined, boolean]>([
    ['91234567', true],
    ['81234567', true],
    ['61234567', true],
    ['+6591234567', true],
    ['+6561234567', true],
    ['66666666', true],
    ['6591234567', false],
    ['+65+6591234567', false],
    ['9123456', false],
    ['912345678', false],
    ['71234567', false],
    ['31234567', false],
    ['99999999', false],
    ['88888888', false],
    ['+6599999999', false],
    ['9123 4567', false],
    [' 91234567', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (numberText, expected) => {
    expect(isSingaporeNumberValid(numberText)).toBe(expected);
  });
});

describe('isCountryDialCodeMatch', () => {
  // Only the first plus is dropped on either side, so "++65" becomes "+65" and does not equal
  // "65". A missing code does not match.
  it.each<[string | null | undefined, string | null | undefined, boolean]>([
    ['+65', '65', true],
    ['65', '+65', true],
    ['+65', '+65', true],
    ['+60', '65', false],
    ['++65', '65', false],
    ['+65', undefined, false],
    [undefined, '65', false],
  ])('%j and %j → %s', (first, second, expected) => {
    expect(isCountryDialCodeMatch(first, second)).toBe(expected);
  });
});

describe('market phone patterns', () => {
  // The found text is compared exactly, so a pattern that took in a neighbouring space or dropped
  // the prefix would fail. Thai digits must be found as well as ASCII ones.
  it.each([
    [Country.Singapore, 'call +6591234567 now', '+6591234567'],
    [Country.Singapore, 'call 81234567', '81234567'],
    [Country.Malaysia, 'hp 012-3456789', '012-3456789'],
    [Country.Malaysia, '+60123456789', '+60123456789'],
    [Country.Thailand, 'โทร 081-234-5678', '081-234-5678'],
    [Country.Thailand, 'โทร ๐๘๑-๒๓๔-๕๖๗๘', '๐๘๑-๒๓๔-๕๖๗๘'],
  ])('%s finds a number in %j', (country, text, found) => {
    expect(text.match(commonRegexp.countryCode[country])?.[0]).toBe(found);
  });

  // The "|" case makes sure that a bar between the digits is not taken for a separator.
  it.each([
    [Country.Singapore, 'call 71234567'],
    [Country.Malaysia, 'hp 01|1234567'],
    [Country.Malaysia, 'hp 0153456789'],
  ])('%s finds nothing in %j', (country, text) => {
    expect(commonRegexp.countryCode[country].test(text)).toBe(false);
  });
});

describe('boldText', () => {
  it('splits a translated text into plain and bold runs', () => {
    // The tags vanish and the captured text is kept, so plain runs stand at even positions and
    // bold runs at odd ones. A text that begins in bold would start with an empty plain run, which
    // keeps that order.
    expect('Code sent to <b>9123 4567</b>, valid <b>5 min</b>.'.split(commonRegexp.boldText)).toEqual([
      'Code sent to ',
      '9123 4567',
      ', valid ',
      '5 min',
      '.',
    ]);
  });
});
