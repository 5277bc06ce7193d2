/*
 * Shows what takes the place of a listing the user has hidden: a short notice with undo, and a way
 * to say why. ListingHidden owns the handle of the sheet; the footer's button opens it, and a
 * submit closes it and passes the reasons and note up to the caller. Whether the footer offers the
 * button or reports a result depends on flags of the listing, so the caller has to update the
 * listing after storing the feedback.
 */
import { useRef, useState, type Ref } from 'react';
import { Pressable, TextInput } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { BottomSheetModal, type BottomSheetModalRef, View, Text, TextType } from '../../../kit';
import { createVessaStyles, CrossedLargeCloseOutline, IconButton, useVessa, useVessaStyles } from '../../../design-system';
import type { Listing } from '../../models/Listing';

/**
 * Each key is handed to the caller when picked and also completes a translation key, so price is
 * labelled by listing_feedback_reason_price. A new reason needs its translation as well, and the
 * order here is the order in the sheet.
 */
export const HIDE_REASONS = ['not_relevant', 'seen', 'price', 'location', 'inaccurate'] as const;

/**
 * The card stores nothing about the listing itself: hiding, undoing and saving feedback are left
 * to these callbacks.
 */
export interface ListingHiddenProps {
  listing: Listing;
  onUndo: () => void;
  onSubmitReason: (reasons: string[], note: string) => void;
  /** Where the list offers it: takes the hidden card out of view altogether. */
  onDismiss?: () => void;
}

/** Under a hidden card: thanks once the reasons are in, else the way to give them. */
export function ListingHiddenFooter({ listing, onTellUs }: { listing: Listing; onTellUs: () => void }) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // Two flags give three states. Until feedback is submitted the button below is shown; afterwards
  // the text is either the thanks or the failure message, and the button is gone in both cases.
  // The polite live region lets a screen reader announce the text without interrupting.
  if (listing.isHideFeedbackSubmitted) {
    return (
      <Text type={TextType.BodyTextSmallRegular} color={color('text/neutral/secondary')} style={styles.footer} accessibilityLiveRegion="polite">
        {t(listing.isHideListingSuccessful ? 'listing_hidden_thanks' : 'listing_hidden_feedback_failed')}
      </Text>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('listing_hidden_tell_us')} onPress={onTellUs} style={styles.footerButton}>
      <Text type={TextType.BodyTextBold} color={color('fill/accent/blue')}>
        {t('listing_hidden_tell_us')}
      </Text>
    </Pressable>
  );
}

export interface ListingFeedbackBottomSheetProps {
  /**
   * Passed straight on to the modal, so the parent opens and closes the sheet through it.
   */
  ref?: Ref<BottomSheetModalRef>;
  /**
   * Runs with at least one reason, since the button is disabled until then. The note has its outer
   * spaces trimmed and may be empty.
   */
  onSubmit: (reasons: string[], note: string) => void;
}

/** The reasons for hiding a listing, and a note, in a sheet over the list. */
export function ListingFeedbackBottomSheet({ ref, onSubmit }: ListingFeedbackBottomSheetProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // Picked keys in the order they were ticked, not in the order of HIDE_REASONS.
  const [reasons, setReasons] = useState<string[]>([]);
  const [note, setNote] = useState('');
  // Removes a reason that is already picked and appends one that is not: with price picked,
  // pressing seen gives price and seen, and pressing price again leaves seen. The updater form
  // works from the latest list, so quick presses do not overwrite each other, and a new array is
  // built each time so that React notices the change.
  const toggle = (reason: string) => setReasons((current) => (current.includes(reason) ? current.filter((other) => other !== reason) : [...current, reason]));
  return (
    <BottomSheetModal ref={ref} snapPoints={['66%']} accessibilityLabel={t('listing_feedback_title')} id="listing-feedback-sheet">
      <View style={styles.sheet}>
        <Text type={TextType.Title1} accessibilityRole="header">
          {t('listing_feedback_title')}
        </Text>
        {HIDE_REASONS.map((reason) => {
          const checked = reasons.includes(reason);
          return (
            <Pressable
              key={reason}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              onPress={() => toggle(reason)}
              style={[styles.reason, checked ? styles.reasonOn : null]}
            >
              <Text type={TextType.BodyTextRegular}>{t(`listing_feedback_reason_${reason}`)}</Text>
            </Pressable>
          );
        })}
        <TextInput
          accessibilityLabel={t('listing_feedback_note_label')}
          placeholder={t('listing_feedback_note_label')}
          placeholderTextColor={color('text/neutral/secondary')}
          value={note}
          onChangeText={setNote}
          maxLength={500}
          style={[styles.note, { color: color('text/active/primary') }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('listing_feedback_submit')}
          accessibilityState={{ disabled: reasons.length === 0 }}
          disabled={reasons.length === 0}
          onPress={() => onSubmit(reasons, note.trim())}
          style={[styles.submit, reasons.length === 0 ? styles.submitOff : null]}
        >
          <Text type={TextType.BodyTextBold} color={color('surface')}>
            {t('listing_feedback_submit')}
          </Text>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}

/** What a hidden card shows in its place: undo, and why the user hid it. */
export function ListingHidden({ listing, onUndo, onSubmitReason, onDismiss }: ListingHiddenProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  // Null until the sheet is mounted, hence the optional calls on it below.
  const sheet = useRef<BottomSheetModalRef>(null);

  return (
    <View style={styles.card} testID={`listing-hidden-${listing.id}`}>
      <View style={styles.row}>
        <View style={{ flex: 1 }}>
          <Text type={TextType.BodyTextBold}>{t('listing_hidden_title')}</Text>
          <Text type={TextType.BodyTextSmallRegular} color={color('text/neutral/secondary')}>
            {t('listing_hidden_body')}
          </Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={t('listing_hidden_undo')} onPress={onUndo} style={styles.button}>
          <Text type={TextType.BodyTextBold} color={color('fill/accent/blue')}>
            {t('listing_hidden_undo')}
          </Text>
        </Pressable>
        {onDismiss ? (
          <IconButton accessibilityLabel={t('listing_hidden_dismiss')} onPress={onDismiss} testID={`listing-hidden-dismiss-${listing.id}`}>
            <CrossedLargeCloseOutline />
          </IconButton>
        ) : null}
      </View>
      <ListingHiddenFooter listing={listing} onTellUs={() => sheet.current?.open()} />
      <ListingFeedbackBottomSheet
        ref={sheet}
        onSubmit={(reasons, note) => {
          // The sheet is closed before the caller hears of the reasons, so the call to close comes
          // first even if the caller's handler changes or removes this card.
          sheet.current?.close();
          onSubmitReason(reasons, note);
        }}
      />
    </View>
  );
}

/**
 * The text buttons, the reasons and the note field have a minimum height of 44, which keeps them
 * easy to hit. A picked reason and a submit button that cannot be used yet differ from their
 * normal look by reasonOn and submitOff, laid over the base style.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  card: { marginHorizontal: 16, padding: 16, borderRadius: 12, backgroundColor: color('surface'), borderWidth: 1, borderColor: color('fill/neutral/tertiary') },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center' as const, justifyContent: 'center' as const, paddingHorizontal: 8 },
  footer: { marginTop: 8 },
  footerButton: { minHeight: 44, justifyContent: 'center' as const, marginTop: 4, alignSelf: 'flex-start' as const },
  sheet: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  reason: { minHeight: 44, justifyContent: 'center' as const, paddingHorizontal: 12, borderRadius: 8, borderWidth: 1, borderColor: color('fill/neutral/tertiary') },
  reasonOn: { borderColor: color('fill/accent/blue'), backgroundColor: color('fill/active/secondary') },
  note: { minHeight: 44, paddingHorizontal: 12, borderRadius: 8, borderWidth: 1, borderColor: color('fill/neutral/tertiary') },
  submit: { minHeight: 44, alignItems: 'center' as const, justifyContent: 'center' as const, borderRadius: 8, backgroundColor: color('fill/accent/blue') },
  submitOff: { opacity: 0.5 },
}));
