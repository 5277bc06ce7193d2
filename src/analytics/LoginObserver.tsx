import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useAnalytics } from './AnalyticsProvider';
import { useStore } from '../app/hooks';
import { buildConfig } from '../platform/buildConfig';
import { useTracking } from './trackingServices';

/** The label of the analytics anonymous id on the marketing-automation user. */
export const anonymousIdAliasLabel = (country: string = buildConfig.COUNTRY): string => `${country}_anonymous_id`.toLowerCase();

/**
 * Tells the marketing-automation service who the signed-in user is and links the analytics
 * anonymous id to them. Signed out, the service goes back to an anonymous user, so the next
 * visitor's activity is never tied to the last account.
 */
export const LoginObserver = observer(function LoginObserver() {
  const { authModel } = useStore();
  const { marketingAutomation } = useTracking();
  const { client } = useAnalytics();
  const wasSignedIn = useRef(false);
  const umstid = authModel.data?.user.umstid;

  useEffect(() => {
    if (!umstid) {
      if (wasSignedIn.current) marketingAutomation.resetUser();
      wasSignedIn.current = false;
      return undefined;
    }
    wasSignedIn.current = true;
    const identify = () => {
      marketingAutomation.changeUser(umstid);
      marketingAutomation.addAlias(client.userInfo.get().anonymousId, anonymousIdAliasLabel());
    };
    identify();
    // Only while signed in: nothing is read from the device for a visitor who is not.
    return client.userInfo.onChange(identify);
  }, [umstid, client, marketingAutomation]);

  return null;
});
