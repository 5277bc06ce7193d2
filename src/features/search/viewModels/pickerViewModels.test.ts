// @vitest-environment node
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import geoEnSG from '../../../../tools/demo-backend/data/reference/geo.en-SG.json';
import { Result } from '../../../app/network/Result';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import type { GeoReferenceData } from '../../../listings/search/models/referenceData';
import { ReferenceDataService } from '../../../listings/search/services/ReferenceDataService';
import { SearchByDistrictViewModel } from './SearchByDistrictViewModel';
import { SearchByHDBEstatesViewModel } from './SearchByHDBEstatesViewModel';

/** The reference data service over the demo backend's Singapore data, or one whose first load failed. */
const referenceData = async (loaded: boolean) => {
  // The real service runs over stub repositories, so these tests cover its lookups as well as the
  // view models.
  const service = new ReferenceDataService({
    geoReferenceDataRepository: {
      // Failure is a resolved Result with status 503, not a rejected promise, so the service
      // itself has to handle it.
      fetchReferenceData: (): Promise<Result<GeoReferenceData>> =>
        Promise.resolve(loaded ? Result.success(geoEnSG as GeoReferenceData) : Result.failure({ code: 'OFFLINE', message: 'offline', status: 503 }, 503)),
    },
    listingReferenceDataRepository: { fetchReferenceData: () => Promise.resolve(Result.success({})) },
    appState: observable({ data: { locale: 'en-SG' } }),
    t: (key) => key,
  });
  // Awaited in both cases: the view models must meet a service whose first load has already ended,
  // well or badly.
  await service.loadReferenceData();
  return service;
};

/**
 * Both view models share one service and one recorder; calling this with no argument gives the
 * loaded case.
 */
const setUp = async ({ loaded = true } = {}) => {
  const reporter = new RecordingExceptionReporter();
  const referenceDataService = await referenceData(loaded);
  const inputs = { referenceDataService, appState: { locale: 'en-SG' }, exceptionReporter: reporter };
  return { districts: new SearchByDistrictViewModel(inputs), estates: new SearchByHDBEstatesViewModel(inputs), reporter };
};

describe('district and estate lists', () => {
  it('lists the market’s districts by code, each with its code first, and its estates by name', async () => {
    const { districts, estates } = await setUp();
    await Promise.all([districts.fetchData(), estates.fetchData()]);
    // Two rows are enough to show both the order and the code put before the name.
    expect(districts.items.slice(0, 2).map((item) => item.description)).toEqual([
      "D01 Raffles Place, Cecil, Marina, People's Park",
      'D02 Anson, Tanjong Pagar',
    ]);
    // Tied to the demo data: adding or removing a district there changes this count.
    expect(districts.items).toHaveLength(28);
    expect(estates.items[0]).toEqual({ code: 'AMK', description: 'Ang Mo Kio', selected: false });
    expect(districts.fetchInfo).toMatchObject({ isLoaded: true, error: undefined });
  });

  it('geographic data never loaded: an empty list, an error to retry from and a report', async () => {
    const { districts, reporter } = await setUp({ loaded: false });
    await districts.fetchData();
    expect(districts.items).toEqual([]);
    // The text names the kind of data that is absent; the repository's own 'offline' message does
    // not come through.
    expect(districts.fetchInfo.error).toBe('No reference data were loaded, reference data type: geo');
    // An error is no empty state: the screen offers a retry instead.
    expect(districts.isEmpty).toBe(false);
    // The recorder is handed to the view models only, so this one report comes from fetchData and
    // not from the failed load during set-up.
    expect(reporter.captured).toHaveLength(1);
    expect(reporter.captured[0]?.context?.extras).toEqual({ operation: 'getDistricts' });
  });

  it('keeps the choice across a reload, and the all row picks everything or nothing', async () => {
    const { districts } = await setUp();
    await districts.fetchData();
    districts.toggle('D09');
    districts.toggle('D10');
    // The second fetch must carry over the two codes toggled on the first list.
    await districts.fetchData();
    expect(districts.selectedCodes).toEqual(['D09', 'D10']);
    // With only two districts chosen, the first press completes the choice; the second, with all
    // of them chosen, empties it.
    districts.toggleAll();
    expect(districts.isAllSelected).toBe(true);
    districts.toggleAll();
    expect(districts.isNoneSelected).toBe(true);
  });

  // 'd1' finds D10 to D19 but not D01, where a 0 follows the letter. Text made of spaces counts as
  // nothing typed and matches no district, rather than all of them.
  it.each([
    ['a code', 'd1', ['D10', 'D11', 'D12', 'D13', 'D14', 'D15', 'D16', 'D17', 'D18', 'D19']],
    ['a name, without regard to case', 'tanglin', ['D10']],
    ['nothing typed', '  ', []],
  ])('matches %s', async (_case, text, codes) => {
    const { districts } = await setUp();
    await districts.fetchData();
    districts.changeText(text);
    expect(districts.matches.map((item) => item.code)).toEqual(codes);
  });
});
