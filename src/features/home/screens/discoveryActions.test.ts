// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import { aListing } from '../../../listings/testing/listingsFactory';
import { ToggleKind } from '../../../listings/viewModels/BaseSearchResultsViewModel';
import { discoveryDetailsRoute, keyExtractor, showsListFooter } from './discoveryActions';

const data = [aListing({ id: 11, listId: 'a' }), aListing({ id: 12, listId: 'b' }), aListing({ id: 11, listId: 'a' })];
const viewModel = () => ({ data, searchId: 'picks-sg-1', isSharedTransitionSupported: false, recsysVariant: 'editors-choice-v2', guardToggle: vi.fn(async () => undefined) });
const input = (item = data[2]!) => ({ item, priceUnitIndex: 1, activeImageIndex: 3, isCarouselVisible: true, handlers: { onClose: vi.fn() } });

describe('opening listing details from a discovery list', () => {
  it('gives the curated picks’ route parameters, the position of the listing’s first entry and the variant', () => {
    const { isSharedTransition, params } = discoveryDetailsRoute(input(), { viewModel: viewModel(), isNewLaunch: false, originPage: AnalyticOrigin.VelkPicks });
    expect(isSharedTransition).toBe(false);
    expect(params).toMatchObject({
      unitTypeIndex: 1,
      isNewLaunch: false,
      searchId: 'picks-sg-1',
      initialImageIndex: 3,
      sharedTransitionConfig: { isEnabled: false, isSingleImageTransition: false },
      analyticsInfo: { absolutePosition: 1, originPage: 'VelkPicks', recsysVariant: 'editors-choice-v2' },
    });
  });

  it('opens a new launch as one, without the picks’ variant', () => {
    const { params } = discoveryDetailsRoute(input(data[1]), { viewModel: viewModel(), isNewLaunch: true, originPage: AnalyticOrigin.NewLaunches });
    expect(params.isNewLaunch).toBe(true);
    expect(params.analyticsInfo).toEqual({ absolutePosition: 2, originPage: 'NewLaunches' });
  });

  it('hands a toggle made in listing details to the list without storing it again', () => {
    const model = viewModel();
    const { params } = discoveryDetailsRoute(input(), { viewModel: model, isNewLaunch: false, originPage: AnalyticOrigin.VelkPicks });
    params.handlers?.onShortlistToggled?.(data[0] as never);
    params.handlers?.onHideToggled?.(data[1] as never);
    expect(model.guardToggle.mock.calls).toEqual([
      [data[0], ToggleKind.Shortlist, false],
      [data[1], ToggleKind.Hidden, false],
    ]);
  });

  it.each([
    [4, false],
    [5, true],
  ])('ends %i picks with the banner: %s', (count, shown) => {
    expect(showsListFooter(count)).toBe(shown);
  });

  it('keys the list by text even for numeric ids', () => {
    expect(keyExtractor({ id: 24100023 })).toBe('24100023');
  });
});
