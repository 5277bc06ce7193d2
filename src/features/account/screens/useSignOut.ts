import { useCallback } from 'react';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { toastPresenter } from '../../../design-system/components/toast/toastPresenter';

/**
 * The one sign-out the menus offer: the sign-in ends, and what the device kept of the user goes
 * with it (the listings services forget it on any sign-out), then a toast says so.
 */
export const useSignOut = (): (() => void) => {
  const { authModel } = useStore();
  const { t } = useLocale();
  return useCallback(() => {
    authModel.signOut();
    toastPresenter.show({ type: 'base', props: { message: t('settings_signed_out_toast') } });
  }, [authModel, t]);
};
