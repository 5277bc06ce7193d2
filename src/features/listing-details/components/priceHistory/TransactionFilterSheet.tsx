/*
 * Lets the user edit a copy of the price history's filter and hands it back in one go. The body
 * copies the applied filter into a draft when it mounts, and each chip then changes just the
 * draft. Apply passes the draft to the caller; closing drops it, because the body is unmounted.
 * Land and floor sizes have separate fields and bands, and the sheet shows one kind at a time.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Button, Chip, Modal, useVessa } from '../../../../design-system';
import type { TransactionFilter, TransactionFilterValues } from '../../../../listings/models/TransactionFilter';
import { bedroomText, sizeRangeText, usesLandSize } from '../../priceHistory/transactionRow';
import { bedroomFilterOptions, flatTypeFilterOptions } from '../../priceHistory/transactionTexts';
import { Item } from './Item';

/**
 * Lower and upper bound, with undefined for an open side: `[undefined, 500]` has no lower bound
 * and `[2500, undefined]` no upper one.
 */
type Range = readonly [number | undefined, number | undefined];

/** Size bands offered, in square feet: flats and condominiums, then land. */
const FLOOR_RANGES: readonly Range[] = [[undefined, 500], [500, 800], [800, 1200], [1200, 1600], [1600, 2500], [2500, undefined]];
/**
 * As with the floor bands, each upper bound is the next band's lower one, so there are no gaps
 * between them.
 */
const LAND_RANGES: readonly Range[] = [[undefined, 1600], [1600, 2500], [2500, 4000], [4000, 7000], [7000, undefined]];

type Draft = Pick<TransactionFilterValues, 'bedroom' | 'hdbFlatType' | 'minSize' | 'maxSize' | 'minLandSize' | 'maxLandSize'>;

/**
 * The code lists are copied, so the draft does not share its arrays with the applied filter.
 */
const draftOf = (filter: TransactionFilter): Draft => ({
  bedroom: [...filter.bedroom],
  hdbFlatType: [...filter.hdbFlatType],
  minSize: filter.minSize,
  maxSize: filter.maxSize,
  minLandSize: filter.minLandSize,
  maxLandSize: filter.maxLandSize,
});

/**
 * Returns a new list and leaves the one passed in alone: with `['3', '4']`, tapping `4` gives
 * `['3']` and tapping `2` gives `['3', '4', '2']`.
 */
const toggled = (codes: readonly string[], code: string) => (codes.includes(code) ? codes.filter((item) => item !== code) : [...codes, code]);

export interface TransactionFilterSheetProps {
  visible: boolean;
  listing: { isHdb?: boolean; isLanded?: boolean; isLandOnly?: boolean };
  filter: TransactionFilter;
  unit: string;
  /**
   * Receives the whole draft, with cleared fields present as undefined or an empty list. The sheet
   * does not hide itself after this; the caller has to set `visible` to false.
   */
  onApply: (values: Draft) => void;
  onClose: () => void;
}

/** The price history's filter: size, bedrooms or flat type, applied together. Each opening starts from the filter as applied. */
export function TransactionFilterSheet(props: TransactionFilterSheetProps) {
  // Unmounting the body is what discards an abandoned draft. If it stayed mounted while hidden,
  // the state initialiser would not run again and the old choices would come back on the next
  // opening.
  return props.visible ? <FilterSheetBody {...props} /> : null;
}

function FilterSheetBody({ visible, listing, filter, unit, onApply, onClose }: TransactionFilterSheetProps) {
  const { t } = useLocale();
  const { spacing } = useVessa();
  // The initialiser runs at mount alone, so a filter that changes while the sheet is open does not
  // alter the draft.
  const [draft, setDraft] = useState<Draft>(() => draftOf(filter));

  // Decided from the applied filter and not from the draft, so choosing or resetting a band does
  // not switch an open sheet between land and floor sizes.
  const land = usesLandSize(listing, filter);
  const [min, max] = land ? [draft.minLandSize, draft.maxLandSize] : [draft.minSize, draft.maxSize];
  // A draft of 1000 to 1400 matches none of the floor bands, so that pair is put in front of them.
  // With both bounds undefined there is no band to add.
  const ranges = land ? LAND_RANGES : FLOOR_RANGES;
  // The listing's own band stays on offer when it is none of the usual ones.
  const offered = ranges.some(([low, high]) => low === min && high === max) || (min === undefined && max === undefined) ? ranges : [[min, max] as Range, ...ranges];
  // Tapping the chosen band clears it: with 800 to 1200 active, a second tap sets both bounds to
  // undefined. Just the pair on show is written, and the other kind of size keeps its values in
  // the draft.
  const setRange = ([low, high]: Range) => {
    const isSame = low === min && high === max;
    const next: Range = isSame ? [undefined, undefined] : [low, high];
    setDraft((current) => (land ? { ...current, minLandSize: next[0], maxLandSize: next[1] } : { ...current, minSize: next[0], maxSize: next[1] }));
  };
  // Empties both kinds of size, the shown and the hidden one. The applied filter stays as it was
  // until Apply is pressed.
  const clear = () => setDraft({ bedroom: [], hdbFlatType: [], minSize: undefined, maxSize: undefined, minLandSize: undefined, maxLandSize: undefined });

  return (
    <Modal visible={visible} onRequestClose={onClose} accessibilityLabel={t('price_history_filter_title')} testID="price-history-filter-sheet">
      <Modal.Title>{t('price_history_filter_title')}</Modal.Title>
      <ScrollView style={styles.body}>
        <Item title={land ? t('price_history_filter_land_size') : t('price_history_filter_size')} withDivider>
          {offered.map((range) => {
            // This text is also the chip's key, so no two bands on offer may read the same.
            const text = sizeRangeText(range[0], range[1], unit, t) ?? '';
            return (
              <Chip key={text} active={range[0] === min && range[1] === max} onPress={() => setRange(range)} accessibilityLabel={text}>
                <Chip.Text>{text}</Chip.Text>
              </Chip>
            );
          })}
        </Item>
        {listing.isHdb ? (
          <Item title={t('price_history_filter_flat_type')}>
            {flatTypeFilterOptions.map((option) => (
              <Chip
                key={option.code}
                active={draft.hdbFlatType.includes(option.code)}
                onPress={() => setDraft((current) => ({ ...current, hdbFlatType: toggled(current.hdbFlatType, option.code) }))}
                accessibilityLabel={option.description}
              >
                <Chip.Text>{option.description}</Chip.Text>
              </Chip>
            ))}
          </Item>
        ) : (
          <Item title={t('price_history_filter_bedrooms')}>
            {bedroomFilterOptions.map((option) => (
              <Chip
                key={option.code}
                active={draft.bedroom.includes(option.code)}
                onPress={() => setDraft((current) => ({ ...current, bedroom: toggled(current.bedroom, option.code) }))}
                accessibilityLabel={bedroomText(option.code, t)}
              >
                <Chip.Text>{option.description}</Chip.Text>
              </Chip>
            ))}
          </Item>
        )}
      </ScrollView>
      <Modal.Actions>
        <Button type="tertiary" onPress={clear} accessibilityLabel={t('price_history_filter_reset')}>
          <Button.Text>{t('price_history_filter_reset')}</Button.Text>
        </Button>
        <View style={{ width: spacing('x2') }} />
        <Button onPress={() => onApply(draft)} accessibilityLabel={t('price_history_filter_apply')} testID="price-history-filter-apply">
          <Button.Text>{t('price_history_filter_apply')}</Button.Text>
        </Button>
      </Modal.Actions>
    </Modal>
  );
}

/**
 * The limit makes long groups of chips scroll, while the title and the actions stay in place
 * outside the scroll view.
 */
const styles = StyleSheet.create({
  body: { maxHeight: 420 },
});
