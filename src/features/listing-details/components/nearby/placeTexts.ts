import type { TranslateOptions } from '../../../../app/localisation';
import { SAVED_LOCATION_CATEGORY } from '../../../../app/config/poiCategories';
import type { NearbyPlace } from '../../../../listings/models/NearbyPlace';

type Translate = (key: string, options?: TranslateOptions) => string;

/** A walk as "450 m · 6 min walk", or in kilometres from one kilometre on. */
export const walkingText = (place: Pick<NearbyPlace, 'walkingDistance' | 'walkingTime'>, t: Translate): string | undefined => {
  const { walkingDistance: distance, walkingTime: minutes } = place;
  if (distance === undefined || minutes === undefined) return undefined;
  if (distance >= 1000) return t('nearby_walking_km', { distance: (distance / 1000).toFixed(1), minutes });
  return t('nearby_walking_figures', { distance: Math.max(10, Math.round(distance / 10) * 10), minutes });
};

/** The empty state's text of a category. */
export const getEmptyText = (type: string | undefined): string =>
  type === SAVED_LOCATION_CATEGORY.sectionKey ? 'nearby_empty_saved_places' : 'nearby_no_places';
