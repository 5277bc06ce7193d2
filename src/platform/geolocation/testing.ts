/*
 * Stands in for the position service in tests, answering from a settable value.
 */
import type { GeoPosition, GeoPositionError, GeoPositionOptions, GeolocationService } from './types';

/**
 * 'never' leaves the request open: neither callback runs, whatever timeout was passed.
 */
type Answer = { position: { latitude: number; longitude: number } } | { error: GeoPositionError } | 'never';

/** A position service that answers what the test set, and records what it was asked. */
export class FakeGeolocation implements GeolocationService {
  /**
   * In call order, with undefined for a request made without options.
   */
  readonly requests: (GeoPositionOptions | undefined)[] = [];

  constructor(
    private answer: Answer = { position: { latitude: 1.3521, longitude: 103.8198 } },
    public permitted = true,
  ) {}

  hasPermission(): Promise<boolean> {
    return Promise.resolve(this.permitted);
  }

  answerWith(answer: Answer): void {
    this.answer = answer;
  }

  getCurrentPosition(onPosition: (position: GeoPosition) => void, onError?: (error: GeoPositionError) => void, options?: GeoPositionOptions): void {
    this.requests.push(options);
    // Taken at the time of the call, so a later `answerWith` affects only later requests.
    const answer = this.answer;
    if (answer === 'never') return;
    // The callbacks run after this method has returned, as with a real device.
    queueMicrotask(() => {
      if ('error' in answer) onError?.(answer.error);
      else onPosition({ coords: { ...answer.position }, timestamp: Date.now() });
    });
  }
}
