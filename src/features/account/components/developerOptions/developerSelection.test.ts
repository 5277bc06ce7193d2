// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Environment } from '../../../../app/config/enums';
import { DeveloperOptionsModel } from '../../../../app/developerOptions/DeveloperOptionsModel';
import { changed, featureGroupOf, selectionOf, toApplied, type DeveloperSelection } from './developerSelection';

/**
 * Frozen, so a write into it would throw in module code and fail the test instead of leaking into
 * later cases.
 */
const SELECTION: DeveloperSelection = Object.freeze({
  environment: Environment.Staging,
  featureGroup: 'beta',
  mockNetwork: true,
  showsClustersBounds: false,
});

describe('the developer selection', () => {
  // Each value differs from the one in SELECTION, so a field left unchanged would be noticed.
  it.each([
    ['environment', Environment.Local],
    ['featureGroup', 'search-v2'],
    ['mockNetwork', false],
    ['showsClustersBounds', true],
  ] as const)('changes %s alone in a new record, the given one untouched', (field, value) => {
    const next = changed(SELECTION, field, value);
    expect(next).not.toBe(SELECTION);
    expect(next).toEqual({ ...SELECTION, [field]: value });
    expect(SELECTION).toEqual({ environment: Environment.Staging, featureGroup: 'beta', mockNetwork: true, showsClustersBounds: false });
  });

  // In the line-break case the carriage return, line feed, colon and space are dropped and the
  // capitals lowered, which leaves "betax-injected1"; the hyphen stays because it is an allowed
  // character.
  it.each([
    ['Beta-Search', 'beta-search'],
    ['', ''],
    ['qa_1.2', 'qa_1.2'],
    ['beta\r\nX-Injected: 1', 'betax-injected1'],
    ['new group', 'newgroup'],
  ])('keeps the feature group %j as %j', (typed, stored) => {
    expect(featureGroupOf(typed)).toBe(stored);
  });

  it('applies every field, the feature group header-safe', () => {
    // The record here holds a group that did not pass through the text field's clean-up, which
    // shows that applying cleans it again: "Beta Group" becomes "betagroup".
    expect(toApplied({ ...SELECTION, featureGroup: 'Beta Group' })).toEqual({
      environment: Environment.Staging,
      mockNetwork: true,
      showsClustersBounds: false,
      featureGroup: 'betagroup',
    });
  });

  it('starts from what the developer options hold', () => {
    const model = new DeveloperOptionsModel({ isEnabled: true });
    // The feature group and the mock flag are given as undefined, yet the selection must come out
    // with every field filled: an empty text and false.
    model.apply({ environment: undefined, mockNetwork: undefined, featureGroup: undefined });
    expect(selectionOf(model)).toEqual({ environment: Environment.Local, featureGroup: '', mockNetwork: false, showsClustersBounds: false });
  });
});
