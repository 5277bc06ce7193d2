/*
 * Shows a dismissible notice for certain listing prompts. The prompt arrives untyped from the view
 * model; `promptTypeOf` checks its shape and accepts just the types that `TEXTS` has words for.
 * The component then checks that the prompt belongs to the listing on display and that the reader
 * hasn't closed the notice. If one of these checks fails, nothing is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { IconConsumer } from '../../../../assets/images/icons';
import { Icon } from '../../../../assets/images/icons/Icon';
import { Text, useVessa } from '../../../../design-system';
import { AUTOMATION_TEST_IDS } from '../../../../kit';
import { ListingPromptType } from '../../models/listingPrompt';
import type { ListingDetailsViewModel } from '../../viewModels/ListingDetailsViewModel';

const IDS = AUTOMATION_TEST_IDS.listingFeedbackScreen;
/**
 * Widens the touch area beyond the drawn bounds: for the 44 square of `CloseButton`, 16 on each
 * side makes 76 by 76.
 */
export const ICON_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * Holds translation keys, not finished text. It also decides which prompts are shown, since a type
 * without an entry is ignored; supporting another type means adding it here.
 */
const TEXTS: Partial<Record<string, { title: string; body: string }>> = {
  [ListingPromptType.InOfferPrompt]: { title: 'listing_prompt_in_offer_title', body: 'listing_prompt_in_offer_body' },
  [ListingPromptType.NotAvailableConfirmedPrompt]: { title: 'listing_prompt_nla_title', body: 'listing_prompt_nla_body' },
};

/** The type of the listing prompt answered, when it is one the app has words for. */
export const promptTypeOf = (prompt: unknown): string | undefined => {
  // `typeof null` is also 'object', hence the separate null check before `type` is read. A
  // non-object prompt ends as undefined rather than throwing.
  const type = typeof prompt === 'object' && prompt !== null ? (prompt as { type?: unknown }).type : undefined;
  return typeof type === 'string' && TEXTS[type] ? type : undefined;
};

/**
 * Keeps no state: what closing means is up to `onPress`. The icon has no text, so the label gives
 * the button its accessible name.
 */
export function CloseButton({ onPress }: { onPress: () => void }) {
  const { t } = useLocale();
  const { color } = useVessa();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('listing_prompt_dismiss')} onPress={onPress} hitSlop={ICON_HIT_SLOP} testID={IDS.closeButton} style={styles.close}>
      <IconConsumer name={Icon.Cancel} size={16} color={color('icon/active/primary')} />
    </Pressable>
  );
}

/** The agent's word on the listing (under offer, gone), under its price until the reader puts it away. */
export const ListingFeedback = observer(function ListingFeedback({ viewModel }: { viewModel: ListingDetailsViewModel }) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  // Dismissal lives in this mounted component and is not stored, so a fresh mount starts with the
  // notice showing again.
  const [isDismissed, setIsDismissed] = useState(false);
  // The ids are compared as strings, so 123 and '123' match. A prompt without a `listingId` is
  // accepted for whichever listing is shown. One that has an id stays hidden until the listing is
  // loaded, because the missing id reads as 'undefined' and doesn't match.
  const prompt = viewModel.listingPromptData as { listingId?: unknown } | undefined;
  const type = promptTypeOf(prompt);
  const texts = type ? TEXTS[type] : undefined;
  // A prompt answered for another listing, one of an earlier visit, is not this one's.
  if (!texts || isDismissed || (prompt?.listingId !== undefined && String(prompt.listingId) !== String(viewModel.data?.id))) return null;
  return (
    <View
      role="status"
      testID="listing-feedback"
      style={[
        styles.card,
        { margin: spacing('x4'), padding: spacing('x4'), gap: spacing('x3'), backgroundColor: color('fill/warning/secondary'), borderColor: color('border/warning/tertiary') },
      ]}
    >
      <View style={[styles.texts, { gap: spacing('x1') }]}>
        <Text typography="label/m">{t(texts.title)}</Text>
        <Text typography="body/s" color="text/active/secondary">
          {t(texts.body)}
        </Text>
      </View>
      <CloseButton onPress={() => setIsDismissed(true)} />
    </View>
  );
});

/**
 * The negative margins offset the empty rim of the close button. A 16 icon centred in 44 has 14
 * around it, so pulling the button out by 12 leaves the icon 2 from the card's padding at the top
 * and right, with the target size unchanged.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 12, borderWidth: 1 },
  texts: { flex: 1 },
  close: { width: 44, height: 44, marginTop: -12, marginRight: -12, alignItems: 'center', justifyContent: 'center' },
});
