import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { createStyle, Pressable, Text, TextType, useTheme, View } from '../../../../kit';

export interface QuickFilterBottomOptionsProps {
  onClear: () => void;
  onConfirm: () => void;
}

/** Clear and apply, side by side, at the foot of a quick control's panel. */
export function QuickFilterBottomOptions({ onClear, onConfirm }: QuickFilterBottomOptionsProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={styles.row}>
      <Pressable id="quickFilterClear" accessibilityLabel={t('filter_quick_clear')} onPress={onClear} style={[styles.button, styles.clear]}>
        <Text type={TextType.BodyTextBold} color={colors.qv_grey_darker}>
          {t('filter_quick_clear')}
        </Text>
      </Pressable>
      <Pressable id="quickFilterConfirm" accessibilityLabel={t('filter_quick_apply')} onPress={onConfirm} style={[styles.button, styles.confirm]}>
        <Text type={TextType.BodyTextBold} color={colors.qv_white}>
          {t('filter_quick_apply')}
        </Text>
      </Pressable>
    </View>
  );
}

const dynamicStyle = createStyle(({ colors }) => ({
  row: { flexDirection: 'row' as const, gap: 12, padding: 16, backgroundColor: colors.qv_white },
  button: { flex: 1, minHeight: 44, borderRadius: 5, alignItems: 'center' as const, justifyContent: 'center' as const },
  clear: { backgroundColor: colors.qv_white, borderWidth: 1, borderColor: colors.qv_grey_darker },
  confirm: { backgroundColor: colors.qv_brand_primary },
}));
