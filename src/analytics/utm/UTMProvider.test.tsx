/*
 * Checks how campaign fields are read from a link and how they reach the screens. The table calls
 * the parser directly, while the provider cases pass in a fake linking object and let a small
 * component print the context as JSON.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readUtmCampaign, useUtmCampaign, UTMProvider } from './UTMProvider';

function Campaign() {
  return <>{JSON.stringify(useUtmCampaign())}</>;
}

describe('the campaign of the opening link', () => {
  it.each<[string, string | null, object | undefined]>([
    [
      'all five fields',
      'https://www.qv.sg/condo-for-sale?utm_source=google&utm_medium=cpc&utm_campaign=punggol-2027&utm_content=hero&utm_term=punggol+condo',
      { utm_source: 'google', utm_medium: 'cpc', utm_campaign: 'punggol-2027', utm_content: 'hero', utm_term: 'punggol condo' },
    ],
    ['some fields, empty ones left out', 'https://www.qv.sg/?utm_source=newsletter&utm_medium=&utm_campaign=%20', { utm_source: 'newsletter' }],
    ['no campaign', 'https://www.qv.sg/condo-for-sale?district=D19', undefined],
    ['no address', 'condo-for-sale?utm_source=google', undefined],
    ['no link', null, undefined],
  ])('is read from a link with %s', (_case, link, expected) => {
    // In the second row %20 decodes to a space and trims to nothing, so only utm_source remains;
    // the link without a scheme makes the URL constructor throw, which yields undefined.
    expect(readUtmCampaign(link)).toEqual(expected);
  });

  it('is held by the provider for the screens', async () => {
    const link = 'https://www.qv.sg/?utm_source=edm&utm_campaign=year-end';
    render(
      <UTMProvider linking={{ getInitialLink: () => Promise.resolve(link) }}>
        <Campaign />
      </UTMProvider>,
    );
    // The link arrives by promise after a first render of {}, hence the wait. The text match
    // relies on key order, which follows UTM_FIELDS: source before campaign.
    await screen.findByText(JSON.stringify({ utm_source: 'edm', utm_campaign: 'year-end' }));
  });

  it('is an empty record when the app opened without one', async () => {
    render(
      <UTMProvider linking={{ getInitialLink: () => Promise.reject(new Error('no link')) }}>
        <Campaign />
      </UTMProvider>,
    );
    expect(await screen.findByText('{}')).toBeTruthy();
  });

  it('cannot be read outside its provider', () => {
    expect(() => renderHook(() => useUtmCampaign())).toThrow('useUtmCampaign must be used within a UTMProvider.');
  });
});
