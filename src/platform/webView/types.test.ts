// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isExternalTarget, messageOriginsOf } from './types';

describe('what a page may hand to the system', () => {
  it.each([
    ['https://bank.example/apply', true],
    ['http://bank.example/apply', true],
    ['mailto:advisers@qv-marketplace.sg', true],
    ['tel:+6561234567', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>hi</p>', false],
    ['about:blank', false],
  ])('%s: %s', (address, expected) => {
    expect(isExternalTarget(address)).toBe(expected);
  });
});

describe('messageOriginsOf', () => {
  it.each([
    ['a page of another origin', 'https://www.qv.test/home-finance', 'http://127.0.0.1:4173', ['https://www.qv.test']],
    ['a page of the app’s own origin, sandboxed', 'http://127.0.0.1:4173/demo-api/pages/home-finance', 'http://127.0.0.1:4173', ['http://127.0.0.1:4173', 'null']],
    ['a phone', 'http://10.0.2.2:4010/pages/home-finance', undefined, ['http://10.0.2.2:4010']],
    ['no address', 'not an address', 'http://127.0.0.1:4173', []],
  ])('%s', (_case, uri, appOrigin, expected) => {
    expect(messageOriginsOf(uri, appOrigin)).toEqual(expected);
  });
});
