/*
 * Shows a picker's selection count between a reset and an apply button. It holds no selection
 * itself: the parent passes the count and performs both actions. The count alone decides whether
 * reset is enabled, while apply also depends on whether choosing nothing is a valid search.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { BadgeCount, Button, Text, useVessa } from '../../../../design-system';
import { Touchable } from '../../../../kit';

export interface PickerFooterProps {
  /**
   * How many items are chosen. At zero the badge is gone and reset is disabled, as there is
   * nothing to clear.
   */
  count: number;
  onReset: () => void;
  onApply: () => void;
  /** A search with nothing chosen, as a whole state, when set; the count's text then. */
  noneChosenLabel?: string;
  id?: string;
}

/** The foot of a picker: how many are chosen, a reset and the search. */
export function PickerFooter({ count, onReset, onApply, noneChosenLabel, id }: PickerFooterProps) {
  // With a count of 0 and no noneChosenLabel, both buttons are disabled. With a count of 0 and a
  // label, the label replaces the count text and apply is enabled. With a count of 3, the badge
  // shows 3, both buttons work and the label is ignored.
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  return (
    <View
      testID={id}
      style={[
        styles.footer,
        { padding: spacing('x4'), gap: spacing('x3'), backgroundColor: color('fill/neutral/primary'), shadowColor: color('text/active/primary') },
      ]}
    >
      <Touchable
        id={id ? `${id}-reset` : undefined}
        accessibilityLabel={t('search_picker_reset')}
        disabled={count === 0}
        accessibilityState={{ disabled: count === 0 }}
        onPress={onReset}
        style={styles.reset}
      >
        <Text typography="label/m" color={count === 0 ? 'text/inactive/primary' : 'text/active/primary'} underline>
          {t('search_picker_reset')}
        </Text>
      </Touchable>
      <View style={styles.count} accessibilityLiveRegion="polite">
        {count > 0 ? <BadgeCount count={count} /> : null}
        <Text typography="caption/m" color="text/active/secondary" style={styles.countText}>
          {count === 0 && noneChosenLabel ? noneChosenLabel : t('search_picker_selected_count', { count })}
        </Text>
      </View>
      <Button testID={id ? `${id}-apply` : undefined} disabled={count === 0 && !noneChosenLabel} onPress={onApply} accessibilityLabel={t('search_picker_apply')}>
        <Button.Text>{t('search_picker_apply')}</Button.Text>
      </Button>
    </View>
  );
}

/**
 * The shadow properties and elevation stand together because Android takes its shadow from
 * elevation. The middle part takes the free width, and its text may shrink so that it wraps beside
 * the badge instead of pushing the apply button out.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  reset: { minWidth: 100, minHeight: 44, justifyContent: 'center' },
  count: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  countText: { flexShrink: 1 },
});
