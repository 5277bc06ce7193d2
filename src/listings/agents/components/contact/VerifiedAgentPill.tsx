import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import Shield2CheckFill from '../../../../design-system/glyphs/Shield2CheckFill';
import { Text, View, TextType, createStyle, useTheme } from '../../../../kit';

const dynamicStyle = createStyle(({ colors }) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: colors.qv_fill_success_secondary,
  },
  text: { color: colors.qv_border_success_primary },
}));

/** Says the marketplace has checked the agent's licence. */
export function VerifiedAgentPill({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={[styles.pill, style]}>
      <Shield2CheckFill width={14} height={14} fill={colors.qv_border_success_primary} aria-hidden />
      <Text type={TextType.CaptionXSNormalV2} style={styles.text}>
        {t('verified_agent')}
      </Text>
    </View>
  );
}
