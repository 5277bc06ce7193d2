export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp: number;
}

export interface GeoPositionError {
  code: number;
  message: string;
}

export interface GeoPositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds; absent means the platform's own. */
  timeout?: number;
  maximumAge?: number;
}

/** The device's position service. */
export interface GeolocationService {
  /** Whether the app may read the position now; never asks the user. */
  hasPermission(): Promise<boolean>;
  getCurrentPosition(
    onPosition: (position: GeoPosition) => void,
    onError?: (error: GeoPositionError) => void,
    options?: GeoPositionOptions,
  ): void;
}
