/*
 * Checks that `show` on phones takes a page and answers nothing.
 */
import { expect, it } from '@jest/globals';
import { PageLocale } from './index';

it('has no page to tell its language to on phones', () => {
  expect(PageLocale.show({ locale: 'th-TH', title: 'QV Marketplace' })).toBeUndefined();
});
