/*
 * Ties the saved-location flow to one screen by supplying what it needs: the place service, event
 * tracking with that screen's page, navigation and the overflow menu. The flow functions decide
 * the steps, while this hook passes them its inputs and returns handlers for the screen to call.
 * The screen must also render menuElement, or the overflow menu cannot show.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import type { AnalyticOrigin } from '../../../../app/analytics/analyticsEnums';
import { useSegmentAnalytics } from '../../../../analytics/useSegmentAnalytics';
import { openAddSavedLocation } from '../../navigation';
import type { Listing } from '../../../../listings/models/Listing';
import type { SavedLocation } from '../../../../listings/repositories/MapsLocalRepository';
import type { NearbyPlace } from '../../../../listings/models/NearbyPlace';
import { goToAddLocationScreen, handleOverflowPress, type SavedLocationFlowInputs } from '../../nearby/savedLocationFlow';
import type { MapPoiService } from '../../../../listings/services/MapPoiService';
import { useSavedLocationMenu } from './SavedLocationMenu';

/**
 * Adding, editing and deleting saved locations from one screen: the add-location screen, the
 * overflow menu and their map-detail events with the screen's page and sub-page.
 */
export function useSavedLocationActions({
  service,
  listing,
  currentPage,
  subPage,
}: {
  service: MapPoiService;
  listing: Listing | null | undefined;
  currentPage: AnalyticOrigin;
  subPage: AnalyticOrigin;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analytics = useSegmentAnalytics();
  const menu = useSavedLocationMenu();
  // Set by an edit saved here; kept across renders.
  const wasEdited = useRef(false);
  // Rebuilt on each render, so events carry the listing and pages of the current one.
  const inputs: SavedLocationFlowInputs = {
    service,
    track: (label) => analytics.trackMapDetail({ listing, currentPage, subPage, label }),
    openAddLocation: (params) => openAddSavedLocation(navigation, params),
  };
  // Writes to a ref, so marking an edit causes no redraw; a screen reads wasEdited.current when it
  // needs the answer.
  const markEdited = () => {
    wasEdited.current = true;
  };
  return {
    goToAddLocationScreen: (savedLocation?: SavedLocation) => goToAddLocationScreen(inputs, savedLocation, markEdited),
    // Takes the row's position to match the list's callback, though only the place is passed on.
    // The follow-ups are spread last and may be left out altogether.
    handleOverflowPress: (place: NearbyPlace, _index: number, followUps: { beforeEdit?: () => void; afterDelete?: () => void } = {}) =>
      handleOverflowPress(inputs, place, { showOverflowMenu: (callbacks) => menu.show(place.name, callbacks), editCallback: markEdited, ...followUps }),
    menuElement: menu.element,
    wasEdited,
  };
}
