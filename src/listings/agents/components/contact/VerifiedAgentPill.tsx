/*
 * Draws a shield and a translated caption on a small rounded background. It checks nothing itself:
 * the agent card and the sticky bar decide from agent.verified whether to show it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import Shield2CheckFill from '../../../../design-system/glyphs/Shield2CheckFill';
import { createVessaStyles, useVessa, useVessaStyles } from '../../../../design-system';
import { Text, View, TextType } from '../../../../kit';

/**
 * Aligned to the start so that the pill is as wide as its content instead of stretching across its
 * column.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: color('fill/success/secondary'),
  },
  text: { color: color('border/success/primary') },
}));

/** Says the marketplace has checked the agent's licence. */
export function VerifiedAgentPill({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useLocale();
  // The glyph takes its colour as a fill prop rather than a style, so the token is read directly;
  // it is the same one as the text's.
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  return (
    <View style={[styles.pill, style]}>
      <Shield2CheckFill width={14} height={14} fill={color('border/success/primary')} aria-hidden />
      <Text type={TextType.CaptionXSNormalV2} style={styles.text}>
        {t('verified_agent')}
      </Text>
    </View>
  );
}
