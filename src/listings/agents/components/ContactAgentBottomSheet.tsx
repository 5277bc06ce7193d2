/*
 * Lays out one listing's contact panel and connects its parts through the view model and a shared
 * lead context. The view model holds the chosen enquiry type and the alert's visibility, and
 * supplies the WhatsApp handler. That handler goes both to the contact buttons and to the alert,
 * so a first attempt and a retry use the same function and the same context. PhonePromptHost stays
 * mounted below them, ready for a phone prompt raised while the panel is open.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import { useStore } from '../../../app/hooks';
import { recordsWhatsAppEnquiries } from '../../../app/listing/leadHelpers';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { CrossedLargeCloseOutline, IconButton, Text, useVessa } from '../../../design-system';
import { decodeHtml } from '../../formatters/listingFormatters';
import type { Listing } from '../../models/Listing';
import { useAutomationTest } from '../../../kit';
import { formatAgentName } from '../utils/agentUtils';
import type { ContactSheetViewModel } from '../viewModels/ContactSheetViewModel';
import { ActionList } from './ActionList';
import { EnquiryIntent } from './EnquiryIntent';
import { Alert } from './EnquiryTokenAlert';
import { PhonePromptHost } from './PhonePromptHost';
import { PrivacyPolicy } from './PrivacyPolicy';

export interface ContactAgentBottomSheetProps {
  listing: Listing;
  /**
   * sendWhatsAppEnquiry is passed on as a bare function, so it must work without being called on
   * the view model. dismissTokenAlert is called on it directly and has no such need.
   */
  viewModel: ContactSheetViewModel;
  navigation: { navigate: (name: string, params?: object) => void };
  onClose: () => void;
  /**
   * The optional fields from here down are not read in this component; they are gathered into the
   * rest object and passed on with the listing.
   */
  searchId?: string;
  unitIndex?: number;
  originPage?: AnalyticOrigin;
  currentPage?: AnalyticOrigin;
  location?: string;
  isFromDeeplink?: boolean;
  isNewLaunch?: boolean;
  withRenterProfile?: boolean;
}

/**
 * Takes the first letters of at most two words: "wong jasmine lee" gives "WJ". Splitting an empty
 * name yields one empty string, which the filter removes, so the result is empty too.
 */
const initialsOf = (name: string): string =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');

/**
 * The contact sheet of a listing: who the agent is, what the enquiry is about, the ways to reach
 * them, the enquiry-token alert when a WhatsApp enquiry failed, and what contacting them shares.
 */
export const ContactAgentBottomSheet = observer(function ContactAgentBottomSheet({
  listing,
  viewModel,
  navigation,
  onClose,
  ...context
}: ContactAgentBottomSheetProps) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  const { appState } = useStore();
  const ids = useAutomationTest().contactAgentActionSheetScreen;
  // A missing name becomes an empty string before formatting. The uses below trim the result, so a
  // name of spaces alone gives an empty avatar and the sheet's general title as heading.
  const agentName = formatAgentName(listing.agent.name ?? '');
  const agency = listing.agent.agencyName;
  // WhatsApp enquiries are recorded with a reference where the market has a business number; a
  // signed-out user signs in first.
  const onWhatsAppPress = recordsWhatsAppEnquiries(appState.country) ? viewModel.sendWhatsAppEnquiry : undefined;
  // One object feeds both the contact buttons and the alert, so the search id, unit index and page
  // origins of a retry match those of the first press. A field added to the props reaches both by
  // itself.
  const leadContext = { listing, ...context };

  // Price and address are joined after empty parts are dropped, so a listing without a price shows
  // its address with no leading dot. ActionList is left without withLeadConsent, because
  // PrivacyPolicy further down gives this panel its notice. The alert is mounted just while the
  // view model says so, whereas PhonePromptHost must remain mounted to keep its subscription.
  return (
    <View testID={ids?.container} style={[styles.panel, { backgroundColor: color('fill/neutral/primary'), padding: spacing('x4'), gap: spacing('x4') }]}>
      <View style={[styles.header, { gap: spacing('x3') }]}>
        <View style={[styles.avatar, { backgroundColor: color('fill/active/primary') }]} aria-hidden>
          <Text typography="label/l" color="text/active/tertiary">
            {initialsOf(agentName.trim())}
          </Text>
        </View>
        <View style={styles.who}>
          <View style={[styles.nameRow, { gap: spacing('x1') }]}>
            <Text typography="title/xs" role="heading" aria-level={1} numberOfLines={1} style={styles.shrink}>
              {agentName.trim() ? agentName : t('contact_sheet_title')}
            </Text>
          </View>
          {agency ? (
            <Text typography="body/s" color="text/active/secondary" numberOfLines={1}>
              {agency}
            </Text>
          ) : null}
        </View>
        <IconButton accessibilityLabel={t('contact_sheet_close')} onPress={onClose}>
          <CrossedLargeCloseOutline />
        </IconButton>
      </View>

      <View style={[styles.about, { backgroundColor: color('fill/neutral/tertiary'), padding: spacing('x3'), borderRadius: 8 }]}>
        <Text typography="caption/s" color="text/active/secondary">
          {t('contact_sheet_about')}
        </Text>
        <Text typography="label/s" numberOfLines={1}>
          {listing.localizedTitle}
        </Text>
        <Text typography="body/xs" color="text/active/secondary" numberOfLines={1}>
          {[decodeHtml(listing.prettyPrice ?? ''), listing.fullAddress].filter(Boolean).join(' · ')}
        </Text>
      </View>

      <EnquiryIntent viewModel={viewModel} id={ids?.enquiryIntent} />

      <ActionList {...leadContext} type="sheet" onWhatsAppPress={onWhatsAppPress} id={{ socialButton: ids?.socialButton }} />

      {viewModel.isTokenAlertVisible ? (
        <Alert {...leadContext} id={ids?.enquiryTokenAlert} onLeadPress={onWhatsAppPress} onClosePress={() => viewModel.dismissTokenAlert()} />
      ) : null}

      <PrivacyPolicy navigation={navigation} listing={listing} />
      <PhonePromptHost agentName={agentName.trim()} />
    </View>
  );
});

/**
 * The avatar's radius is half its side, 24 of 48, which makes it a circle. The name block takes
 * the width left between avatar and close button.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  about: { gap: 2 },
});
