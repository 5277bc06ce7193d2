import Geolocation from '@react-native-community/geolocation';
import type { GeolocationService } from './types';

export type { GeoPosition, GeoPositionError, GeoPositionOptions, GeolocationService } from './types';

/** The phone's position service. */
export const geolocationService: GeolocationService = {
  getCurrentPosition: (onPosition, onError, options) => Geolocation.getCurrentPosition(onPosition, onError, options),
};
