import type { TravelMode } from '../../app/config/enums';
import type { DirectionsReply, DirectionSummary, RouteTableEntry, TransitBadge } from '../models/NearbyPlace';

// A line without colours gets empty ones; the badge then draws in the theme's own.
const NO_COLOUR = '';

/** Turns directions and route-table answers into travel summaries. */
export class DirectionMapper {
  /** Nothing when the route takes no transit; throws when there is no route or leg to read. */
  mapPublicDirectionResponse(reply: DirectionsReply): DirectionSummary | undefined {
    const leg = reply.routes?.[0]?.legs?.[0];
    if (!leg) throw new Error('The directions answer has no route leg');
    const badges: TransitBadge[] = (leg.steps ?? [])
      .filter((step) => step.transit_details !== undefined)
      .map(({ transit_details: details }) => {
        const line = details?.line ?? {};
        return {
          name: line.name ?? line.short_name ?? '',
          color: line.color ?? NO_COLOUR,
          textColor: line.textColor ?? line.text_color ?? NO_COLOUR,
        };
      });
    if (badges.length === 0) return undefined;
    return { travelTime: leg.duration?.value ?? 0, travelDistance: leg.distance?.value ?? 0, badges };
  }

  mapPrivateDirectionResponse(entry: RouteTableEntry, mode: TravelMode): DirectionSummary | undefined {
    const figures = entry[mode];
    return figures ? { travelTime: figures.durationInSeconds, travelDistance: figures.distanceInMeters } : undefined;
  }
}
