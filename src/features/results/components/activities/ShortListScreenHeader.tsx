/*
 * Draws the bar above the shortlist in two modes. Outside editing it offers back, edit and map;
 * while editing it shows a hint as title, with delete and done. The mode, the count and the
 * selection size all come from the parent, and each press goes straight back to it, so the header
 * holds no state. Under tabs the bar is lower, leaves out the top inset and drops its title unless
 * editing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Icon } from '../../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../../assets/images/icons/IconConsumer';
import { Text, useVessa } from '../../../../design-system';
import { MIN_TAP_SIZE } from '../../../../design-system/components/tapTarget/tapSlop';
import { getIcons } from './shortlistLayout';

export interface ShortListScreenHeaderProps {
  /**
   * At 0 the count line disappears, and edit and map are disabled.
   */
  count: number;
  /** Under my activities' tabs: a bar of actions under the screen's own title. */
  isTabScene?: boolean;
  isEditMode: boolean;
  /**
   * Read only in edit mode, for the delete label and to disable delete at 0.
   */
  selectedCount: number;
  /**
   * Without it there is no back button. Editing hides the button too, which leaves done as this
   * bar's way out of edit mode.
   */
  onBack?: (() => void) | undefined;
  onEdit: () => void;
  onDone: () => void;
  /**
   * Carries no ids: the parent holds the selection and the header knows only its size.
   */
  onDelete: () => void;
  onMap: () => void;
}

/**
 * Serves as both font size and line height, so the line box is no taller than the glyph and stays
 * centred in its button.
 */
const GLYPH_SIZE = 24;

/**
 * A button with only a glyph, so the label is what a screen reader has to announce. Disabled
 * blocks the press, greys the glyph and is passed on as accessibility state; left out, it counts
 * as false.
 */
function HeaderAction({ glyph, label, disabled, onPress, testID }: { glyph: string; label: string; disabled?: boolean; onPress: () => void; testID: string }) {
  const { color } = useVessa();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.action}
      testID={testID}
    >
      <IconConsumer
        name={glyph}
        style={{ color: color(disabled ? 'icon/inactive/primary' : 'icon/active/primary'), fontSize: GLYPH_SIZE, lineHeight: GLYPH_SIZE }}
      />
    </Pressable>
  );
}

/** The shortlist's title with its count, and its actions: edit and map, or delete and done while editing. */
export function ShortListScreenHeader({ count, isTabScene = false, isEditMode, selectedCount, onBack, onEdit, onDone, onDelete, onMap }: ShortListScreenHeaderProps) {
  const { t } = useLocale();
  // Applied only outside the tabs, where the bar itself has to keep its content below the status
  // bar.
  const insets = useSafeAreaInsets();
  const { color, spacing } = useVessa();
  const icons = getIcons();
  // The style array is read left to right, so the toolbar's height of 48 replaces the bar's 56.
  // The title is left out for a tab scene outside editing, but its container stays: it fills the
  // free width and keeps the actions at the far end.
  return (
    <View
      style={[
        styles.bar,
        isTabScene ? styles.toolbar : null,
        { paddingTop: isTabScene ? 0 : insets.top, paddingHorizontal: spacing('x2'), backgroundColor: color('fill/neutral/primary'), borderBottomColor: color('border/active/primary') },
      ]}
    >
      {onBack && !isEditMode ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('common_back')} onPress={onBack} style={styles.action}>
          <IconConsumer name={Icon.BackV2} style={{ color: color('icon/active/primary'), fontSize: GLYPH_SIZE, lineHeight: GLYPH_SIZE }} />
        </Pressable>
      ) : null}
      <View style={[styles.titles, { marginHorizontal: spacing('x2') }]}>
        {isTabScene && !isEditMode ? null : (
          <Text accessibilityRole="header" typography={isTabScene ? 'label/m' : 'title/xs'} numberOfLines={1}>
            {isEditMode ? t('shortlist_select_hint') : t('navigation_shortlist_title')}
          </Text>
        )}
        {count > 0 ? (
          <Text typography="caption/xs" color="text/active/secondary" numberOfLines={1} testID="shortlist-count">
            {t('shortlist_count', { count })}
          </Text>
        ) : null}
      </View>
      <View style={styles.actions}>
        {isEditMode ? (
          <>
            <HeaderAction
              glyph={icons.delete}
              label={t('shortlist_delete_selected', { count: selectedCount })}
              disabled={selectedCount === 0}
              onPress={onDelete}
              testID="shortlist-delete"
            />
            <Pressable accessibilityRole="button" accessibilityLabel={t('shortlist_done')} onPress={onDone} style={[styles.action, styles.textAction]} testID="shortlist-done">
              <Text typography="label/m" color="text/active/primary">
                {t('shortlist_done')}
              </Text>
            </Pressable>
          </>
        ) : (
          <>
            <HeaderAction glyph={icons.edit} label={t('shortlist_edit')} disabled={count === 0} onPress={onEdit} testID="shortlist-edit" />
            <HeaderAction glyph={icons.map} label={t('shortlist_map')} disabled={count === 0} onPress={onMap} testID="shortlist-map" />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The action style sets a minimum width rather than a fixed one, so the glyph buttons are square
 * while the done button can grow with its translated text.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, borderBottomWidth: StyleSheet.hairlineWidth },
  toolbar: { minHeight: 48 },
  titles: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  action: { minWidth: MIN_TAP_SIZE, height: MIN_TAP_SIZE, alignItems: 'center', justifyContent: 'center' },
  textAction: { paddingHorizontal: 8 },
});
