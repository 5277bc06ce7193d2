/*
 * Checks that preparing a Thai locale on phones simply resolves.
 */
import { expect, it } from '@jest/globals';
import { AppFonts } from './index';

it("draws Thai with the phone's own fonts: nothing to load first", async () => {
  await expect(AppFonts.prepareFor('th-TH')).resolves.toBeUndefined();
});
