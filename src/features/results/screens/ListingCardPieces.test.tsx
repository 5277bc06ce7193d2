/*
 * Tests the small pieces a listing card is built from, such as the nearest station, the photo
 * counter, the lister's picture, the posting time and the prices of developer projects. A case
 * either renders one piece with a listing from the factory or calls a pure helper, then checks the
 * text, accessible label or style that comes out. Expected values follow from the fixtures, so
 * changing a distance, a price or the fixed clock means changing the expectations too. The tests
 * share no mutable state of their own and need no order.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppState } from '../../../app/state/AppState';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createTestStore } from '../../../test/testStore';
import { ItemSeparatorComponent } from './SearchResultScreen';
import type { TransitStation } from '../../../listings/models/Listing';
import { aListing, aMediaItem } from '../../../listings/testing/listingsFactory';
import { DeveloperPriceCards } from '../../../listings/components/listingCard/DeveloperPriceCards';
import { InteriorInfo as PictureShade } from '../../../listings/components/listingCard/InteriorInfoOverlay';
import { DeveloperSponsoredFooter, ListingImage, MRTDistance, NewCounter, postedText, ProjectPrice } from '../../../listings/components/listingCard/ListingCardPieces';
import { getContentFit, ListerImage } from '../../../listings/components/listingCard/ListerImage';
import { ListingCard } from '../../../listings/components/listingCard/ListingCard';

/**
 * The duration follows from the distance at 12 minutes a kilometre, rounded: 0.8 km is 9.6 and
 * becomes 10 minutes, 0.3 km is 3.6 and becomes 4.
 */
const aStation = (stationId: string, name: string, walkingDistanceKm: number): TransitStation => ({
  id: stationId,
  stationId,
  name,
  point: { lat: 1.4, lon: 103.9 },
  walkingDistanceKm,
  walkingDurationMins: Math.round(walkingDistanceKm * 12),
});

/**
 * The first entry is the farthest, so a piece that simply took the head of the list would show
 * Buangkok and fail. The other two tie at 0.3 km, which leaves their order in the list to decide.
 */
const STATIONS = [aStation('NE15', 'Buangkok MRT Station', 0.8), aStation('NE17', 'Punggol MRT Station', 0.3), aStation('EW16', 'Outram Park MRT Station', 0.3)];

describe('nearest transit station', () => {
  it('shows the first of two equally near stations, with the colour and code of its line', () => {
    renderWithProviders(<MRTDistance listing={aListing({ mrtStationList: STATIONS })} />);
    expect(screen.getByText(/Punggol MRT Station/)).toBeTruthy();
    expect(screen.queryByText(/Outram Park/)).toBeNull();
    const chip = screen.getByLabelText('North East Line, station NE17');
    expect(chip.textContent).toBe('NE17');
    // The colour sits on the chip's first child, not on the labelled element, and the computed
    // style gives it in rgb form.
    expect(getComputedStyle(chip.firstElementChild as Element).backgroundColor).toBe('rgb(153, 0, 170)');
  });

  // Each case isolates one cause: the first has stations but the distances are switched off, the
  // second has them switched on but no station.
  it.each([
    ['walking distances are not offered', { mrtStationList: STATIONS }, false],
    ['the listing has no station', { mrtStationList: [] }, true],
  ])('shows nothing when %s', (_case, listing, isWalkingDistanceAvailable) => {
    const { container } = renderWithProviders(<MRTDistance listing={aListing(listing)} isWalkingDistanceAvailable={isWalkingDistanceAvailable} />);
    expect(container.textContent).toBe('');
  });

  it('draws no chip for a market without a line table', () => {
    // The country comes from the store's app state and not from the listing, so this case needs a
    // store of its own.
    const store = createTestStore({ appState: new AppState({ country: 'my', locale: 'en-MY' }) });
    renderWithProviders(<MRTDistance listing={aListing({ mrtStationList: [aStation('KG18', 'Semantan MRT Station', 3.85)] })} />, { store });
    expect(screen.getByText(/Semantan MRT Station/)).toBeTruthy();
    // The query form returns null where the get form would throw. The name was found just above,
    // so only the chip is missing.
    expect(screen.queryByText('KG18')).toBeNull();
  });
});

describe('pieces of the card', () => {
  it('counts the media from one', () => {
    renderWithProviders(<NewCounter currentIndex={0} totalMediaCount={12} />);
    // The index counts from 0 and the display from 1, so index 0 of 12 reads 1/12, with the longer
    // wording kept for the accessible label.
    expect(screen.getByLabelText('Photo 1 of 12').textContent).toBe('1/12');
  });

  // The footer adds the quotation marks itself; the listing holds the headline without them.
  it.each([
    ['without a headline draws nothing', undefined, ''],
    ['quotes the developer’s headline', 'Wake up to Bukit Timah', '"Wake up to Bukit Timah"'],
  ])('the developer footer %s', (_case, localizedHeadline, text) => {
    const { container } = renderWithProviders(<DeveloperSponsoredFooter listing={aListing({ localizedHeadline })} />);
    expect(container.textContent).toBe(text);
  });

  it('shows the first media item as the still picture when the listing has no cover', () => {
    // The mock returns a real element, so the piece can draw it while the arguments are recorded.
    const renderItem = vi.fn(({ uri }: { uri: string }) => <span>{uri}</span>);
    const listing = aListing({ coverImageUrl: undefined });
    renderWithProviders(<ListingImage listing={listing} data={[aMediaItem('m1'), aMediaItem('m2')]} isCarouselVisible={false} height={200} renderItem={renderItem} />);
    // With no cover and no carousel the picture comes from entry 0 of the data, which is why the
    // address contains m1.
    expect(renderItem).toHaveBeenCalledWith({ uri: 'https://media.qv.test/photos/m1.V550.jpg', index: 0 });
    // Without a press handler the picture takes no tap.
    expect(screen.getByTestId('imageButton').getAttribute('aria-disabled')).toBe('true');
  });

  it('names the picture shade and its gradient after the given id, and lets touches through', () => {
    renderWithProviders(
      <PictureShade id="card-7">
        <span>on the picture</span>
      </PictureShade>,
    );
    const shade = screen.getByTestId('card-7-interior-info');
    expect(shade.textContent).toBe('on the picture');
    // The shade lies over the picture, so without this style it would take the taps meant for what
    // is under it.
    expect(getComputedStyle(shade.firstElementChild as Element).pointerEvents).toBe('none');
    expect(screen.getByTestId('card-7-gradient')).toBeTruthy();
  });

  it('leaves no gap under a card that is not shown', () => {
    // The providers draw wrappers of their own around what is rendered: look for the gap itself.
    const gap = () => container.querySelector<HTMLElement>('[style*="height: 16px"]');
    // The gap helper reads this container only when called, so it may stand above the declaration.
    // It queries afresh each time, which lets it see the result of the rerender.
    const { container, rerender } = renderWithProviders(<ItemSeparatorComponent leadingItem={aListing({ shouldNotShowOnUi: true })} />);
    expect(gap()).toBeNull();
    rerender(<ItemSeparatorComponent leadingItem={aListing()} />);
    // Finding the gap here proves that the selector matches a drawn one, and so gives the null
    // above its meaning.
    expect(gap()).not.toBeNull();
  });
});

describe('the lister', () => {
  it.each([
    [true, true, 'contain'],
    [true, false, 'cover'],
    [false, true, 'none'],
  ] as const)('a picture %s, fit whole %s: %s', (hasPicture, fitWhole, fit) => {
    // Without a picture the answer is 'none' even though fitWhole is true.
    expect(getContentFit(hasPicture, fitWhole)).toBe(fit);
  });

  it('wears a crown only when told', () => {
    const { container, rerender } = renderWithProviders(<ListerImage uri="https://media.qv.test/a.jpg" hasCrown accessibilityLabel="Photo of Priya Tan" />);
    // Counted before the rerender, which changes this same container in place.
    const withCrown = container.querySelectorAll('svg').length;
    rerender(<ListerImage uri="https://media.qv.test/a.jpg" accessibilityLabel="Photo of Priya Tan" />);
    expect(withCrown).toBe(1);
    expect(container.querySelectorAll('svg').length).toBe(0);
    // More than one element may carry the role and name, so the test asks for at least one.
    expect(screen.getAllByRole('img', { name: 'Photo of Priya Tan' }).length).toBeGreaterThan(0);
  });
});

describe('posting time', () => {
  // A fixed clock, noon UTC on 15 January 2026, in milliseconds. The posting time is in seconds,
  // hence the division by 1000 in the calls.
  const now = () => Date.UTC(2026, 0, 15, 12, 0, 0);
  // Joins the key with its count or date, so an expectation checks both the message chosen and the
  // value passed to it.
  const t = (key: string, options?: Record<string, unknown>) => `${key}:${String(options?.count ?? options?.date)}`;
  // Thirty seconds reads as 1 minute and not 0. At 21 days the text changes from a count to a
  // date: 15 January less 21 days is 25 December 2025.
  it.each([
    ['thirty seconds ago', 30, 'listing_card_posted_minutes:1'],
    ['45 minutes ago', 45 * 60, 'listing_card_posted_minutes:45'],
    ['five hours ago', 5 * 3600, 'listing_card_posted_hours:5'],
    ['three days ago', 3 * 86400, 'listing_card_posted_days:3'],
    ['three weeks ago', 21 * 86400, 'listing_card_posted_on:25 Dec 2025'],
  ])('%s', (_case, secondsAgo, text) => {
    expect(postedText(now() / 1000 - secondsAgo, t, now)).toBe(text);
  });

  it('writes an older date as the reader\'s locale does', () => {
    // The th-TH locale uses the Buddhist calendar, 543 years ahead, so 2025 is written 2568.
    expect(postedText(now() / 1000 - 21 * 86400, t, now, 'th-TH')).toBe('listing_card_posted_on:25 ธ.ค. 2568');
  });
});

describe('developer projects', () => {
  // One unit type has a price range and the other is on ask, which gives the cases below both
  // branches from a single listing. The casts let plain strings pass where the type expects
  // something narrower.
  const project = aListing({
    isDeveloperProject: true,
    unitTypes: [
      { id: 'u1', unitTypeId: 'UT1', bedroom: 1, priceType: 'RANGE' as never, minPrice: 'S$ 1,109,000', maxPrice: 'S$ 1,308,620', minRawPrice: 1_109_000, minPricePerArea: 'S$ 2,464 psf', minFloorArea: '450 sqft' },
      { id: 'u2', unitTypeId: 'UT2', bedroom: 2, priceType: 'ASK' as never, minPrice: '', maxPrice: '', minRawPrice: 0, minPricePerArea: '', minFloorArea: '860 sqft' },
    ],
  });

  it.each([
    ['a priced unit type shows its starting price', 0, 'FromS$ 1,109,000'],
    ['a unit type on ask says so, without a starting tag', 1, 'Price on ask'],
  ])('%s', (_case, unitIndex, text) => {
    const { container } = renderWithProviders(<ProjectPrice listing={project} unitIndex={unitIndex} />);
    // The text of neighbouring elements is joined without a space, hence 'FromS$'.
    expect(container.textContent).toBe(text);
  });

  it('opens details on the unit type picked from the price cards', () => {
    const onPress = vi.fn();
    renderWithProviders(<ListingCard listing={project} onPress={onPress} onImagePress={vi.fn()} onShortlistPress={vi.fn()} onHidePress={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: '2 beds, Price on ask, 860 sqft' }));
    // The second card gives priceUnitIndex 1, counted from 0, while the picture index stays at 0.
    // Other fields of the argument are left unchecked.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ item: project, priceUnitIndex: 1, activeImageIndex: 0 }));
  });

  it('the price cards are plain when nothing can be picked', () => {
    renderWithProviders(<DeveloperPriceCards unitTypes={project.unitTypes} />);
    // Without a press handler the card keeps its button role but is marked disabled.
    expect(screen.getByRole('button', { name: '1 bed, S$ 1,109,000, 450 sqft' }).getAttribute('aria-disabled')).toBe('true');
  });
});
