// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TravelMode } from '../../app/config/enums';
import { aDirectionsReply } from '../testing/placesFactory';
import { DirectionMapper } from './DirectionMapper';

const mapper = new DirectionMapper();
const EAST_WEST = { name: 'East West Line', color: '#009645', text_color: '#ffffff' };
const DOWNTOWN = { name: 'Downtown Line', color: '#005ec4', text_color: '#ffffff' };

describe('DirectionMapper', () => {
  it('gives a badge per transit step in step order, with the leg time and distance', () => {
    // Both fixtures carry only text_color, so the expected textColor also shows the fallback from
    // the camel-case key to the snake-case one.
    expect(mapper.mapPublicDirectionResponse(aDirectionsReply([EAST_WEST, DOWNTOWN]))).toEqual({
      travelTime: 1860,
      travelDistance: 14_200,
      badges: [
        { name: 'East West Line', color: '#009645', textColor: '#ffffff' },
        { name: 'Downtown Line', color: '#005ec4', textColor: '#ffffff' },
      ],
    });
  });

  it('gives no summary for a walk-only route, and fails on an answer without a leg', () => {
    // The leg is there but has no transit step, so the badge list is empty and the summary is
    // undefined. With no routes at all there is no leg to read, and that throws instead.
    expect(mapper.mapPublicDirectionResponse(aDirectionsReply([]))).toBeUndefined();
    expect(() => mapper.mapPublicDirectionResponse({ routes: [], status: 'ZERO_RESULTS' })).toThrow();
  });

  it('reads a route-table entry under its travel mode', () => {
    // The mode's value is used directly as the entry's key, so this passes only while
    // TravelMode.Walk equals "walking".
    expect(mapper.mapPrivateDirectionResponse({ walking: { durationInSeconds: 246, distanceInMeters: 307 } }, TravelMode.Walk)).toEqual({
      travelTime: 246,
      travelDistance: 307,
    });
  });
});
