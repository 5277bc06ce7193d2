/*
 * Draws two equally wide buttons, one outlined and one filled, and forwards their presses. It
 * neither changes a filter nor closes the panel around it, so whatever should follow a press has
 * to happen in the callbacks.
 */
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessa, useVessaStyles } from '../../../../design-system';
import { Pressable, Text, TextType, View } from '../../../../kit';

export interface QuickFilterBottomOptionsProps {
  onClear: () => void;
  onConfirm: () => void;
}

/** Clear and apply, side by side, at the foot of a quick control's panel. */
export function QuickFilterBottomOptions({ onClear, onConfirm }: QuickFilterBottomOptionsProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // The ids are fixed rather than built from a prop, so they identify one button each only while a
  // single panel is drawn.
  return (
    <View style={styles.row}>
      <Pressable id="quickFilterClear" accessibilityLabel={t('filter_quick_clear')} onPress={onClear} style={[styles.button, styles.clear]}>
        <Text type={TextType.BodyTextBold} color={color('text/neutral/secondary')}>
          {t('filter_quick_clear')}
        </Text>
      </Pressable>
      <Pressable id="quickFilterConfirm" accessibilityLabel={t('filter_quick_apply')} onPress={onConfirm} style={[styles.button, styles.confirm]}>
        <Text type={TextType.BodyTextBold} color={color('surface')}>
          {t('filter_quick_apply')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons share the flex 1 and 44 minimum height of the button style; clear and confirm add
 * just their colours and border, and come later in the style array so that they would win over it.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  row: { flexDirection: 'row' as const, gap: 12, padding: 16, backgroundColor: color('surface') },
  button: { flex: 1, minHeight: 44, borderRadius: 5, alignItems: 'center' as const, justifyContent: 'center' as const },
  clear: { backgroundColor: color('surface'), borderWidth: 1, borderColor: color('text/neutral/secondary') },
  confirm: { backgroundColor: color('fill/accent/blue') },
}));
