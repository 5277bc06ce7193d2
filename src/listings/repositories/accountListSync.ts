import { reaction } from 'mobx';
import type { ExceptionReporterService } from '../../platform/exceptionReporter';
import type { ListingHideRepository } from './ListingHideRepository';
import type { ShortlistRepository } from './ShortlistRepository';

export interface AccountListSyncInputs {
  authModel: { readonly umstIds: string | undefined };
  shortlistRepository: Pick<ShortlistRepository, 'mergeDeviceIntoAccount' | 'clearDevice'>;
  listingHideRepository: Pick<ListingHideRepository, 'mergeDeviceIntoAccount' | 'clearDevice'>;
  exceptionReporter: Pick<ExceptionReporterService, 'captureException'>;
}

/**
 * Signed out, the shortlist and the hidden listings live on the device. A sign-in hands them to
 * the account, which keeps them from then on; a sign-out takes the account's lists off the device.
 * Starts after the stored sign-in has been read, so opening the app signed in is no sign-in.
 */
export const startAccountListSync = ({ authModel, shortlistRepository, listingHideRepository, exceptionReporter }: AccountListSyncInputs): (() => void) =>
  reaction(
    () => authModel.umstIds,
    (user, previous) => {
      if (user === previous) return;
      // Each list on its own; a change of user is a sign-out, then a sign-in.
      const steps = (store: AccountListSyncInputs['shortlistRepository'] | AccountListSyncInputs['listingHideRepository']) => async () => {
        if (previous !== undefined) {
          const cleared = await store.clearDevice();
          if (!cleared.isSuccessful) exceptionReporter.captureException(cleared.data, { tags: { module: 'account-lists' }, extras: { step: 'clear' } });
        }
        if (user !== undefined) {
          const merged = await store.mergeDeviceIntoAccount();
          if (!merged.isSuccessful) exceptionReporter.captureException(merged.data, { tags: { module: 'account-lists' }, extras: { step: 'merge' } });
        }
      };
      void Promise.all([steps(shortlistRepository)(), steps(listingHideRepository)()]);
    },
  );
