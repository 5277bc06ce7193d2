import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FetchInfo } from '../../../../app/viewModel/FetchInfo';
import { CommonError, NetworkError, Preloader } from '../../../../kit';
import { useIsConnected } from '../../../../kit/network/useIsConnected';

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
  const isConnected = useIsConnected();
  // Every market has places to pick: an empty list means the place data did not come, and a retry may bring it.
  if (fetchInfo.error || (isEmpty && fetchInfo.isLoaded && !fetchInfo.isLoading)) {
    return isConnected === false ? <NetworkError id={id ? `${id}-offline` : undefined} onRetry={onRetry} /> : <CommonError id={id ? `${id}-error` : undefined} onRetry={onRetry} />;
  }
  if (!fetchInfo.isLoaded || fetchInfo.isLoading) {
    return (
      <View style={styles.centre}>
        <Preloader />
      </View>
    );
  }
  return <>{children}</>;
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
});
