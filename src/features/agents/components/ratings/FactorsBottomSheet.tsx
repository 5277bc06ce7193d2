/*
 * Explains the rating factors in a modal bottom sheet, as a scrolling list of titled paragraphs.
 * The opener drives it through a ref, whose calls are forwarded to the inner sheet, and hears of
 * opening and closing through the callbacks. The props type and the styles are also used by
 * `ExternalReviewBottomSheet`, so changes to them reach both sheets.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { createVessaStyles, CrossedLargeCloseOutline, IconButton, useVessaStyles } from '../../../../design-system';
import {
  BottomSheetModal,
  type BottomSheetModalRef,
  Text,
  TextType,
  View,
} from '../../../../kit';

/**
 * `ref` is an ordinary prop here, with no `forwardRef`, which relies on React handing refs to
 * function components as props.
 */
export interface RatingSheetProps {
  ref?: Ref<BottomSheetModalRef>;
  onOpen?: () => void;
  onClose?: () => void;
}

/**
 * Pairs of translation keys, title first, in the order shown. The title key also serves as the
 * React key, so it must not repeat.
 */
const SECTIONS = [
  ['agent_factors_service', 'agent_factors_tooltip_description_1'],
  ['agent_factors_knowledge', 'agent_factors_tooltip_description_2'],
  ['agent_factors_marketing', 'agent_factors_tooltip_description_3'],
  ['agent_factors_reliability', 'agent_factors_tooltip_description_4'],
] as const;

const SNAP_POINTS = ['70%'] as const;

/**
 * Shared with `ExternalReviewBottomSheet`, which takes the header, heading, body and description
 * styles but not the section ones.
 */
export const sheetStyle = createVessaStyles(({ color }) => ({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, paddingRight: 4 },
  heading: { flex: 1, color: color('text/active/primary') },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  section: { gap: 4 },
  sectionTitle: { color: color('text/active/primary') },
  description: { color: color('text/neutral/tertiary') },
}));

/** What each rating factor means, in a sheet its opener opens through the ref. */
export function FactorsBottomSheet({ ref, onOpen, onClose }: RatingSheetProps) {
  const { t } = useLocale();
  const styles = useVessaStyles(sheetStyle);
  const sheet = useRef<BottomSheetModalRef>(null);
  // Forwards to the inner ref, which the close button uses as well. A call made before the sheet
  // is mounted is dropped by the `?.`.
  useImperativeHandle(ref, () => ({
    open: (index) => sheet.current?.open(index),
    close: () => sheet.current?.close(),
    snapToIndex: (index) => sheet.current?.snapToIndex(index),
  }));
  // The gap of 24 between sections is added inline, since `body` is shared with a sheet that has
  // no sections. The header stays outside the `ScrollView`, so the close button remains in reach
  // while the text scrolls.
  return (
    <BottomSheetModal ref={sheet} onOpen={onOpen} onClose={onClose} snapPoints={SNAP_POINTS} accessibilityLabel={t('agent_factors')}>
      <View style={styles.header}>
        <Text type={TextType.Title1} role="heading" style={styles.heading}>
          {t('agent_factors')}
        </Text>
        <IconButton accessibilityLabel={t('agent_factors_close')} onPress={() => sheet.current?.close()}>
          <CrossedLargeCloseOutline />
        </IconButton>
      </View>
      <ScrollView contentContainerStyle={[styles.body, { gap: 24 }]}>
        {SECTIONS.map(([title, description]) => (
          <View key={title} style={styles.section}>
            <Text type={TextType.BodyTextBold} style={styles.sectionTitle}>
              {t(title)}
            </Text>
            <Text type={TextType.BodyTextRegular} style={styles.description}>
              {t(description)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </BottomSheetModal>
  );
}
