import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import type { FetchInfo } from '../../../../app/viewModel/FetchInfo';
import { Text, useVessa } from '../../../../design-system';
import { CommonError, NetworkError, Preloader } from '../../../../kit';
import { useIsConnected } from '../../../../kit/network/useIsConnected';

/** A picker's list, or its spinner, its error with a retry, or the note that it holds nothing. */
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
  const { spacing } = useVessa();
  const isConnected = useIsConnected();
  if (fetchInfo.error) {
    return isConnected === false ? <NetworkError id={id ? `${id}-offline` : undefined} onRetry={onRetry} /> : <CommonError id={id ? `${id}-error` : undefined} onRetry={onRetry} />;
  }
  if (!fetchInfo.isLoaded || fetchInfo.isLoading) {
    return (
      <View style={styles.centre}>
        <Preloader />
      </View>
    );
  }
  if (isEmpty) {
    return (
      <Text typography="body/s" color="text/active/secondary" style={{ padding: spacing('x4') }}>
        {t('search_picker_empty')}
      </Text>
    );
  }
  return <>{children}</>;
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
});
