import type { StyleProp, ViewStyle } from 'react-native';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { Text as VessaText } from '../../../design-system/components/Text';
import { createStyle } from '../../theme/AppTheme';
import { shadowStyles } from '../../theme/sharedStyles';
import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';

const dynamicStyle = createStyle(({ colors }) => ({
  // Round, so the shadow follows the circle.
  shadow: { ...shadowStyles(colors).mapShadow, borderRadius: 100 },
  circle: { width: 48, height: 48, borderRadius: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.qv_white },
  icon: { fontSize: 24, color: colors.qv_icon_inactive_primary_v2 },
}));

export interface ProfileIds {
  buttonId?: string;
  textId?: string;
}

export interface ProfileProps {
  /** Usually the user's initial. */
  title?: string;
  /** An icon-font glyph shown when there is no title. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
  id?: ProfileIds;
  onPress?: () => void;
  /** What a screen reader says, as "Account". */
  accessibilityLabel?: string;
}

/** The round account button: the user's initial, else a person glyph. */
export function Profile({ title, icon, style, id, onPress, accessibilityLabel }: ProfileProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  let content = null;
  if (title) {
    content = (
      <View style={styles.circle}>
        <VessaText typography="label/s" testID={id?.textId}>
          {title}
        </VessaText>
      </View>
    );
  } else if (icon) {
    content = (
      <View style={styles.circle}>
        <IconConsumer name={icon} style={styles.icon} />
      </View>
    );
  }
  return (
    <Touchable id={id?.buttonId} accessibilityLabel={accessibilityLabel} style={[style, styles.shadow]} onPress={onPress ? () => onPress() : undefined}>
      {content}
    </Touchable>
  );
}
