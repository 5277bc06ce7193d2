// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FlagType } from '../../app/listing/listingConstants';
import { MediaClass } from '../models/Listing';
import type { ListingWire, VideoWire } from '../models/listingWire';
import { aListingWire, aSearchReply } from '../testing/listingsFactory';
import { PaginatedListingsMapper } from './PaginatedListingsMapper';

/**
 * Builds a mapper from the market code alone. Of the methods tested below, extractFlagType is the
 * one whose answer changes with it; the other blocks simply fix it at "sg".
 */
const mapperFor = (country: string) => new PaginatedListingsMapper({ country });

describe('extractFlagType', () => {
  // Row order follows the branches of extractFlagType. The first row sets both the featured and
  // the specialist flag, so it proves that featured is tested first. The developer rows separate a
  // sub-type that is absent, which keeps the flag, from one that is null, which drops to the
  // account type. Mixed spellings such as "Developer" and "DEVELOPER" show that case is ignored.
  // The last row passes no fields, so it also needs factory defaults that raise no flag.
  it.each<[string, string, Partial<ListingWire>, FlagType]>([
    ['a featured listing', 'my', { isFeaturedListing: true, isPropertySpecialistListing: true }, FlagType.Featured],
    ['a Singapore commercial specialist listing', 'sg', { isPropertySpecialistListing: true, isCommercial: true }, FlagType.Featured],
    ['the same listing in Malaysia', 'my', { isPropertySpecialistListing: true, isCommercial: true }, FlagType.Specialist],
    ['a Singapore residential specialist listing', 'sg', { isPropertySpecialistListing: true }, FlagType.Specialist],
    ['a developer without any sub-type', 'sg', { accountSubTypeCode: 'Developer' }, FlagType.Developer],
    ['a developer with a sub-type', 'sg', { accountSubTypeCode: 'DEVELOPER', subTypeCode: 'PROJ' }, FlagType.Developer],
    ['a corporate developer with a null sub-type', 'sg', { accountSubTypeCode: 'Developer', subTypeCode: null, accountTypeCode: 'Corporate' }, FlagType.Corporate],
    ['an agent developer with a null sub-type', 'sg', { accountSubTypeCode: 'developer', subTypeCode: null, accountTypeCode: 'AGENT' }, FlagType.None],
    ['a corporate account', 'th', { accountTypeCode: 'CORPORATE' }, FlagType.Corporate],
    ['an ordinary agent listing', 'th', {}, FlagType.None],
  ])('%s in %s', (_case, country, fields, flag) => {
    expect(mapperFor(country).extractFlagType(aListingWire(fields))).toBe(flag);
  });
});

describe('mapMedia', () => {
  const mapper = mapperFor('sg');

  // The second entry has no V550 address and must vanish rather than appear with an empty url.
  it('keeps entries with a V550 picture and gives each its variants', () => {
    const items = mapper.mapMedia(
      [
        { id: 1, V550: 'https://media.qv.test/photos/p-0412.V550.jpg', caption: 'Pool deck' },
        { id: 2, caption: 'No picture' },
      ],
      MediaClass.Listing,
    );
    // ".V550.jpg" becomes ".V800.jpg" for both large keys and ".C80X60.jpg" for the thumbnail. A
    // floor plan class would give V800 for the thumbnail too.
    expect(items).toEqual([
      {
        id: '1',
        mediaClass: MediaClass.Listing,
        url: 'https://media.qv.test/photos/p-0412.V550.jpg',
        caption: 'Pool deck',
        resizeUrl: {
          '400x300': 'https://media.qv.test/photos/p-0412.V800.jpg',
          '80X60': 'https://media.qv.test/photos/p-0412.C80X60.jpg',
          v800: 'https://media.qv.test/photos/p-0412.V800.jpg',
        },
      },
    ]);
  });

  it('gives an empty list for a missing list', () => {
    expect(mapper.mapMedia(undefined, MediaClass.FloorPlan)).toEqual([]);
  });
});

describe('extractVideoUrl', () => {
  const mapper = mapperFor('sg');
  const uploaded = 'https://video.qvmarketplace.com/listing/24151234/tour.mp4';
  // Each row reaches a different exit of extractVideoUrl: converted address, playable file,
  // unplayable file, uploaded video inside an embed, foreign embed, and markup with no source. In
  // the last two the whole markup comes back as the url, with isFile false.
  it.each<[string, VideoWire, { url: string; isFile: boolean } | undefined]>([
    ['a converted video', { isConverted: true, convertedVideoUrls: [uploaded, 'https://other/2.mp4'] }, { url: uploaded, isFile: true }],
    ['converted without addresses falls through to the file', { isConverted: true, file: 'https://cdn.qv.test/v.mp4', type: 'video/mp4' }, { url: 'https://cdn.qv.test/v.mp4', isFile: true }],
    ['a file of an unplayable type', { file: 'https://cdn.qv.test/v.avi', type: 'video/x-msvideo' }, undefined],
    ['an embed of an uploaded video', { embed_html: `<iframe src="${uploaded}" width="640"></iframe>` }, { url: uploaded, isFile: true }],
    ['an embed of another site', { embed_html: '<iframe src="https://videos.example/embed/x1"></iframe>' }, { url: '<iframe src="https://videos.example/embed/x1"></iframe>', isFile: false }],
    ['an embed without a source', { embed_html: '<div>tour</div>' }, { url: '<div>tour</div>', isFile: false }],
  ])('%s', (_case, video, expected) => {
    const item = mapper.extractVideoUrl({ id: 9, thumb: 't.jpg', caption: 'Walkthrough', ...video }, MediaClass.Video);
    // The `expected &&` keeps undefined as the expectation for a dropped video; otherwise the
    // shared fields are merged with the row's own.
    expect(item).toEqual(expected && { id: '9', mediaClass: MediaClass.Video, thumb: 't.jpg', caption: 'Walkthrough', ...expected });
  });
});

describe('extractPricePerArea and premium actions', () => {
  const mapper = mapperFor('sg');

  // Read in base 10, "0x2000" stops at the x and counts as 0. With the base left open it would be
  // 8192 and beat 1200. The larger sqm value must not win either, because only the reference
  // unit's list is searched.
  it('answers the text of the highest value under the listing reference, reading values in base 10', () => {
    const listing = aListingWire({
      pricePerArea: {
        sqft: [
          { value: '980', text: 'S$ 980 psf' },
          { value: '1200', text: 'S$ 1,200 psf' },
          { value: '0x2000', text: 'not a number' },
        ],
        sqm: [{ value: '99999', text: 'other unit' }],
      },
    });
    expect(mapper.extractPricePerArea(listing)).toBe('S$ 1,200 psf');
    expect(mapper.extractPricePerArea(aListingWire({ pricePerArea: {} }))).toBeUndefined();
  });

  // Both sides supply an impression address, so this fixes which one wins; the click and call
  // addresses have no rival in the input.
  it('takes the ad server actions of a promoted listing and keeps its own impression address', () => {
    expect(
      mapper.extractPremiumActions({ impressionUrl: 'https://own/i', kevelActions: { impressionUrl: 'https://ad/i', clickUrl: 'https://ad/c', callUrl: 'https://ad/call' } }),
    ).toMatchObject({ impressionUrl: 'https://own/i', clickUrl: 'https://ad/c', callUrl: 'https://ad/call' });
    expect(mapper.extractPremiumActions({})).toEqual({ impressionUrl: '', clickUrl: '' });
  });
});

describe('map', () => {
  // Both listings carry the same id, so only the index part can keep their keys apart. The limit
  // of 20 comes from the context and not from the two listings received, and the ranking counts
  // from 1.
  it('wraps the listings in the page envelope with keys unique in the list', () => {
    const page = mapperFor('sg').map(aSearchReply([aListingWire(), aListingWire()], 2, 45), { limit: 20 });
    expect(page).toMatchObject({ totalPages: 3, totalItems: 45, page: 2 });
    expect(page.items.map((item) => item.listId)).toEqual(['2-0-24151234', '2-1-24151234']);
    expect(page.items[1]).toMatchObject({
      id: 24151234,
      isSale: true,
      typeCode: 'sale',
      pricePerAreaText: 'S$ 1,350 psf',
      agent: { name: 'Rachel Goh', verified: true, agencyName: 'Eastline Realty Pte Ltd' },
      analyticsInfo: { page: 2, rankingInPage: 2, limit: 20 },
    });
  });

  // Number("abc") is NaN, so toListing throws and map lets the error through: one such listing
  // fails the whole page.
  it('fails on a listing without a usable id, so the request answers a failure', () => {
    expect(() => mapperFor('sg').map(aSearchReply([aListingWire({ id: 'abc' })]))).toThrow(TypeError);
  });

  it('gives a project without a V550 cover an empty cover image', () => {
    expect(mapperFor('my').toLatestProject({ id: 7, location: { districtText: 'Mont Kiara', regionText: 'Kuala Lumpur' } })).toMatchObject({
      location: 'Mont Kiara, Kuala Lumpur',
      coverImage: '',
    });
  });
});
