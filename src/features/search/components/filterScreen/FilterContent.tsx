/*
 * Draws the filters of one listing type's tab and scrolls once to the filter the screen was opened
 * on. Only the tab matching the view model's current listing type builds its entries; another tab
 * is an empty page, and a shown tab with no entries yet is a loading state. Each entry records its
 * vertical offset when laid out, and the scroll waits until the offset of the focused one is
 * known. Offsets and the scrolled mark live in refs, so updating them causes no render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type Ref } from 'react';
import { Keyboard, Platform, ScrollView } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { createVessaStyles, InlineLoadState, useVessaStyles } from '../../../../design-system';
import { View } from '../../../../kit';
import type { FilterViewModel } from '../../viewModels/FilterViewModel';
import { createFullFilter } from '../filterFields/filterFields';

/** Room under the last filter while the keyboard is up, so that a typed field can scroll above it. */
export const KEYBOARD_PADDING = Platform.OS === 'ios' ? 180 : 145;

export interface FilterContentProps {
  ref?: Ref<ScrollView>;
  viewModel: FilterViewModel;
  /** The tab's listing type. */
  listingType: string;
  /** The tab shown first scrolls to the filter the screen was opened on. */
  initialFocus: boolean;
  onOpenSearchOptions: () => void;
}

/**
 * Tracks whether the on-screen keyboard is up. The listeners are added once on mount and removed
 * on unmount; without the removal they would go on setting state for a tab that is gone.
 */
const useKeyboardShown = (): boolean => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
};

/** The filters of one tab, in the configured order; only the tab shown draws them. */
export const FilterContent = observer(function FilterContent({ ref, viewModel, listingType, initialFocus, onOpenSearchOptions }: FilterContentProps) {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const keyboardShown = useKeyboardShown();
  const scroll = useRef<ScrollView | null>(null);
  // Vertical position of each entry, keyed by its index in the list, which is also how the focus
  // is given.
  const offsets = useRef(new Map<number, number>());
  // Starts as already done for a tab that must not scroll, which turns scrollToFocus off there for
  // good. The prop is read at mount only.
  const hasScrolled = useRef(!initialFocus);
  const isShown = viewModel.currentListingType === listingType;
  const entries = isShown ? viewModel.filterComponentList : [];
  const focusIndex = viewModel.initialFocusIndex;

  const scrollToFocus = () => {
    // Index 0 is at the top already and a negative index names no entry, so neither needs a
    // scroll.
    if (hasScrolled.current || focusIndex <= 0) return;
    const y = offsets.current.get(focusIndex);
    if (y === undefined) return;
    // Marked so that later renders and layout changes don't pull the user back to the focused
    // filter.
    hasScrolled.current = true;
    scroll.current?.scrollTo({ y, animated: false });
  };
  // Has no dependency list, so it tries again after each render, for instance when the focus index
  // changes after the rows were laid out.
  useEffect(scrollToFocus);

  // The early returns stay below the hooks, which React needs called in the same order at every
  // render.
  if (!isShown) return <View style={styles.page} />;
  if (entries.length === 0) {
    return <InlineLoadState state="loading" loadingLabel={t('filter_loading')} style={[styles.page, styles.loading]} />;
  }
  return (
    <ScrollView
      ref={(node) => {
        // One node serves two holders: the local ref used for scrolling and the caller's ref,
        // which may be a function or an object.
        scroll.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) (ref as { current: ScrollView | null }).current = node;
      }}
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: keyboardShown ? KEYBOARD_PADDING : 24 }]}
      keyboardShouldPersistTaps="handled"
      testID={`filterContent.${listingType}`}
    >
      {entries.map((entry, index) => (
        <View
          key={entry.id.join('.')}
          onLayout={(event) => {
            offsets.current.set(index, event.nativeEvent.layout.y);
            // Covers a layout event that comes after the effect. With focus index 3 the effect
            // first finds no offset and gives up; once row 3 reports y = 420, that is stored and
            // the list scrolls to 420.
            if (index === focusIndex) scrollToFocus();
          }}
          style={styles.entry}
        >
          {createFullFilter(entry.type, {
            entry,
            attributeId: entry.id,
            viewModel,
            conditionKey: entry.conditionKey,
            viewAttributes: entry.viewAttributes,
            onOpenSearchOptions,
          })}
        </View>
      ))}
    </ScrollView>
  );
});

const dynamicStyle = createVessaStyles(({ color }) => ({
  page: { flex: 1, backgroundColor: color('surface') },
  loading: { alignItems: 'center' as const, justifyContent: 'center' as const },
  content: { paddingStart: 16, paddingEnd: 16 },
  entry: { minHeight: 0 },
}));
