/*
 * Checks the agent profile's pure helpers through tables of input and expected result: the
 * listing-count text, the countries with a map, the icon lookup and the link filter.
 */
import { describe, expect, it } from 'vitest';
import { LeadType } from '../../../app/analytics/analyticsEnums';
import { Icon } from '../../../assets/images/icons/Icon';
import { mapIcons } from '../components/profileIcons';
import { getListingContent, isWebAddress, shouldShowMapFor } from './agentProfileConstants';

/**
 * Echoes the key and the count, so an expected text shows both which phrase was picked and which
 * number reached it.
 */
const t = (key: string, values?: Record<string, unknown>) => `${key}:${String(values?.count)}`;

describe('getListingContent', () => {
  // Rent comes first in the arguments but sale comes first in the text, so the row with 2 and 3
  // would expose swapped counts.
  it.each([
    [0, 3, 'agent_regions_for_sale:3'],
    [2, 0, 'agent_regions_for_rent:2'],
    [2, 3, 'agent_regions_for_sale:3, agent_regions_for_rent:2'],
    [0, 0, ''],
  ])('for %i for rent and %i for sale: "%s"', (rent, sale, text) => {
    expect(getListingContent(rent, sale, t)).toBe(text);
  });
});

describe('the operating-areas map', () => {
  it.each([
    ['sg', true],
    ['my', true],
    ['th', false],
  ])('shows in %s: %s', (country, shown) => {
    expect(shouldShowMapFor(country)).toBe(shown);
  });
});

describe('mapIcons', () => {
  it('draws no icon without a name or for an unknown one', () => {
    expect(mapIcons(undefined)).toBeNull();
    expect(mapIcons(LeadType.Sms)).toBeNull();
  });

  it.each([
    [Icon.Email, Icon.EmailV2],
    [Icon.Call, Icon.CallV2],
  ])('gives %s and %s the same icon', (first, second) => {
    // Without this check, two missing icons would compare undefined with undefined and the next
    // line would pass.
    expect(mapIcons(first)?.type).toBeDefined();
    expect(mapIcons(first)?.type).toBe(mapIcons(second)?.type);
  });

  it('draws LINE with its own glyph', () => {
    expect(mapIcons('LineColor')?.props).toMatchObject({ color: 'icon/active/tertiary' });
  });
});

describe('profile links', () => {
  // The last address has no scheme, so the URL constructor throws and the helper's catch turns
  // that into false.
  it.each([
    ['https://www.instagram.com/marcus_chua_homes', true],
    ['http://eastline.example.sg', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['www.example.com', false],
  ])('%s opens: %s', (url, opens) => {
    expect(isWebAddress(url)).toBe(opens);
  });
});
