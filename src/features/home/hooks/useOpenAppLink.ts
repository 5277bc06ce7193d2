import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from '../../../app/hooks';
import type { AppNavigation } from '../../../navigation/types';
import { LinkingModule } from '../../../platform/linking';

/**
 * Opens a link of a card or an ad: into the app, to a marketplace page, or out to the browser.
 * The code that sorts links loads with the first tap.
 */
export const useOpenAppLink = (): ((link: string) => void) => {
  const store = useStore();
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    (link: string) => {
      void import('../components/openAppLink').then(({ openAppLink }) =>
        openAppLink(link, {
          urlService: store.urlService,
          deepLinkRepository: store.deepLinkRepository,
          locale: store.appState.locale,
          navigate: navigation.navigate,
          dispatch: navigation.dispatch,
          openExternal: (url) => LinkingModule.openExternal(url),
        }),
      );
    },
    [store, navigation],
  );
};
