import { createVessaStyles, useVessaStyles } from '../../../design-system/theme/vessaStyles';
import { Preloader, View } from '../../../kit';

/** The home screen's loading indicator for a section still on its way; nothing once it is not. */
export function Loader({ id, isVisible = false }: { id?: string; isVisible?: boolean }) {
  const styles = useVessaStyles(dynamicStyle);
  if (!isVisible) return null;
  return (
    <View testID={id} style={styles.indicatorContentContainer}>
      <Preloader size="small" />
    </View>
  );
}

const dynamicStyle = createVessaStyles(() => ({
  indicatorContentContainer: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
}));
