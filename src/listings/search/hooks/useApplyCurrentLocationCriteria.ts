import { useCallback } from 'react';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { toastPresenter } from '../../../design-system';
import { applyCurrentLocation, type ApplyLocationOptions } from './applyCurrentLocation';

/** `applyLocation` searches around the device, or says in a toast that its position is unknown. */
export const useApplyCurrentLocationCriteria = () => {
  const { t } = useLocale();
  const applyLocation = useCallback(
    (options: ApplyLocationOptions) =>
      applyCurrentLocation(options, {
        label: t('search_current_location'),
        onFailure: () => toastPresenter.show({ type: 'base', props: { message: t('search_current_location_failed') } }),
      }),
    [t],
  );
  return { applyLocation };
};
