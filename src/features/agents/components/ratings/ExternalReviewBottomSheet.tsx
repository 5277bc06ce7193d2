/*
 * Shows a short explanation of imported reviews in a modal bottom sheet. The opener holds a ref to
 * it and calls `open` on that ref, and the close button or the ref's `close` dismisses it. Props
 * and styles come from `FactorsBottomSheet`, so the two sheets share one contract and one look.
 */
import { useImperativeHandle, useRef } from 'react';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { CrossedLargeCloseOutline, IconButton, useVessaStyles } from '../../../../design-system';
import {
  BottomSheetModal,
  type BottomSheetModalRef,
  Text,
  TextType,
  useAutomationTest,
  View,
} from '../../../../kit';
import { sheetStyle, type RatingSheetProps } from './FactorsBottomSheet';

/**
 * Lower than the 70% of the factors sheet, as the body here is a single paragraph. Kept outside
 * the component so that every render passes the same array.
 */
const SNAP_POINTS = ['35%'] as const;

/** What an imported review is, in a sheet its opener opens through the ref. */
export function ExternalReviewBottomSheet({ ref, onOpen, onClose }: RatingSheetProps) {
  const { t } = useLocale();
  const styles = useVessaStyles(sheetStyle);
  const ids = useAutomationTest().agentReviewsScreen;
  const sheet = useRef<BottomSheetModalRef>(null);
  // The opener's ref gets a forwarding handle, because the sheet needs its own ref for the close
  // button. The methods look up `sheet.current` when they are called, and do nothing while no
  // sheet is mounted.
  useImperativeHandle(ref, () => ({
    open: (index) => sheet.current?.open(index),
    close: () => sheet.current?.close(),
    snapToIndex: (index) => sheet.current?.snapToIndex(index),
  }));
  return (
    <BottomSheetModal ref={sheet} onOpen={onOpen} onClose={onClose} snapPoints={SNAP_POINTS} accessibilityLabel={t('external_review_title')}>
      <View style={styles.header}>
        <Text type={TextType.Title1} role="heading" style={styles.heading}>
          {t('external_review_title')}
        </Text>
        <IconButton accessibilityLabel={t('agent_factors_close')} onPress={() => sheet.current?.close()}>
          <CrossedLargeCloseOutline />
        </IconButton>
      </View>
      <View style={styles.body}>
        <Text id={ids?.externalReviewDescription} type={TextType.BodyTextRegular} style={styles.description}>
          {t('external_review_description')}
        </Text>
      </View>
    </BottomSheetModal>
  );
}
