// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MRT_LINES } from '../../../listings/search/config/mrtLines';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import type { ReferenceDataItem } from '../../../listings/search/models/referenceData';
import { AutoSuggestionItem } from '../../../listings/search/models/AutoSuggestionItem';
import { SearchCriteria } from '../../../listings/search/models/SearchCriteria';
import { SearchByMRTViewModel } from './SearchByMRTViewModel';
import { SelectDistrictsViewModel } from './SelectDistrictsViewModel';

/**
 * A fresh model for each test, so no choice or search text carries over from one to the next.
 */
const singapore = () => new SearchByMRTViewModel(() => MRT_LINES['en-SG'] ?? []);

describe('SearchByMRTViewModel', () => {
  it('an interchange is one station: chosen by any of its codes, searched by all of them', () => {
    const model = singapore();
    // EW24 and NS1 belong to one station and 'ne17' is in lower case, so three inputs become two
    // choices, each held under the station's first code in upper case.
    model.setSelectedCodes(['EW24', 'NS1', 'ne17']);
    expect(model.selectedCodes).toEqual(['NS1', 'NE17']);
    // For the search each choice widens again to all of its station's codes: NS1 adds EW24, and
    // NE17 adds PTC.
    expect(model.searchCodes).toEqual(['NS1', 'EW24', 'NE17', 'PTC']);
    expect(model.formatCodesToNames(model.selectedCodes)).toEqual(['Jurong East', 'Punggol']);
  });

  it('clearing empties the choice and the search text together', () => {
    const model = singapore();
    model.selectCode('NS17');
    model.changeText('bis');
    model.clear();
    expect(model.selectedCodes).toEqual([]);
    expect(model.searchText).toBe('');
  });

  it('the list shows the lines with stations that answer the text, and a chosen line alone', () => {
    const model = singapore();
    model.changeText('bishan');
    // Bishan is an interchange, so one station name brings up both of its lines.
    expect(model.displayedData.map((section) => section.code)).toEqual(['NSL', 'CCL']);
    // A section's data is a list holding one list of stations, hence the double index.
    expect(model.displayedData[0]?.data[0]?.[0]).toMatchObject({ code: 'NS17', description: 'Bishan', selected: false });
    // The station carries one coloured cell for each line it is on, even when shown under just one
    // of them.
    expect(model.displayedData[0]?.data[0]?.[0]?.indicators.map((cell) => cell.color)).toEqual(['#D42E12', '#FA9E0D']);
    // The text is emptied first, so that the chosen line is the only filter at work.
    model.changeText('');
    model.setSelectedLine('PGLRT');
    expect(model.displayedData.map((section) => section.code)).toEqual(['PGLRT']);
  });

  it('a line’s box picks every station it shows, or lets them go, and answers the choice', () => {
    const model = singapore();
    model.setSelectedLine('PGLRT');
    const section = model.displayedData[0];
    // Narrows the type for the calls below, and fails with a clear message if the line is gone.
    if (!section) throw new Error('no Punggol LRT');
    const chosen = model.handleSectionHeaderCheckboxPress(section, true);
    // The fallback of -1 can equal no length, so a section without stations fails here instead of
    // passing as 0.
    expect(chosen).toHaveLength(section.data[0]?.length ?? -1);
    // Punggol, the interchange, is held by its first code once.
    expect(chosen.filter((code) => code === 'NE17')).toHaveLength(1);
    // Letting the line go also drops the interchange, though its held code belongs to another
    // line.
    expect(model.handleSectionHeaderCheckboxPress(section, false)).toEqual([]);
  });

  // For en-MY the result is 0 whether the table has an empty entry or none, because the fallback
  // covers both.
  it.each([
    ['en-SG', 9],
    ['th-TH', 7],
    ['en-MY', 0],
  ])('%s has %i lines', (locale, count) => {
    expect(new SearchByMRTViewModel(() => MRT_LINES[locale] ?? []).displayedData).toHaveLength(count);
  });
});

const SELANGOR = { code: 'SGR', description: 'Selangor' };
/**
 * The three districts cover areas that are filled, empty and absent, the shapes load has to turn
 * into child rows.
 */
const DISTRICTS: ReferenceDataItem[] = [
  { code: 'SGR-PTL', description: 'Petaling', areas: [{ code: 'SGR-PTL-PJ', description: 'Petaling Jaya' }, { code: 'SGR-PTL-SJ', description: 'Subang Jaya' }] },
  { code: 'SGR-KLG', description: 'Klang', areas: [] },
  { code: 'SGR-GMB', description: 'Gombak' },
];

describe('SelectDistrictsViewModel', () => {
  // Takes the fetch itself as a parameter, so a test can make it reject without another stub.
  const setUp = (getDistricts: () => Promise<ReferenceDataItem[]> = () => Promise.resolve(DISTRICTS)) => {
    const reporter = new RecordingExceptionReporter();
    return { model: new SelectDistrictsViewModel({ referenceDataService: { getDistricts }, exceptionReporter: reporter }), reporter };
  };

  it('opens a state’s districts with their areas, the chosen ones checked', async () => {
    const { model } = setUp();
    await model.load(SELANGOR, ['SGR-KLG']);
    expect(model.items.map((item) => [item.code, item.checked])).toEqual([
      ['SGR-PTL', false],
      ['SGR-KLG', true],
      ['SGR-GMB', false],
    ]);
    expect(model.items[0]?.expandedData).toEqual([
      { code: 'SGR-PTL-PJ', description: 'Petaling Jaya' },
      { code: 'SGR-PTL-SJ', description: 'Subang Jaya' },
    ]);
    expect(model.isSomeDistrictSelected).toBe(true);
  });

  it('the all-districts row lets every district go', async () => {
    const { model } = setUp();
    // No codes are passed, so every row starts unchecked and the two toggles below check theirs.
    await model.load(SELANGOR);
    model.toggleItem('SGR-PTL');
    model.toggleItem('SGR-GMB');
    model.toggleDistrictSelection();
    expect(model.isSomeDistrictSelected).toBe(false);
  });

  it('a failed load keeps the error and reports it', async () => {
    const { model, reporter } = setUp(() => Promise.reject(new Error('No reference data were loaded, reference data type: geo')));
    await model.load(SELANGOR);
    // Empty because load clears the rows before it asks for new ones.
    expect(model.items).toEqual([]);
    expect(model.fetchInfo.error).toBe('No reference data were loaded, reference data type: geo');
    expect(reporter.captured).toHaveLength(1);
  });

  it.each([
    ['the whole state', [] as string[], { region_code: 'SGR' }, 'Selangor'],
    ['one district', ['SGR-PTL'], { region_code: 'SGR', district_code: ['SGR-PTL'] }, 'Petaling, Selangor'],
    ['some districts', ['SGR-PTL', 'SGR-KLG'], { region_code: 'SGR', district_code: ['SGR-PTL', 'SGR-KLG'] }, 'Petaling, Klang (Selangor)'],
  ])('searches %s', (_case, codes, params, displayText) => {
    // The filter keeps the order of DISTRICTS, whatever order the codes are given in.
    const districts = DISTRICTS.filter((district) => codes.includes(district.code));
    const criteria = SearchCriteria.newResidential();
    const item = AutoSuggestionItem.fromStateDistricts(SELANGOR, districts);
    criteria.setAutoSuggestionItemAndResetRelatedFields(item);
    const record = criteria.toSearchCriteriaParam({ locale: 'en-MY' });
    // toMatchObject ignores extra keys, so an unwanted district_code would slip through here; the
    // next line checks for that.
    expect(record).toMatchObject(params);
    if (districts.length === 0) expect(record).not.toHaveProperty('district_code');
    // One district is joined to its state by a comma; with several, the state moves into brackets.
    expect(item.displayText).toBe(displayText);
  });
});
