// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readTypedNumber } from './loanFilterSettings';

describe('readTypedNumber', () => {
  it.each([
    ['99000.5', 'en-SG', { kind: 'number', value: 99_000.5 }],
    ['1,250,000', 'en-SG', { kind: 'number', value: 1_250_000 }],
    ['1250000', 'en-MY', { kind: 'number', value: 1_250_000 }],
    [' 2.5 ', 'en-SG', { kind: 'number', value: 2.5 }],
    ['.5', 'en-SG', { kind: 'number', value: 0.5 }],
    ['3,500,000.75', 'th-TH', { kind: 'number', value: 3_500_000.75 }],
    ['1.250.000', 'de-DE', { kind: 'number', value: 1_250_000 }],
    ['2,5', 'de-DE', { kind: 'number', value: 2.5 }],
    ['1 250 000', 'fr-FR', { kind: 'number', value: 1_250_000 }],
    ['', 'en-SG', { kind: 'empty' }],
    ['   ', 'en-SG', { kind: 'empty' }],
    ['1.5m', 'en-SG', { kind: 'invalid' }],
    ['abc', 'en-SG', { kind: 'invalid' }],
    ['1,25,000', 'en-SG', { kind: 'invalid' }],
    ['1,2', 'en-SG', { kind: 'invalid' }],
    ['-0.01', 'en-SG', { kind: 'number', value: -0.01 }],
    ['--5', 'en-SG', { kind: 'invalid' }],
    ['1e6', 'en-SG', { kind: 'invalid' }],
    ['0x10', 'en-SG', { kind: 'invalid' }],
    ['2.5.1', 'en-SG', { kind: 'invalid' }],
    ['S$500,000', 'en-SG', { kind: 'invalid' }],
  ] as const)('%j in %s', (text, locale, expected) => {
    expect(readTypedNumber(text, locale)).toEqual(expected);
  });
});
