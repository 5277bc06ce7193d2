// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EMAIL_MAX_LENGTH, isEmailAddress } from './formRules';

describe('isEmailAddress', () => {
  it.each([
    ['jane.tan+homes@mail.com.sg', true],
    ['wei@mail.info', true],
    ['christopher.alexander@mycompany.property', true],
    ['  wei@mail.sg  ', true],
    ['สมชาย@ตัวอย่าง.ไทย', true],
    ['josé@correo.es', true],
    ['wei@xn--72c1a1bt4awk9o.xn--o3cw4h', true],
    ['o\'brien@mail.ie', true],
    ['wei@mail.c', false],
    ['.wei@mail.com', false],
    ['wei.@mail.com', false],
    ['wei..tan@mail.com', false],
    ['wei@mail..com', false],
    ['wei@-mail.com', false],
    ['wei@.com', false],
    ['wei@com', false],
    ['wei mail@mail.com', false],
    ['wei@mail.com.', false],
    ['"wei"@mail.com', false],
    ['wei@[10.0.0.1]', false],
    ['wei@mail.123', false],
    ['@mail.com', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isEmailAddress(address)).toBe(expected);
  });

  it('takes an address of the greatest length and refuses one character more', () => {
    // The domain is 63+1+63+1+59+1+2 = 190 characters with no label over 63, leaving 254-190-1 =
    // 63 for the local part.
    const domain = `${'d'.repeat(63)}.${'e'.repeat(63)}.${'f'.repeat(59)}.sg`;
    const longest = `${'a'.repeat(EMAIL_MAX_LENGTH - domain.length - 1)}@${domain}`;
    expect(longest).toHaveLength(EMAIL_MAX_LENGTH);
    expect(isEmailAddress(longest)).toBe(true);
    // One more "a" makes the local part 64, still allowed, so only the total of 255 can refuse it.
    expect(isEmailAddress(`a${longest}`)).toBe(false);
    // Here the total is just 73, so the refusal comes from the 64-character local limit.
    expect(isEmailAddress(`${'a'.repeat(65)}@mail.sg`)).toBe(false);
  });

  it('answers long input at once', () => {
    const started = performance.now();
    // Each input far exceeds 254 characters, so the length check answers before any splitting or
    // pattern matching.
    for (const input of [`${'a.'.repeat(50_000)}@x.sg`, `a@${'b-'.repeat(50_000)}.sg`, '@'.repeat(100_000), `${'a'.repeat(100_000)}@`]) {
      expect(isEmailAddress(input)).toBe(false);
    }
    expect(performance.now() - started).toBeLessThan(200);
  });
});
