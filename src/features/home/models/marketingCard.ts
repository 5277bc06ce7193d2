/** The app's pictures a marketing card may show. */
export type MarketingCardImage = 'guides' | 'loans' | 'search';

/** One marketing card of the published document, as the home screen draws it. */
export interface MarketingCard {
  id: string;
  title: string;
  description: string;
  image: MarketingCardImage;
  /** An app path, a marketplace page or any other web address. */
  link: string;
}

const IMAGES: readonly string[] = ['guides', 'loans', 'search'];

/** A card record the home screen can draw: ids and texts present, a known picture. */
export const isMarketingCard = (value: unknown): value is MarketingCard => {
  if (typeof value !== 'object' || value === null) return false;
  const card = value as Record<string, unknown>;
  return (
    typeof card.id === 'string' &&
    typeof card.title === 'string' &&
    card.title.trim() !== '' &&
    typeof card.description === 'string' &&
    typeof card.link === 'string' &&
    card.link.trim() !== '' &&
    typeof card.image === 'string' &&
    IMAGES.includes(card.image)
  );
};
