import { createStyle, useTheme, View } from '../../../kit';

/** Holds the place of home's sections below the fold while they are on their way: the height of the first one loading. */
export function LowerSectionsPlaceholder() {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return <View style={styles.placeholder} testID="homeLowerSections-placeholder" />;
}

const dynamicStyle = createStyle(() => ({
  placeholder: { minHeight: 184 },
}));
