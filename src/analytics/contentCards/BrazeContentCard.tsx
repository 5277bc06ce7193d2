import { reaction } from 'mobx';
import { useEffect } from 'react';
import { useStore } from '../../app/hooks';
import type { AuthModel } from '../../app/auth/AuthModel';
import { CONTENT_CARDS_UPDATED, type MarketingAutomationService } from '../../platform/marketingAutomation';
import type { BrazeContentCardViewModel } from './BrazeContentCardViewModel';
import { useTracking } from '../trackingServices';

/** Who the cards are for: the signed-in user, or the anonymous one. */
const signInOf = (authModel: Pick<AuthModel, 'umstIds'>): string => authModel.umstIds ?? '';

/**
 * Keeps the cards of the current sign-in in the view model: loads them now and again at each
 * sign-in or sign-out. An answer to a load begun under another sign-in is dropped, so one user's
 * cards never stay on screen for the next; among loads of one sign-in the last answer wins.
 */
export const startContentCardLoads = (
  viewModel: Pick<BrazeContentCardViewModel, 'startLoading' | 'updateCards' | 'endLoading'>,
  authModel: Pick<AuthModel, 'umstIds'>,
  service: Pick<MarketingAutomationService, 'getContentCards'>,
): (() => void) => {
  let latest = 0;
  let active = true;
  const load = () => {
    const signIn = signInOf(authModel);
    latest += 1;
    const load = latest;
    viewModel.startLoading();
    void service
      .getContentCards()
      .then(
        (cards) => {
          if (active && signInOf(authModel) === signIn) viewModel.updateCards(cards);
        },
        // A failed load keeps the cards there are; the service reports its own troubles.
        () => undefined,
      )
      .finally(() => {
        if (active && load === latest) viewModel.endLoading();
      });
  };
  const stop = reaction(() => signInOf(authModel), load, { fireImmediately: true });
  return () => {
    active = false;
    stop();
  };
};

/** Shows nothing: keeps the store's content cards in step with the marketing-automation service. */
export function BrazeContentCard() {
  const { authModel } = useStore();
  const { brazeContentCardViewModel: viewModel, marketingAutomation } = useTracking();

  useEffect(() => startContentCardLoads(viewModel, authModel, marketingAutomation), [viewModel, authModel, marketingAutomation]);

  useEffect(() => {
    const subscription = marketingAutomation.addListener(CONTENT_CARDS_UPDATED, (update) => viewModel.updateCards(update.cards));
    return () => subscription.remove();
  }, [viewModel, marketingAutomation]);

  return null;
}
