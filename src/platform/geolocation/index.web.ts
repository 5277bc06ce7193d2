/*
 * Answers permission and position questions from the browser's own APIs, turning missing or
 * failing ones into plain answers.
 */
import type { GeolocationService } from './types';

export type { GeoPosition, GeoPositionError, GeoPositionOptions, GeolocationService } from './types';

const UNAVAILABLE = 2;

/** The browser's position service; a browser without one answers "position unavailable". */
export const geolocationService: GeolocationService = {
  hasPermission: async () => {
    const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
    if (!permissions?.query) return false;
    try {
      // 'prompt' counts as no, like 'denied': reading the position would then ask the user.
      return (await permissions.query({ name: 'geolocation' })).state === 'granted';
    } catch {
      // A browser may reject a query for a permission name it does not support.
      return false;
    }
  },
  getCurrentPosition: (onPosition, onError, options) => {
    const service = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!service) {
      onError?.({ code: UNAVAILABLE, message: 'This browser cannot tell its position' });
      return;
    }
    // Position and error are copied into plain objects with just the fields of the shared types,
    // so altitude or speed, say, is left out.
    service.getCurrentPosition(
      (position) => onPosition({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude, accuracy: position.coords.accuracy }, timestamp: position.timestamp }),
      (error) => onError?.({ code: error.code, message: error.message }),
      options,
    );
  },
};
