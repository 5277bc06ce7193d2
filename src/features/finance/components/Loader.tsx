import { createVessaStyles, FetchStateView, useVessaStyles } from '../../../design-system';
import { View } from '../../../kit';

const dynamicStyle = createVessaStyles(() => ({
  // Drawn inside the list's header too, where a bare flex fill would collapse.
  fullScreenModalContainer: { flex: 1, minHeight: 240 },
}));

const LOADING = { isLoading: true, isLoaded: false, error: undefined } as const;

/** Fills the screen with the spinner while packages load. */
export function Loader() {
  const styles = useVessaStyles(dynamicStyle);
  return (
    <View style={styles.fullScreenModalContainer}>
      <FetchStateView fetchInfo={LOADING}>{null}</FetchStateView>
    </View>
  );
}
