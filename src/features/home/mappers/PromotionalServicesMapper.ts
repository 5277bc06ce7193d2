import {
  PROMOTIONAL_SERVICE_ICONS,
  type PromotionalService,
  type PromotionalServiceDescription,
  type PromotionalServiceIcon,
  type PromotionalServices,
} from '../models/promotionalService';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const isIcon = (value: unknown): value is PromotionalServiceIcon => (PROMOTIONAL_SERVICE_ICONS as readonly unknown[]).includes(value);

/** A text, or the record's non-empty points; a single point reads as a text. */
const descriptionOf = (value: unknown): PromotionalServiceDescription => {
  if (!isRecord(value)) return text(value);
  const points = Object.entries(value)
    .map(([key, point]) => [key, text(point)] as const)
    .filter(([, point]) => point !== '');
  if (points.length === 1) return points[0]?.[1] ?? '';
  return Object.fromEntries(points);
};

/** App paths and https pages; anything else has nowhere the card could take the user. */
const isOpenableLink = (link: string): boolean => link.startsWith('/') || /^https:\/\/[^/\s]+/i.test(link);

/** One entry as a card draws it, or undefined when the card could not draw it. */
export const toPromotionalService = (value: unknown): PromotionalService | undefined => {
  if (!isRecord(value)) return undefined;
  const id = typeof value.id === 'number' ? String(value.id) : text(value.id);
  const title = text(value.title);
  const link = text(value.link);
  if (id === '' || title === '' || !isIcon(value.icon) || !isOpenableLink(link)) return undefined;
  return { id, title, icon: value.icon, description: descriptionOf(value.description), link };
};

/** The section's reply: its title and the entries the cards can draw, in the order given. */
export const toPromotionalServices = (reply: unknown): PromotionalServices => {
  const record = isRecord(reply) ? reply : {};
  const entries = Array.isArray(record.services) ? record.services : [];
  const services = entries.map(toPromotionalService).filter((service): service is PromotionalService => service !== undefined);
  // One id twice would give the list two rows under one key.
  const seen = new Set<string>();
  return {
    title: text(record.title),
    services: services.filter((service) => !seen.has(service.id) && Boolean(seen.add(service.id))),
  };
};
