import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import type { DeeplinkRepository } from '../../../app/deeplink/DeeplinkRepository';
import { useDeeplink } from '../../../app/deeplink/useDeeplink';
import { useStore } from '../../../app/hooks';
import { opensOwnScreen } from '../../../navigation/linking';
import { LISTING_DETAILS_STACK, SEARCH_RESULT_HOME_STACK } from '../../../navigation/RouteNames';
import { useSegmentAnalytics } from '../../../analytics/useSegmentAnalytics';
import { useReferer } from '../../../analytics/referer/useReferer';
import { readUtmCampaign, useUtmCampaign, type UTMCampaign } from '../../../analytics/utm/UTMProvider';
import { readSearchDeeplink, type SearchDeeplinkOutcome } from '../../../listings/search/services/searchDeeplink';
import { criteriaParam } from '../../../listings/navigation/searchRouteParams';
import type { RouteOpener } from '../../../navigation/types';
import { openListingDetails } from '../../../listings/navigation/openListingDetails';

const isEmpty = (campaign: UTMCampaign): boolean => Object.keys(campaign).length === 0;

/**
 * Opens the results of a search link the app is opened with. In a browser the page's
 * address is the link, and going back or forward returns to it: a link opened once is not
 * opened again then.
 */
export const useSearchDeeplink = (reader?: Pick<DeeplinkRepository, 'parseDeeplink'>): void => {
  const store = useStore();
  const { appState } = store;
  const deepLinkRepository = reader ?? store.deepLinkRepository;
  const navigation = useNavigation<RouteOpener>();
  const opened = useRef(new Set<string>());
  const { trackDeeplink } = useSegmentAnalytics();
  const { getOriginFromURL } = useReferer();
  const openingCampaign = useUtmCampaign();

  const open = useCallback(
    (url: string) => {
      if (Platform.OS === 'web') {
        // "/filter?minprice=…" opens the filter screen with its values; results must not open over it.
        if (opensOwnScreen(url)) return;
        if (opened.current.has(url)) return;
        opened.current.add(url);
      }
      // The link's own campaign, else the one the app was opened with.
      const campaign = readUtmCampaign(url) ?? (isEmpty(openingCampaign) ? undefined : openingCampaign);
      const origin = getOriginFromURL(url);
      // Search and listing links are reported, and failures: other links open nothing.
      const report = (outcome: SearchDeeplinkOutcome) => {
        if ('error' in outcome) trackDeeplink({ url, campaign, origin, error: outcome.error });
        else if (outcome.parsed.type === 'listing' && outcome.parsed.listingId) {
          trackDeeplink({ url, campaign, origin, deeplinkResponse: { redirectTo: LISTING_DETAILS_STACK, listingDetails: { id: outcome.parsed.listingId } } });
          // A shared listing opens on its details, as its page would.
          openListingDetails(navigation, { listingId: outcome.parsed.listingId });
        } else if (outcome.searchCriteria) {
          trackDeeplink({
            url,
            campaign,
            origin,
            deeplinkResponse: {
              redirectTo: SEARCH_RESULT_HOME_STACK,
              listingResults: {
                searchCriteriaText: outcome.searchCriteria.getLocationLabel(),
                searchParams: outcome.parsed.parameters,
              },
            },
          });
        }
      };
      void readSearchDeeplink(deepLinkRepository, url, appState.locale, report).then((searchCriteria) => {
        // The results stack opens on its first screen with the stack's own parameters.
        if (searchCriteria) navigation.navigate(SEARCH_RESULT_HOME_STACK, { searchCriteria: criteriaParam(searchCriteria), originPage: origin });
      });
    },
    [deepLinkRepository, appState, navigation, trackDeeplink, getOriginFromURL, openingCampaign],
  );

  useDeeplink(open);
};
