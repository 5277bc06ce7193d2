import type { AgentProfile, OperatingLocation } from '../models/Agent';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isCoordinate = (value: unknown, limit: number): value is number => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** Operating locations without a usable position are left out: they cannot be drawn. */
const locationsOf = (value: unknown): OperatingLocation[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is OperatingLocation => isRecord(entry) && isCoordinate(entry.latitude, 90) && isCoordinate(entry.longitude, 180))
    : [];

/** The profile reply as the app's agent profile; the reply is the profile record itself. */
export class AgentProfileMapper {
  map(reply: Record<string, unknown>): AgentProfile {
    return { ...(reply as AgentProfile), operatingLocations: locationsOf(reply.operatingLocations) };
  }
}
