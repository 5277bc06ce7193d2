import { createVessaStyles, useVessaStyles } from '../../../design-system';
import { Preloader, View } from '../../../kit';

const dynamicStyle = createVessaStyles(({ color }) => ({
  fullScreenModalContainer: {
    flex: 1,
    minHeight: 240,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('surface'),
  },
}));

/** Fills the screen with the spinner while packages load. */
export function Loader() {
  const styles = useVessaStyles(dynamicStyle);
  return (
    <View style={styles.fullScreenModalContainer} aria-busy>
      <Preloader />
    </View>
  );
}
