/*
 * Lays out a one-button introduction inside a bottom sheet, with texts, picture and action all
 * coming from the content object. It holds no open or closed state: the caller opens and closes it
 * through the ref, which is passed straight to the modal, and hears of closing through onClose.
 * The title serves as the sheet's accessibility label as well.
 */
import type { Ref } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { createVessaStyles, useVessaStyles } from '../../../design-system/theme/vessaStyles';
import { useVessa } from '../../../design-system/theme/VessaProvider';
import {
  BlockButton,
  BottomSheetModal,
  type BottomSheetModalRef,
  Image,
  Text,
  TextType,
  View,
} from '../../../kit';

/** What the sheet shows. */
export interface OnboardingContent {
  imageSource: ImageSourcePropType;
  title: string;
  description: string;
  ctaText: string;
  /**
   * When this is absent the button receives undefined instead of a handler that does nothing. When
   * present, it is the only thing the button runs, so closing the sheet has to be part of it.
   */
  onPress?: () => void;
}

/**
 * Kept outside the component so that each render passes the same array to the sheet.
 */
const SNAP_POINTS = ['62%'] as const;

/** A sheet that introduces a feature: its picture, a title, a line of text and one button. */
export function OnboardingBottomSheet({ content, ref, onClose }: { content: OnboardingContent; ref?: Ref<BottomSheetModalRef>; onClose?: () => void }) {
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  return (
    <BottomSheetModal ref={ref} snapPoints={SNAP_POINTS} onClose={onClose} accessibilityLabel={content.title} id="onboardingBottomSheet">
      <View style={styles.content}>
        <View style={styles.imageContainer}>
          <Image source={content.imageSource} contentFit="contain" style={styles.image} accessibilityIgnoresInvertColors />
        </View>
        <Text type={TextType.Headline2} color={color('text/active/primary')} accessibilityRole="header" style={styles.title}>
          {content.title}
        </Text>
        <Text type={TextType.BodyTextSmallRegular} color={color('text/neutral/secondary')} style={styles.description}>
          {content.description}
        </Text>
        <BlockButton title={content.ctaText} onPress={content.onPress ? () => content.onPress?.() : undefined} id="onboardingBottomSheetButton" style={styles.button} />
      </View>
    </BottomSheetModal>
  );
}

const dynamicStyle = createVessaStyles(() => ({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  imageContainer: { alignItems: 'center', marginBottom: 16 },
  image: { width: 220, height: 150 },
  title: { textAlign: 'center', marginBottom: 8 },
  description: { textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch' },
}));
