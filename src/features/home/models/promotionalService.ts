/** The icons a promotional-service card can draw; the backend names one of them. */
export const PROMOTIONAL_SERVICE_ICONS = ['truck', 'brush', 'sparkle', 'document', 'shield', 'percent'] as const;

export type PromotionalServiceIcon = (typeof PROMOTIONAL_SERVICE_ICONS)[number];

/** A line of text, or a check list: each field one point, shown in the record's order. */
export type PromotionalServiceDescription = string | Readonly<Record<string, string>>;

/** A partner's service on the home screen. */
export interface PromotionalService {
  id: string;
  title: string;
  icon: PromotionalServiceIcon;
  description: PromotionalServiceDescription;
  /** An app path ("/home-loans") or a web address. */
  link: string;
}

/** The section: its title and the cards it shows. */
export interface PromotionalServices {
  title: string;
  services: readonly PromotionalService[];
}
