import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import type { FetchInfo } from '../../../../app/viewModel/FetchInfo';
import { FetchStateView, useIsConnected } from '../../../../kit';

/** A picker's list, or its spinner, or its error with a retry. */
export const PickerStateView = observer(function PickerStateView({
  fetchInfo,
  isEmpty,
  onRetry,
  children,
  id,
}: {
  fetchInfo: FetchInfo;
  isEmpty: boolean;
  onRetry: () => void;
  children: ReactNode;
  id?: string;
}) {
  const { t } = useLocale();
  const isConnected = useIsConnected();
  // Every market has places to pick: an empty list means the place data did not come, and a retry may bring it.
  const failed = Boolean(fetchInfo.error) || (isEmpty && fetchInfo.isLoaded && !fetchInfo.isLoading);
  const isLoading = !failed && (fetchInfo.isLoading || !fetchInfo.isLoaded);
  // The picker tells a failure offline by the device's connection alone, so the failure passed on is a plain one.
  return (
    <FetchStateView
      fetchInfo={{ isLoading, isLoaded: !isLoading, error: failed ? t('common_error_message') : undefined }}
      isOffline={failed && isConnected === false}
      ids={id ? { loading: `${id}-loading`, error: `${id}-error`, offline: `${id}-offline` } : undefined}
      onRetry={onRetry}
    >
      {children}
    </FetchStateView>
  );
});
