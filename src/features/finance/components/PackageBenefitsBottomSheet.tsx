/*
 * Shows a short translated explanation of package benefits in a bottom sheet. It holds no open
 * state: the ref is passed straight to the sheet, and the two callbacks tell the owner when it
 * opens or closes.
 */
import type { Ref } from 'react';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { BottomSheetModal, type BottomSheetModalRef, HeaderHandle, Text, View } from '../../../kit';

export interface PackageBenefitsBottomSheetProps {
  ref?: Ref<BottomSheetModalRef>;
  onOpen?: () => void;
  onClose?: () => void;
}

/**
 * Kept outside the component, so the sheet gets the same array at every render.
 */
const SNAP_POINTS = ['35%'] as const;

/** What a package's benefits mean, in a sheet its opener opens and closes through the ref. */
export function PackageBenefitsBottomSheet({ ref, onOpen, onClose }: PackageBenefitsBottomSheetProps) {
  const { t } = useLocale();
  return (
    <BottomSheetModal ref={ref} onOpen={onOpen} onClose={onClose} snapPoints={SNAP_POINTS} accessibilityLabel={t('loan_details_benefits_title')}>
      <HeaderHandle />
      <View style={{ paddingHorizontal: 16, paddingBottom: 24 }}>
        <Text>{t('package_benefits_tooltip_text')}</Text>
      </View>
    </BottomSheetModal>
  );
}
