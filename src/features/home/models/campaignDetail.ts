/** A new-launch campaign as the new-homes header shows it; any field may be absent. */
export interface CampaignDetail {
  id?: string;
  mobileImage?: string;
  viewedImpression?: string;
  title?: string;
  subtitle?: string;
  /** The campaign text, as HTML. */
  description?: string;
}

const FIELDS = ['id', 'mobileImage', 'viewedImpression', 'title', 'subtitle', 'description'] as const;

/** The campaign's known text fields; undefined when there is no campaign or nothing to show. */
export const toCampaignDetail = (value: unknown): CampaignDetail | undefined => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const source = value as Record<string, unknown>;
  const detail: CampaignDetail = {};
  for (const field of FIELDS) {
    const text = source[field];
    if (typeof text === 'string' && text.trim() !== '') detail[field] = text;
  }
  return Object.keys(detail).some((field) => field !== 'id') ? detail : undefined;
};
