import { AnalyticOrigin } from '../app/analytics/analyticsEnums';
import { ECOMMERCE_WHITELIST_ORIGIN } from './vocabulary';

const ECOMMERCE_PAGES: ReadonlySet<AnalyticOrigin> = new Set([
  AnalyticOrigin.ListingSearch,
  AnalyticOrigin.NewLaunches,
  AnalyticOrigin.MapSearch,
  AnalyticOrigin.VelkPicks,
]);

/** Whether product events count on this page: the result lists, or a listing opened from one. */
export const shouldTrackEcommerce = ({
  currentPage,
  originPage,
}: {
  currentPage?: AnalyticOrigin | null;
  originPage?: AnalyticOrigin | null;
}): boolean => {
  if (!currentPage) return false;
  if (ECOMMERCE_PAGES.has(currentPage)) return true;
  return currentPage === AnalyticOrigin.ListingDetail && !!originPage && ECOMMERCE_WHITELIST_ORIGIN.has(originPage);
};
