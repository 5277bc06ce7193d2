// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { MAP_SEARCH_SCREEN } from '../../../navigation/RouteNames';
import type { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { handleMapPress, type ShortlistsMapModel } from './shortlistMap';

/**
 * Runs handleMapPress against a model that logs each setter call and keeps its argument, so the
 * test can check the order of the calls as well as the data passed. The same model must then reach
 * navigate as the parameter of the map search screen.
 */
class RecordingMapModel implements ShortlistsMapModel {
  readonly calls: string[] = [];
  criteria: SearchCriteria | undefined;
  sessionIds: readonly (string | number)[] = [];
  counter: { total: number; visible: number } | undefined;
  isShortlistsMap = false;

  setIsShortlistsMap(value: boolean) {
    this.calls.push('shortlists map');
    this.isShortlistsMap = value;
  }
  loadSearchCriteria({ searchCriteria }: { searchCriteria: SearchCriteria }) {
    // The flag is read at the moment of the call, so criteria loaded before
    // setIsShortlistsMap(true) would log the working copy text and fail the expected sequence.
    this.calls.push(this.isShortlistsMap ? 'criteria on the shortlists map' : 'criteria as a working copy');
    this.criteria = searchCriteria;
  }
  setSessionShortlistedId(ids: readonly (string | number)[]) {
    this.calls.push('session ids');
    this.sessionIds = ids;
  }
  setShortlistsCounterData(counter: { total: number; visible: number }) {
    this.calls.push('counter');
    this.counter = counter;
  }
}

describe('opening the shortlist on the map', () => {
  it('hands the map the shortlisted ids as texts, the counter, and opens it', async () => {
    const model = new RecordingMapModel();
    const navigate = vi.fn();
    await handleMapPress({
      viewModel: { shortlistedIds: [24151234, '24157788'], prepareMapSearchShortlistCounterData: () => ({ total: 2, visible: 1 }) },
      createMapSearchViewModel: async () => model,
      navigate,
    });
    expect(model.calls).toEqual(['shortlists map', 'criteria on the shortlists map', 'session ids', 'counter']);
    // The mixed input ends up as texts only: the number 24151234 becomes '24151234', because
    // handleMapPress maps the ids through String before it builds the criteria.
    expect(model.criteria?.getListingId()).toEqual(['24151234', '24157788']);
    expect(model.sessionIds).toEqual(['24151234', '24157788']);
    expect(model.counter).toEqual({ total: 2, visible: 1 });
    expect(navigate).toHaveBeenCalledWith(MAP_SEARCH_SCREEN, { viewModel: model });
  });
});
