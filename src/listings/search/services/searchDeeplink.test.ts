// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ParsedDeeplink } from '../../../app/deeplink/DeeplinkRepository';
import { Result } from '../../../app/network/Result';
import { readSearchDeeplink } from './searchDeeplink';

/**
 * Answers every link with the given result, so the URLs in these tests do not influence what is
 * parsed.
 */
const repository = (answer: Result<ParsedDeeplink>) => ({ parseDeeplink: () => Promise.resolve(answer) });

describe('readSearchDeeplink', () => {
  it('makes the criteria of a search link, in the market the path names', async () => {
    const criteria = await readSearchDeeplink(
      repository(Result.success<ParsedDeeplink>({ type: 'search', parameters: { listingType: 'rent', propertyType: 'office', market: 'commercial', district: 'D01' } }, 200)),
      'https://www.qv.sg/office-for-rent?district=D01',
      'en-SG',
    );
    // The expected values come from the stubbed parameters: `office` becomes the property type
    // code `O`, and the district `D01` becomes the only code of the suggestion item.
    expect(criteria?.getListingType()).toBe('rent');
    expect(criteria?.isCommercial).toBe(true);
    expect(criteria?.getPropertyType()).toBe('O');
    expect(criteria?.autoSuggestionItem?.codes).toEqual(['D01']);
  });

  // Covers both ways to get nothing: a successful parse whose type is not `search`, and a parse
  // that failed. Neither may throw.
  it.each([
    ['a link that is no search', Result.success<ParsedDeeplink>({ type: 'unknown', parameters: {} }, 200)],
    ['a refused parse', Result.failure(new Error('refused'), 500)],
  ] as [string, Result<ParsedDeeplink>][])('answers nothing for %s', async (_case, answer) => {
    expect(await readSearchDeeplink(repository(answer), 'https://www.qv.sg/about-us', 'en-SG')).toBeUndefined();
  });
});
