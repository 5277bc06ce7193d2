import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../buttons/Button';
import { Spinner } from '../buttons/Spinner';
import { Text } from '../Text';
import { useVessa } from '../../theme/VessaProvider';

/** Where the next page of a list stands. */
export type PageState = 'loading' | 'failed' | 'idle';

export interface PagingFooterProps {
  state: PageState;
  /** What a failed page says. */
  errorText?: string;
  /** Loads the page again; without it a failure shows its text alone. */
  onRetry?: () => void;
  retryLabel?: string;
  /** What is loading, for screen readers; "Loading…" by default. */
  loadingLabel?: string;
  ids?: { loading?: string; error?: string };
  /** Drawn when no page loads or failed: the end of the list, say. Nothing by default. */
  children?: ReactNode;
}

/**
 * The foot of a paged list: a spinner while the next page loads, its failure with a retry, else
 * nothing (or the list's own end). The rows above stay in view throughout.
 */
export function PagingFooter({ state, errorText, onRetry, retryLabel, loadingLabel, ids, children }: PagingFooterProps) {
  const { spacing } = useVessa();
  if (state === 'loading') {
    return (
      <View style={[styles.footer, { padding: spacing('x4') }]} testID={ids?.loading}>
        <Spinner type="dark" accessibilityLabel={loadingLabel} />
      </View>
    );
  }
  if (state === 'failed') {
    return (
      <View style={[styles.footer, { padding: spacing('x4'), gap: spacing('x3') }]}>
        <Text typography="body/s" color="text/active/secondary" role="alert" style={styles.centred} testID={ids?.error}>
          {errorText}
        </Text>
        {onRetry && retryLabel ? (
          <Button type="secondary" small onPress={onRetry} accessibilityLabel={retryLabel}>
            <Button.Text>{retryLabel}</Button.Text>
          </Button>
        ) : null}
      </View>
    );
  }
  return children === undefined ? null : <>{children}</>;
}

const styles = StyleSheet.create({
  footer: { minHeight: 72, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
