import { useEffect, useRef } from 'react';
import { LinkingModule, type LinkingService } from '../../platform/linking';
import { useStore } from '../hooks';
import { routeIncomingLink } from './routeIncomingLink';

/**
 * Listens to the links the app is opened with (on the web, the page's address). A
 * marketplace link goes to `onAppLink`, for the app to parse and open; any other web
 * address is handed to the system browser, never opened inside the app.
 */
export const useDeeplink = (onAppLink: (url: string) => void, linking: LinkingService = LinkingModule): void => {
  const { urlService, exceptionReporter } = useStore();
  const handler = useRef(onAppLink);
  useEffect(() => {
    handler.current = onAppLink;
  }, [onAppLink]);

  useEffect(() => {
    let active = true;
    const handle = (link: string) => {
      if (!active) return;
      const route = routeIncomingLink(link, urlService);
      if (route.kind === 'app') handler.current(route.url);
      else if (route.kind === 'external') {
        linking.openExternal(route.url).catch((error: unknown) => {
          exceptionReporter.captureException(error, { tags: { module: 'deeplink' }, extras: { operation: 'openExternal' } });
        });
      }
    };
    linking.getInitialLink().then(
      (link) => {
        if (link) handle(link);
      },
      () => undefined,
    );
    const unsubscribe = linking.subscribe(handle);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [linking, urlService, exceptionReporter]);
};
