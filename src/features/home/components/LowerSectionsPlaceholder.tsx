import { createVessaStyles, useVessaStyles } from '../../../design-system/theme/vessaStyles';
import { View } from '../../../kit';

/** Holds the place of home's sections below the fold while they are on their way: the height of the first one loading. */
export function LowerSectionsPlaceholder() {
  const styles = useVessaStyles(dynamicStyle);
  return <View style={styles.placeholder} testID="homeLowerSections-placeholder" />;
}

const dynamicStyle = createVessaStyles(() => ({
  placeholder: { minHeight: 184 },
}));
