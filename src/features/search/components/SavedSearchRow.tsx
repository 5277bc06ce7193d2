/*
 * Draws one saved search as a card and reports what the user does with it. The row holds no state:
 * name, place, description and switch position are derived from `item` on each render, and every
 * action passes that same `item` back through a callback. Opening sits on the card's body, while
 * the e-mail switch, rename and delete stand in a strip under the divider, outside the body's
 * press area.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { Icon } from '../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessa, useVessaStyles } from '../../../design-system';
import { notATabStop, Switch, SwitchThemes, Text, TextType, View } from '../../../kit';
import { SavedSearchStatus, type SavedSearchListItem } from '../models/SavedSearch';
import { SavedSearchDescription } from './SavedSearchDescription';

/**
 * The row is memoised on a shallow comparison of these props. A change must arrive as a new `item`
 * object, since one mutated in place would not redraw the row, and callbacks created anew on each
 * parent render would make the memo pointless.
 */
export interface SavedSearchRowProps {
  item: SavedSearchListItem;
  onOpen: (item: SavedSearchListItem) => void;
  /**
   * `enabled` is the value the switch reports on a press; the row passes it on without storing it.
   */
  onToggleEmail: (item: SavedSearchListItem, enabled: boolean) => void;
  onRename: (item: SavedSearchListItem) => void;
  onDelete: (item: SavedSearchListItem) => void;
}

/**
 * The glyph is smaller than its button: 20 inside a 44 by 44 press area leaves 12 on each side.
 */
const ACTION_GLYPH_SIZE = 20;

/** One saved search: its name, place and description, its e-mail switch, rename and delete. */
export const SavedSearchRow = memo(function SavedSearchRow({ item, onOpen, onToggleEmail, onRename, onDelete }: SavedSearchRowProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // `||` rather than `??`, so an empty name gets the placeholder text as well as a missing one.
  // The result also goes into the labels of the open, switch, rename and delete controls, which
  // tells one row's buttons from another's for a screen reader.
  const name = item.alertName || t('saved_search_undefined_name');
  // Without a label, or with an empty one, the whole place line is left out, icon included.
  const place = item.mobileParams?.locationLabel;
  // Any status other than `Active` shows the switch as off.
  const emailOn = item.status === SavedSearchStatus.Active;

  return (
    <View style={styles.card} testID={`saved-search-${item.saveSearchId}`}>
      {/* The whole body answers a tap; the name is its control for assistive technology, named by its own words. */}
      <Pressable accessible={false} focusable={false} {...notATabStop} onPress={() => onOpen(item)} style={({ pressed }) => [styles.body, pressed && styles.pressed]}>
        <Text
          type={TextType.BodyTextBold}
          numberOfLines={2}
          testID="saved-search-name"
          accessibilityRole="button"
          accessibilityLabel={t('saved_search_open_label', { name })}
          onPress={() => onOpen(item)}
        >
          {name}
        </Text>
        {place ? (
          <View style={styles.place}>
            <IconConsumer name={Icon.Location} size={14} color={color('text/neutral/secondary')} />
            <Text type={TextType.LabelXSNormalV2} color={color('text/neutral/secondary')} numberOfLines={1} style={styles.placeText}>
              {place}
            </Text>
          </View>
        ) : null}
        <SavedSearchDescription parts={item.alertDescription ?? []} testID="saved-search-description" />
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Switch
          selected={emailOn}
          theme={SwitchThemes.Primary}
          title={t('saved_search_email_switch')}
          accessibilityLabel={t('saved_search_email_switch_label', { name })}
          onPress={(enabled) => onToggleEmail(item, enabled)}
          style={styles.switch}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('saved_search_rename_label', { name })}
          onPress={() => onRename(item)}
          style={styles.iconButton}
        >
          <IconConsumer name={Icon.EditV2} size={ACTION_GLYPH_SIZE} color={color('text/neutral/secondary')} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('saved_search_delete_label', { name })}
          onPress={() => onDelete(item)}
          style={styles.iconButton}
        >
          <IconConsumer name={Icon.TrashV2} size={ACTION_GLYPH_SIZE} color={color('text/neutral/secondary')} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Declared after the component that uses it, which works because the component's body first runs
 * once the module has loaded. `overflow: 'hidden'` keeps the pressed background inside the card's
 * rounded corners. The strip's right padding of 4 plus the 12 around the last glyph gives 16, in
 * line with the divider's margin.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  card: {
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: color('surface'),
    borderWidth: 1,
    borderColor: color('fill/placeholder/primary'),
    overflow: 'hidden' as const,
  },
  body: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 12, gap: 6, minHeight: 44 },
  pressed: { backgroundColor: color('fill/neutral/tertiary') },
  place: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
  placeText: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: color('fill/placeholder/primary'), marginHorizontal: 16 },
  actions: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingLeft: 16, paddingRight: 4, minHeight: 52 },
  switch: { flex: 1, minHeight: 44 },
  iconButton: { width: 44, height: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
}));
