// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { SAVED_LOCATION_CATEGORY } from '../../../app/config/poiCategories';
import type { SavedLocation } from '../../../listings/repositories/MapsLocalRepository';
import { aSavedLocation } from '../../../listings/testing/resultsFactory';
import type { NearbyPlace } from '../../../listings/models/NearbyPlace';
import { aNearbyPlace } from '../../../listings/testing/placesFactory';
import { amenitiesMapMarkerSpecs, listingMapPosition, maskedTooltipPosition, maskTooltipFitPoints, sectionMarkerSpecs } from './amenityMarkers';
import { listingPosition } from './routeParams';
import { goToAddLocationScreen, handleOverflowPress, type AddSavedLocationParams, type OverflowMenuCallbacks } from './savedLocationFlow';

const flow = (saved: SavedLocation[]) => {
  const labels: string[] = [];
  const opened: AddSavedLocationParams[] = [];
  // The flow reads just the length of savedLocations, so these places need no more than an id and
  // the category. The array doesn't grow when a location is added.
  const service = {
    savedLocations: saved.map((location) => aNearbyPlace({ id: location.id, category: SAVED_LOCATION_CATEGORY.sectionKey })),
    // Returns the very object passed in, which lets the tests compare with toBe.
    getSavedLocationById: (id: string | number) => saved.find((location) => location.id === id),
    deleteSavedLocation: vi.fn(),
    addEditLocation: vi.fn(async () => undefined),
  };
  return { labels, opened, service, inputs: { service, track: (label: string) => labels.push(label), openAddLocation: (params: AddSavedLocationParams) => opened.push(params) } };
};

const home = aSavedLocation({ id: 'home', name: 'Home' });
const gym = aSavedLocation({ id: 'gym', name: 'Gym' });

describe('adding and editing a saved location', () => {
  // Two saved locations make the new one number 2 + 1 = 3, and the label joins its parts without
  // spaces: "Add Destination", "3", "Start".
  it('with two saved, reports the third from opening to saving', () => {
    const { labels, opened, service, inputs } = flow([home, gym]);
    goToAddLocationScreen(inputs);
    expect(labels).toEqual(['Add Destination3Start']);
    expect(opened[0]?.savedLocation).toBeUndefined();

    const office = aSavedLocation({ id: 'office', name: 'Office' });
    // Calling the handler plays the part of the screen's save button. The number was fixed on
    // opening, so the second label carries 3 as well.
    opened[0]?.handlers.onAddLocation(office);
    expect(labels).toEqual(['Add Destination3Start', 'Add Destination3Complete']);
    // No await is needed, since the flow calls the service synchronously and doesn't wait for its
    // promise.
    expect(service.addEditLocation).toHaveBeenCalledWith(office);
  });

  it('sends only the edit save when editing, and tells the screen through its callback', () => {
    const { labels, opened, inputs } = flow([home, gym]);
    const editCallback = vi.fn();
    // Passing a location switches the flow to editing, which skips the Start event; hence the
    // empty labels right after opening.
    goToAddLocationScreen(inputs, gym, editCallback);
    expect(labels).toEqual([]);
    expect(opened[0]?.savedLocation).toBe(gym);
    // The edited copy keeps its id, but the flow chooses the label by the location it was opened
    // with, not by the one handed back.
    opened[0]?.handlers.onAddLocation({ ...gym, name: 'Gym and pool' });
    expect(labels).toEqual(['Edit Location Save']);
    expect(editCallback).toHaveBeenCalledOnce();
  });
});

describe('the overflow menu of a saved location', () => {
  // Opens the menu for the place with id "gym" and returns its callbacks, so a test can press each
  // entry by hand.
  const open = (saved: SavedLocation[], followUps: { beforeEdit?: () => void; afterDelete?: () => void } = {}) => {
    const context = flow(saved);
    let menu: OverflowMenuCallbacks | undefined;
    handleOverflowPress(context.inputs, { id: 'gym' }, { showOverflowMenu: (callbacks) => (menu = callbacks), ...followUps });
    // The flow shows the menu synchronously, so a missing one here means it was never asked for,
    // and the test stops with a clear message.
    if (!menu) throw new Error('no menu shown');
    return { ...context, menu };
  };

  it('reports edit, then opens the stored location after the screen’s own step', () => {
    const order: string[] = [];
    const { labels, opened, menu } = open([home, gym], { beforeEdit: () => order.push('follow-up') });
    menu.onEdit();
    expect(labels).toEqual(['Click Edit']);
    expect(order).toEqual(['follow-up']);
    // The menu was given only an id, so the full location must have come from the service's
    // lookup.
    expect(opened[0]?.savedLocation).toBe(gym);
  });

  it('reports the delete press and the deletion apart, deleting only once carried out', () => {
    const afterDelete = vi.fn();
    const { labels, service, menu } = open([home, gym], { afterDelete });
    menu.onDeletePress();
    expect(labels).toEqual(['Click Delete']);
    // Pressing delete is reported on its own; the service is touched when onDeleted runs.
    expect(service.deleteSavedLocation).not.toHaveBeenCalled();
    menu.onDeleted();
    expect(labels).toEqual(['Click Delete', 'Delete Location']);
    // The service gets the place the menu was opened for, here just its id, and not the stored
    // location.
    expect(service.deleteSavedLocation).toHaveBeenCalledWith({ id: 'gym' });
    expect(afterDelete).toHaveBeenCalledOnce();
  });
});

describe('amenity markers', () => {
  const saved = (id: string): NearbyPlace => aNearbyPlace({ id, placeId: id, category: SAVED_LOCATION_CATEGORY.sectionKey });
  const bank = aNearbyPlace({ id: 'bank-1', placeId: 'bank-1', category: 'bank' });
  const savedList = [saved('s1'), saved('s2'), saved('s3')];
  // The bank stands first on purpose: the full-map test below shows it being moved to the end.
  const all = [bank, ...savedList];

  // The bank is outside the chosen list, so its position falls back to 0. It therefore still
  // carries the letter A, but opacity 0 hides it and it takes no touches.
  it('letters the saved places of the chosen category and stacks the later ones higher', () => {
    const specs = sectionMarkerSpecs(all, savedList, undefined);
    expect(specs.map((spec) => [spec.place.id, spec.text, spec.zIndex, spec.opacity, spec.tappable])).toEqual([
      ['bank-1', 'A', 0, 0, false],
      ['s1', 'A', 0, 1, true],
      ['s2', 'B', 1, 1, true],
      ['s3', 'C', 2, 1, true],
    ]);
  });

  // A key is the id, the selected flag and, for saved places alone, the position in the chosen
  // list. Selecting s2 changes one key, from s2-false-1 to s2-true-1.
  it('rebuilds a marker only when it is selected or a saved place moves', () => {
    const before = sectionMarkerSpecs(all, savedList, undefined).map((spec) => spec.key);
    const selected = sectionMarkerSpecs(all, savedList, 's2').map((spec) => spec.key);
    expect(before).toEqual(['bank-1-false', 's1-false-0', 's2-false-1', 's3-false-2']);
    expect(selected).toEqual(['bank-1-false', 's1-false-0', 's2-true-1', 's3-false-2']);
    // With s1 dropped from the list, s2 moves from 1 to 0 and s3 from 2 to 1. The key of s1 stays
    // the same, because a place outside the list also counts as position 0.
    const moved = sectionMarkerSpecs(all, [savedList[1] as NearbyPlace, savedList[2] as NearbyPlace], undefined).map((spec) => spec.key);
    expect(moved.slice(1)).toEqual(['s1-false-0', 's2-false-0', 's3-false-1']);
  });

  it('on the full map, disables places outside the category and leaves them without a letter', () => {
    // Places in the category sort after the others, and the sort is stable, so the bank goes last
    // while s1 to s3 keep their order.
    const specs = amenitiesMapMarkerSpecs(all, [bank], 'bank-1');
    // Drawn last, so nothing at the same spot covers it.
    expect(specs.map((spec) => [spec.place.id, spec.text, spec.tappable, spec.isSelected])).toEqual([
      ['s1', undefined, false, false],
      ['s2', undefined, false, false],
      ['s3', undefined, false, false],
      ['bank-1', 'A', true, true],
    ]);
  });

  it('widens the fit by half the tooltip on each side of the approximate position', () => {
    // 0.039 degrees over 390 points is 0.0001 degrees a point; half of the 240-point tooltip is
    // 120 points, so 0.012 degrees each way.
    const [west, east] = maskTooltipFitPoints({ longitudeDelta: 0.039 }, 390, 240, { latitude: 1.4, longitude: 103.9 });
    expect(west.latitude).toBe(1.4);
    expect(west.longitude).toBeCloseTo(103.9 - 0.012, 10);
    expect(east.longitude).toBeCloseTo(103.9 + 0.012, 10);
  });
});

describe('the places lists of a listing', () => {
  it.each([
    ['with coordinates', { latitude: 1.4048, longitude: 103.9093 }, { latitude: 1.4048, longitude: 103.9093 }],
    ['without coordinates', { latitude: undefined, longitude: undefined }, { latitude: 0, longitude: 0 }],
    ['not known at all', null, { latitude: 0, longitude: 0 }],
  ])('are given the position of a listing %s', (_case, listing, position) => {
    // Null and missing coordinates both end at 0 and 0, so the places lists always get numbers.
    expect(listingPosition(listing)).toEqual(position);
  });
});

describe('where the maps show a listing', () => {
  it('shows an unmasked listing where it is, with no tooltip marker', () => {
    const listing = { latitude: 1.3, longitude: 103.8, isMaskedLocation: false };
    expect(listingMapPosition(listing)).toEqual({ latitude: 1.3, longitude: 103.8 });
    // The tooltip depends on the mask flag first, so coordinates alone don't produce one.
    expect(maskedTooltipPosition(listing)).toBeUndefined();
  });

  it('stands a masked listing at its approximate place, the tooltip 750 m north of it', () => {
    const listing = { latitude: 1.3, longitude: 103.8, isMaskedLocation: true };
    expect(listingMapPosition(listing)).toEqual({ latitude: 1.302202, longitude: 103.801848 });
    const tooltip = maskedTooltipPosition(listing);
    // 750 m at 111000 m a degree adds about 0.006757 to the approximate latitude, not to the real
    // one. The longitude stays that of the approximate position.
    expect(tooltip?.latitude).toBeCloseTo(1.302202 + 750 / 111000, 9);
    expect(tooltip?.longitude).toBe(103.801848);
  });

  it('has no place for a listing without coordinates', () => {
    // Coordinates are checked before the mask is applied, so a masked listing without them yields
    // undefined, and its tooltip does too.
    expect(listingMapPosition({ isMaskedLocation: true })).toBeUndefined();
    expect(maskedTooltipPosition({ isMaskedLocation: true })).toBeUndefined();
  });
});
