import { createStyle, Preloader, useTheme, View } from '../../../kit';

/** The home screen's loading indicator for a section still on its way; nothing once it is not. */
export function Loader({ id, isVisible = false }: { id?: string; isVisible?: boolean }) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  if (!isVisible) return null;
  return (
    <View testID={id} style={styles.indicatorContentContainer}>
      <Preloader size="small" />
    </View>
  );
}

const dynamicStyle = createStyle(() => ({
  indicatorContentContainer: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
}));
