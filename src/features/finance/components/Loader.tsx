import { createStyle, Preloader, useTheme, View } from '../../../kit';

const dynamicStyle = createStyle(({ colors }) => ({
  fullScreenModalContainer: {
    flex: 1,
    minHeight: 240,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.qv_white,
  },
}));

/** Fills the screen with the spinner while packages load. */
export function Loader() {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={styles.fullScreenModalContainer} aria-busy>
      <Preloader />
    </View>
  );
}
