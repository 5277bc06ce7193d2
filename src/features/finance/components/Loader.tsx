import { Preloader } from '../../../kit/components/Preloader/Preloader';
import { View } from '../../../kit/components/View/View';
import { createStyle } from '../../../kit/theme/AppTheme';
import { useTheme } from '../../../kit/theme/useTheme';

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
