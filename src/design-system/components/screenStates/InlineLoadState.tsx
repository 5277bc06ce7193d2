import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../buttons/Button';
import { Spinner } from '../buttons/Spinner';
import { Text } from '../Text';
import { useVessa } from '../../theme/VessaProvider';

/** Where a part of a screen that loads stands: the next page of a list, a section's rows. */
export type LoadState = 'loading' | 'failed' | 'idle';

export interface InlineLoadStateProps {
  state: LoadState;
  /** What a failed page says. */
  errorText?: string;
  /** Loads the page again; without it a failure shows its text alone. */
  onRetry?: () => void;
  retryLabel?: string;
  /** What is loading, for screen readers; "Loading…" by default. */
  loadingLabel?: string;
  ids?: { loading?: string; error?: string };
  /** The frame of the loader and the failure: a section keeps its own height, say. */
  style?: StyleProp<ViewStyle>;
  /** Drawn when no page loads or failed: the end of the list, say. Nothing by default. */
  children?: ReactNode;
}

/**
 * A part of a screen that loads while the rest stays in view, the foot of a paged list or one
 * section: a spinner while it loads, its failure with a retry, else its content (nothing by default).
 */
export function InlineLoadState({ state, errorText, onRetry, retryLabel, loadingLabel, ids, style, children }: InlineLoadStateProps) {
  const { spacing } = useVessa();
  if (state === 'loading') {
    return (
      <View style={[styles.footer, { padding: spacing('x4') }, style]} testID={ids?.loading}>
        <Spinner type="dark" accessibilityLabel={loadingLabel} />
      </View>
    );
  }
  if (state === 'failed') {
    return (
      <View style={[styles.footer, { padding: spacing('x4'), gap: spacing('x3') }, style]}>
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
