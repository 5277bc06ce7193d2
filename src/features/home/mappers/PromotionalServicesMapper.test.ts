// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { toPromotionalService, toPromotionalServices } from './PromotionalServicesMapper';

/**
 * Runs untyped reply entries through the mapper: one table decides which entries become cards,
 * another how a description is normalised, and a last case covers the whole section. The table
 * cases mostly spread this valid entry and override a single field, so a changed result comes from
 * that field alone.
 */
const movers = { id: 'sg-harbourline-movers', title: 'Harbourline Movers', icon: 'truck', description: 'Free quote within 24 hours', link: 'https://www.harbourline-movers.sg/quote' };

describe('the promotional-service guard', () => {
  it.each([
    ['a whole entry', movers, true],
    ['an app path', { ...movers, link: '/home-loans' }, true],
    ['a numeric id', { ...movers, id: 7 }, true],
    ['no id', { ...movers, id: undefined }, false],
    ['a blank title', { ...movers, title: '  ' }, false],
    ['an icon the app has no glyph for', { ...movers, icon: 'rocket' }, false],
    ['an empty link', { ...movers, link: '' }, false],
    ['a script link', { ...movers, link: 'javascript:alert(1)' }, false],
    ['a plain http page', { ...movers, link: 'http://www.harbourline-movers.sg/quote' }, false],
    ['no record at all', 'Harbourline Movers', false],
  ])('%s: drawn %s', (_case, entry, drawn) => {
    // Only presence is compared. The numeric id 7 passes because the mapper turns it into '7',
    // while a missing id reads as '' and is refused.
    expect(toPromotionalService(entry) !== undefined).toBe(drawn);
  });

  it.each([
    ['a text', 'Fixed-fee conveyancing', 'Fixed-fee conveyancing'],
    ['points', { quote: 'Free quote', insured: 'Fully insured crew' }, { quote: 'Free quote', insured: 'Fully insured crew' }],
    ['points with a blank one', { quote: 'Free quote', insured: ' ', weekend: 'Weekend moves' }, { quote: 'Free quote', weekend: 'Weekend moves' }],
    ['a single point', { quote: 'Free quote', insured: 3 }, 'Free quote'],
    ['nothing', undefined, ''],
  ])('keeps a description of %s as the card can draw it', (_case, description, expected) => {
    // In the single-point case, 3 is not a string and reads as '', so one point is left and comes
    // back as plain text.
    expect(toPromotionalService({ ...movers, description })?.description).toEqual(expected);
  });

  it('keeps the reply’s order, dropping entries it cannot draw and a repeated id', () => {
    // Four entries go in. The second falls on its empty icon, and the fourth still has the first
    // one's id, so the earlier entry wins and two remain.
    const reply = {
      title: 'Services for your new home',
      services: [movers, { ...movers, id: 'sg-broken', icon: '' }, { ...movers, id: 'sg-home-loans', link: '/home-loans' }, { ...movers, title: 'Again' }],
    };
    const section = toPromotionalServices(reply);
    expect(section.title).toBe('Services for your new home');
    expect(section.services.map((service) => service.id)).toEqual(['sg-harbourline-movers', 'sg-home-loans']);
    // A title or list of the wrong type becomes '' or [], so the caller still gets a whole
    // section.
    expect(toPromotionalServices({ title: 7, services: 'none' })).toEqual({ title: '', services: [] });
  });
});
