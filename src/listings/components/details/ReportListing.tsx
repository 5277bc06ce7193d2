/*
 * Draws the report section of a listing's details and the form it opens. The parent holds whether
 * the sheet is open and does the sending, while the sheet keeps the ticked reasons and the note as
 * local state. Pressing submit hands both to the parent's onSubmit; the loading and failed flags
 * then come back through the view model and reach the sheet as props. Nothing here closes the
 * sheet after a submit, so the parent has to do that.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { FeedbackReason } from '../../../app/listing/feedbackReasons';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Button, Modal, Text, useVessa } from '../../../design-system';
import type { FetchInfo } from '../../../app/viewModel/FetchInfo';
import { Section } from './Section';

/**
 * The order here is the order of the checkboxes on screen.
 */
export const REPORT_REASONS = [
  FeedbackReason.NotAvailable,
  FeedbackReason.WrongPrice,
  FeedbackReason.WrongLocation,
  FeedbackReason.WrongPhotos,
  FeedbackReason.WrongDetails,
  FeedbackReason.AgentUnresponsive,
  FeedbackReason.Duplicate,
  FeedbackReason.Other,
] as const;

/**
 * Typing this as a Record over FeedbackReason makes a reason without a translation key a compile
 * error.
 */
const REASON_KEYS: Readonly<Record<FeedbackReason, string>> = {
  [FeedbackReason.NotAvailable]: 'listing_report_reason_not_available',
  [FeedbackReason.WrongPrice]: 'listing_report_reason_wrong_price',
  [FeedbackReason.WrongLocation]: 'listing_report_reason_wrong_location',
  [FeedbackReason.WrongPhotos]: 'listing_report_reason_wrong_photos',
  [FeedbackReason.WrongDetails]: 'listing_report_reason_wrong_details',
  [FeedbackReason.AgentUnresponsive]: 'listing_report_reason_agent_unresponsive',
  [FeedbackReason.Duplicate]: 'listing_report_reason_duplicate',
  [FeedbackReason.Other]: 'listing_report_reason_something_else',
};

/** What the report section reads of the listing's model. */
export interface ReportListingState {
  /**
   * When true, a short text replaces the body and the button that opens the sheet. The sheet
   * itself is still rendered, and follows isSheetOpen alone.
   */
  readonly wasListingReportedBefore: boolean;
  readonly reportListingFetchInfo: Pick<FetchInfo, 'isLoading'>;
  /**
   * Shows the alert above the submit button. The ticks and the note stay as they were, so the user
   * can press submit again without refilling the form.
   */
  readonly isReportListingSubmissionFailed: boolean;
}

interface ReportListingProps {
  viewModel: ReportListingState;
  isSheetOpen: boolean;
  onOpenSheet: () => void;
  onCloseSheet: () => void;
  onSubmit: (reasons: FeedbackReason[], feedback: string) => void;
}

/** "Something wrong with this listing?" and its report form. */
export const ReportListing = observer(function ReportListing({ viewModel, isSheetOpen, onOpenSheet, onCloseSheet, onSubmit }: ReportListingProps) {
  const { t } = useLocale();
  const { spacing } = useVessa();
  // The view model is read here, inside the observer, and passed down as plain values. The sheet
  // is not an observer, so it would not redraw by itself if it were given the view model to read.
  return (
    <Section title={t('listing_details_report_title')} testID="listing-details-report">
      {viewModel.wasListingReportedBefore ? (
        <Text typography="body/s" color="text/active/secondary">
          {t('listing_details_report_sent_before')}
        </Text>
      ) : (
        <>
          <Text typography="body/s" color="text/active/secondary" style={{ marginBottom: spacing('x3') }}>
            {t('listing_details_report_body')}
          </Text>
          <Button type="secondary" onPress={onOpenSheet} accessibilityLabel={t('listing_details_report')} testID="listing-details-report-open">
            <Button.Text>{t('listing_details_report')}</Button.Text>
          </Button>
        </>
      )}
      <ReportListingSheet
        visible={isSheetOpen}
        onClose={onCloseSheet}
        onSubmit={onSubmit}
        isSending={viewModel.reportListingFetchInfo.isLoading}
        isFailed={viewModel.isReportListingSubmissionFailed}
        testID="listing-details-report"
      />
    </Section>
  );
});

export interface ReportListingSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets at least one reason, in the order they were ticked, and the note without its outer
   * spaces. The note is optional, so it can be empty.
   */
  onSubmit: (reasons: FeedbackReason[], feedback: string) => void;
  isSending: boolean;
  isFailed: boolean;
  /** The prefix of the sheet's test ids. */
  testID: string;
}

/** The report form in its sheet: the reasons, a note and the submit button. */
export function ReportListingSheet({ visible, onClose, onSubmit, isSending, isFailed, testID }: ReportListingSheetProps) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  const [reasons, setReasons] = useState<FeedbackReason[]>([]);
  const [feedback, setFeedback] = useState('');
  // Each report starts blank: the sheet stays mounted between listings.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React run this component again before it draws the children,
  // so the old ticks are not shown for a frame as they could be with an effect. Recording the new
  // value first is what ends the repetition: on the second run the two values match. On the first
  // mount they match too, so nothing is reset.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    // The form is cleared on opening, not on closing, so the contents do not change while the
    // sheet goes away. A rerender with visible unchanged, such as when sending starts or fails,
    // leaves the draft alone.
    if (visible) {
      setReasons([]);
      setFeedback('');
    }
  }
  // Builds a new array from the current state and does not change the old one. Starting from none,
  // ticking A then B gives [A, B], and pressing A again gives [B].
  const toggle = (reason: FeedbackReason) =>
    setReasons((current) => (current.includes(reason) ? current.filter((item) => item !== reason) : [...current, reason]));
  return (
    <Modal visible={visible} onRequestClose={onClose} accessibilityLabel={t('listing_details_report')} testID={`${testID}-sheet`}>
      <View style={{ gap: spacing('x2') }}>
        <Text typography="title/xs" role="heading">
          {t('listing_details_report')}
        </Text>
        <View role="group" aria-label={t('listing_details_report_reasons')}>
          {REPORT_REASONS.map((reason) => {
            const isChecked = reasons.includes(reason);
            return (
              <Pressable key={reason} role="checkbox" aria-checked={isChecked} aria-label={t(REASON_KEYS[reason])} onPress={() => toggle(reason)} style={[styles.reason, { gap: spacing('x3') }]}>
                <View style={[styles.box, { borderColor: color('border/active/primary'), backgroundColor: isChecked ? color('fill/active/primary') : color('fill/neutral/secondary') }]} />
                <Text typography="body/s">{t(REASON_KEYS[reason])}</Text>
              </Pressable>
            );
          })}
        </View>
        <TextInput
          value={feedback}
          onChangeText={setFeedback}
          placeholder={t('listing_details_report_feedback')}
          aria-label={t('listing_details_report_feedback')}
          multiline
          maxLength={500}
          style={[styles.input, { borderColor: color('border/active/secondary'), color: color('text/active/primary'), padding: spacing('x3') }]}
        />
        {isFailed ? (
          <Text typography="body/s" color="text/error/primary" role="alert">
            {t('listing_details_report_failed')}
          </Text>
        ) : null}
        <Button onPress={() => onSubmit(reasons, feedback.trim())} disabled={reasons.length === 0} loading={isSending} accessibilityLabel={t('listing_details_report_submit')} testID={`${testID}-submit`}>
          <Button.Text>{t('listing_details_report_submit')}</Button.Text>
        </Button>
      </View>
    </Modal>
  );
}

/**
 * The whole row is the checkbox and is at least 44 high, although the drawn box is 20. On Android,
 * textAlignVertical starts the note at the top of its field instead of the middle.
 */
const styles = StyleSheet.create({
  reason: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1 },
  input: { minHeight: 88, borderWidth: 1, borderRadius: 8, textAlignVertical: 'top' },
});
