import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid, Platform } from 'react-native';
import type { GeolocationService } from './types';

export type { GeoPosition, GeoPositionError, GeoPositionOptions, GeolocationService } from './types';

/** The phone's position service. */
export const geolocationService: GeolocationService = {
  hasPermission: () => {
    if (Platform.OS === 'android') return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    // iOS answers at once when the choice was made, and asks only the first time.
    return new Promise((resolve) => Geolocation.requestAuthorization(() => resolve(true), () => resolve(false)));
  },
  getCurrentPosition: (onPosition, onError, options) => Geolocation.getCurrentPosition(onPosition, onError, options),
};
