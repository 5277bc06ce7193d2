import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { NoResultImage } from '../../../assets/images/imageAssets';
import { EmptyState } from '../emptyState/EmptyState';
import { NETWORK_FAILURE_CODE } from '../../../app/network/errors';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import type { FetchError } from '../../../app/viewModel/FetchInfo';
import { View } from '../../../kit/components/View/View';
import { createVessaStyles, useVessaStyles } from '../../theme/vessaStyles';
import { useVessa } from '../../theme/VessaProvider';
import { CommonError } from './CommonError';
import { NetworkError } from './NetworkError';

/** The part of a view model's `FetchInfo` this view reads. */
export interface FetchState {
  readonly isLoading: boolean;
  readonly isLoaded: boolean;
  readonly error: FetchError | undefined;
}

export interface FetchStateViewProps {
  fetchInfo: FetchState;
  /** The load worked and brought nothing to show. */
  isEmpty?: boolean;
  /** The empty state's title; a general one by default. */
  emptyTitle?: string;
  /** A line of help under the empty state's title. */
  emptyBody?: string;
  /** The screen's own loading look (skeleton rows, say), drawn in place of the spinner. */
  loadingView?: ReactNode;
  /** The screen's own empty state (one with an action, say), drawn in place of the general one. */
  emptyView?: ReactNode;
  /** Shown as offline instead of as a failure; a failed request without a connection is anyway. */
  isOffline?: boolean;
  /** Test ids of the loading, failure and offline views. */
  ids?: { loading?: string; error?: string; offline?: string };
  /** The screen's reload; the error views call it from their retry button. */
  onRetry?: () => void;
  children: ReactNode;
}

const isOfflineFailure = (error: FetchError | undefined): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === NETWORK_FAILURE_CODE;

/**
 * A loading screen's states in one place: a spinner while nothing is there yet, the offline view or
 * the failure view with retry, the design system's empty state, else the content.
 */
export const FetchStateView = observer(function FetchStateView({
  fetchInfo,
  isEmpty = false,
  emptyTitle,
  emptyBody,
  loadingView,
  emptyView,
  isOffline = false,
  ids,
  onRetry,
  children,
}: FetchStateViewProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);

  // A reload over content already shown keeps the content; only an empty screen shows the spinner.
  if (fetchInfo.isLoading && (!fetchInfo.isLoaded || isEmpty)) {
    if (loadingView !== undefined) return <>{loadingView}</>;
    return (
      <View style={styles.centred} testID={ids?.loading} aria-busy>
        <ActivityIndicator
          size="large"
          color={color('fill/accent/blue')}
          accessibilityRole="progressbar"
          accessibilityLabel={t('common_loading')}
        />
      </View>
    );
  }
  if (isOffline || isOfflineFailure(fetchInfo.error)) return <NetworkError id={ids?.offline} onRetry={onRetry} />;
  if (fetchInfo.error !== undefined) return <CommonError id={ids?.error} onRetry={onRetry} />;
  if (fetchInfo.isLoaded && isEmpty) {
    if (emptyView !== undefined) return <>{emptyView}</>;
    return (
      <View style={styles.centred}>
        <EmptyState imageSource={NoResultImage} title={emptyTitle ?? t('common_empty_title')} body={emptyBody} />
      </View>
    );
  }
  return <>{children}</>;
});

const dynamicStyle = createVessaStyles(({ color }) => ({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: color('surface') },
}));
