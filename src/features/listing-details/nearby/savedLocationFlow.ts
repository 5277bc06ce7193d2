import { MapDetailLabel } from '../../../app/analytics/analyticsEnums';
import type { SavedLocation } from '../../../listings/repositories/MapsLocalRepository';
import type { NearbyPlace } from '../../../listings/models/NearbyPlace';
import type { MapPoiService } from '../../../listings/services/MapPoiService';

/** What the add-location screen is opened with. */
export interface AddSavedLocationParams {
  /** The saved location to edit; absent when adding. */
  savedLocation?: SavedLocation;
  handlers: { onAddLocation: (location: SavedLocation) => void };
}

/** The three steps of a saved location's overflow menu. */
export interface OverflowMenuCallbacks {
  onEdit: () => void;
  onDeletePress: () => void;
  onDeleted: () => void;
}

/** "Add Destination" with the new location's number and the stage, joined with nothing between. */
export const addDestinationLabel = (locationNumber: number, stage: MapDetailLabel.Start | MapDetailLabel.Complete): string =>
  `${MapDetailLabel.AddDestination}${locationNumber}${stage}`;

export interface SavedLocationFlowInputs {
  service: Pick<MapPoiService, 'savedLocations' | 'getSavedLocationById' | 'deleteSavedLocation' | 'addEditLocation'>;
  /** Sends a map-detail event with the screen's own page and sub-page. */
  track: (label: string) => void;
  openAddLocation: (params: AddSavedLocationParams) => void;
}

/**
 * Opens the add-location screen, to add or to edit. The count of saved locations is taken when
 * it opens, so the new one is number n + 1 in both of its events.
 */
export const goToAddLocationScreen = (
  { service, track, openAddLocation }: SavedLocationFlowInputs,
  savedLocation?: SavedLocation,
  editCallback?: () => void,
): void => {
  const locationNumber = service.savedLocations.length + 1;
  if (!savedLocation) track(addDestinationLabel(locationNumber, MapDetailLabel.Start));
  openAddLocation({
    ...(savedLocation ? { savedLocation } : {}),
    handlers: {
      onAddLocation: (location) => {
        track(savedLocation ? MapDetailLabel.EditLocationSave : addDestinationLabel(locationNumber, MapDetailLabel.Complete));
        void service.addEditLocation(location);
        editCallback?.();
      },
    },
  });
};

/** The overflow menu of a saved location: edit, then the two steps of a deletion, each reported. */
export const handleOverflowPress = (
  inputs: SavedLocationFlowInputs,
  place: Pick<NearbyPlace, 'id'>,
  {
    showOverflowMenu,
    beforeEdit,
    afterDelete,
    editCallback,
  }: { showOverflowMenu: (callbacks: OverflowMenuCallbacks) => void; beforeEdit?: () => void; afterDelete?: () => void; editCallback?: () => void },
): void => {
  showOverflowMenu({
    onEdit: () => {
      inputs.track(MapDetailLabel.ClickEdit);
      beforeEdit?.();
      const stored = inputs.service.getSavedLocationById(place.id);
      if (stored) goToAddLocationScreen(inputs, stored, editCallback);
    },
    onDeletePress: () => inputs.track(MapDetailLabel.ClickDelete),
    onDeleted: () => {
      inputs.track(MapDetailLabel.DeleteLocation);
      inputs.service.deleteSavedLocation(place);
      afterDelete?.();
    },
  });
};
