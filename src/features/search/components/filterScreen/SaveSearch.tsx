/*
 * Lays out a row with an optional save control and a search button that takes the remaining width.
 * It keeps no state: presses go straight to the parent's callbacks, and two flags from the parent
 * shape the save control. One removes it altogether, the other leaves it drawn but disabled and
 * announced as busy. Neither flag touches the search button, so a search can be started while a
 * save is running.
 */
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Icon } from '../../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../../assets/images/icons/IconConsumer';
import { Button, createVessaStyles, surfaceShadows, useVessa, useVessaStyles } from '../../../../design-system';
import { Pressable, Text, TextType, View } from '../../../../kit';

export interface SaveSearchProps {
  startSearch: () => void;
  /**
   * Runs on a press of the save control, which is disabled while isSaving is true, so a second
   * press during a save does not call it again.
   */
  saveSearch: () => void;
  /** A new-launch search cannot be saved. */
  hideSaveSearch: boolean;
  /** A save is on its way: the control waits. */
  isSaving?: boolean;
}

/** The bar under the filters: save the search, and search. */
export const SaveSearch = observer(function SaveSearch({ startSearch, saveSearch, hideSaveSearch, isSaving = false }: SaveSearchProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  return (
    <View style={[styles.bottomContainer, !hideSaveSearch ? styles.bottomContainerRevamp : null]}>
      {hideSaveSearch ? null : (
        <Pressable
          id="filter.saveSearch"
          accessibilityLabel={t('filter_title_save_search')}
          accessibilityState={{ busy: isSaving, disabled: isSaving }}
          disabled={isSaving}
          onPress={saveSearch}
          style={styles.saveSearch}
        >
          <IconConsumer name={Icon.Bookmark} style={styles.saveIcon} aria-hidden />
          <Text type={TextType.BodyTextBold} color={color('fill/accent/blue')}>
            {t('filter_title_save_search')}
          </Text>
        </Pressable>
      )}
      <Button type="primary" testID="filter.search" onPress={startSearch} accessibilityLabel={t('filter_search_button_label')} style={styles.search}>
        <Button.Text>{t('filter_search_button')}</Button.Text>
      </Button>
    </View>
  );
});

/**
 * The search button has flex 1, so it fills what the save control leaves, or the whole row when
 * that control is hidden. The save control keeps at least 44 by 44 for touch, although its glyph
 * is only 18 high.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  bottomContainer: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
    gap: 12,
    paddingTop: 12,
    paddingBottom: 12,
    paddingHorizontal: 16,
    backgroundColor: color('surface'),
    ...surfaceShadows({ color }).appBarShadowBottom,
  },
  bottomContainerRevamp: { justifyContent: 'space-between' as const },
  saveSearch: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6, minHeight: 44, minWidth: 44, paddingHorizontal: 4 },
  saveIcon: { fontSize: 18, color: color('fill/accent/blue') },
  search: { flex: 1 },
}));
