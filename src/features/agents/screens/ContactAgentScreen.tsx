/*
 * Draws a dialog about a listing's agent and connects its buttons to leads, navigation and the
 * contact form. The route parameters supply the listing and rating; createContactAgentActions
 * turns them, with the store's lead flow, the translations and the navigation, into handlers that
 * the buttons, the rating chip and the e-mail entry share. WhatsApp enquiries take a separate path
 * through a view model that lives as long as the card and decides when the token alert shows.
 * Without an agent the card falls back to an empty state that can still be closed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useMemo, useState } from 'react';
import { Pressable as RNPressable, ScrollView, StyleSheet } from 'react-native';
import { useStore } from '../../../app/hooks';
import { NudgeTag } from '../../../app/listing/enquiryConstants';
import { isRenterProfileListing, recordsWhatsAppEnquiries, shouldIncludeRenterProfile } from '../../../app/listing/leadHelpers';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { EmptyState as EmptyStateImage } from '../../../assets/images/imageAssets';
import { Button, createVessaStyles, CrossedLargeCloseOutline, EmptyState, IconButton, useVessaStyles } from '../../../design-system';
import { injectViewId, notATabStop, Spacer, Text, TextType, useAutomationTest, useDialogFocus, View } from '../../../kit';
import { RENTER_PROFILE_SCREEN } from '../../../navigation/RouteNames';
import type { RouteScreenProps } from '../../../navigation/types';
import { useSegmentAnalytics } from '../../../analytics/useSegmentAnalytics';
import { RenterProfileNudge, RenterProfileSummary } from '../../../listings/user/components/RenterProfile';
import { AgentPhoto } from '../../../listings/agents/components/contact/AgentPhoto';
import { VerifiedAgentPill } from '../../../listings/agents/components/contact/VerifiedAgentPill';
import { RatingChip } from '../../../listings/agents/components/ratings/RatingChip';
import { createContactAgentActions, type ContactAgentAction, type ContactAgentParams } from '../../../listings/agents/leads/contactAgentActions';
import { useContact } from '../leads/useContact';
import { useSendLead } from '../../../listings/agents/leads/useSendLead';
import { formatAgentName } from '../../../listings/agents/utils/agentUtils';
import { useAgentsFeature } from '../useAgentsFeature';
import { ActionList } from '../../../listings/agents/components/ActionList';
import { Alert } from '../../../listings/agents/components/EnquiryTokenAlert';
import { ContactSheetViewModel } from '../../../listings/agents/viewModels/ContactSheetViewModel';
import { useListings } from '../../../listings/useListings';
import { LeadEventLocation } from '../../../app/analytics/analyticsEnums';

/** The agent's picture on the card. */
export const LISTER_IMAGE_SIZE = 66;

/** What the agent card is opened with: the listing, the agent's rating as details loaded it, and where it opened. */
export type { ContactAgentParams };

/**
 * The scroll area takes 95% of the width up to 480: a 400-point screen gives 380, while a
 * 600-point one would give 570 and is held at 480. The close row's margin of -12 eats into the
 * card's padding of 20, leaving the button 8 from the edge. For the actions, flexBasis 0 with
 * equal growth makes the buttons equally wide whatever the length of their titles.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { width: '95%', maxWidth: 480, flexGrow: 0 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  card: { backgroundColor: color('surface'), borderRadius: 12, paddingHorizontal: 20, paddingBottom: 20, paddingTop: 8 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: -12 },
  agent: { alignItems: 'center', gap: 6 },
  name: { marginTop: 6, textAlign: 'center', color: color('text/active/primary') },
  agency: { textAlign: 'center', color: color('text/neutral/tertiary') },
  pill: { alignSelf: 'center' },
  rating: { alignSelf: 'center', marginTop: 6 },
  actions: { flexDirection: 'row', marginTop: 20 },
  action: { flexGrow: 1, flexBasis: 0 },
  email: { marginTop: 12 },
}));

/** One spacer between two action buttons; none before the first. */
export function ActionButtons({ actions, ids }: { actions: readonly ContactAgentAction[]; ids?: Partial<Record<ContactAgentAction['id'], string>> }) {
  // The action's id serves as the React key and as the lookup into ids, so it must be unique
  // within the list. Both ids and its entries may be missing, in which case injectViewId receives
  // undefined.
  const styles = useVessaStyles(dynamicStyle);
  return (
    <View style={styles.actions}>
      {actions.map((entry, index) => (
        <Fragment key={entry.id}>
          {index > 0 ? <Spacer width={12} /> : null}
          <Button type="secondary" onPress={entry.action} style={styles.action} {...injectViewId(ids?.[entry.id])}>
            <Button.Text numberOfLines={1}>{entry.title}</Button.Text>
          </Button>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * For a signed-in user on a home for rent whose leads from here carry the renter profile: whether
 * the agent will see it, or an invitation to fill it in. Where the leads carry no profile, nothing.
 */
const RenterProfileOnCard = observer(function RenterProfileOnCard({
  listing,
  withRenterProfile,
  onOpen,
}: {
  listing: ContactAgentParams['listing'];
  /**
   * Has to be exactly true for anything to show; leaving it out counts as no.
   */
  withRenterProfile?: boolean;
  onOpen: () => void;
}) {
  const { authModel } = useStore();
  // All three conditions must hold: leads from this card carry the profile, the user is signed in,
  // and the listing is one the renter profile applies to. Being an observer, the component draws
  // again when the observable session changes, for example after a sign-in while the card is open.
  if (withRenterProfile !== true || !authModel.isLoggedIn || !isRenterProfileListing(listing)) return null;
  // A missing profile and one that isn't marked as renting both lead to the invitation. For a
  // renting user, the sharing state shown comes from shouldIncludeRenterProfile rather than from
  // the profile's own field, so the card states the result of the same helper that judges whether
  // a lead includes the profile.
  const profile = authModel.userProfile;
  return (
    <View style={renterStyles.block}>
      {profile?.renting ? (
        <RenterProfileSummary profile={{ renting: true, shareProfile: shouldIncludeRenterProfile({ authViewModel: authModel, listing }) }} />
      ) : (
        <RenterProfileNudge tag={NudgeTag.AgentCard} onPress={onOpen} />
      )}
    </View>
  );
});

const renterStyles = StyleSheet.create({ block: { marginTop: 16 } });

/** The listing's agent on a card over listing details: their profile, their contact saved, their reviews and an e-mail to them. */
export const ContactAgentScreen = observer(function ContactAgentScreen({ route }: RouteScreenProps) {
  // Parameters can be absent altogether; the empty object then leaves the listing and agent
  // undefined, and the render below ends in the empty state instead of throwing.
  const params = (route.params ?? {}) as ContactAgentParams;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore();
  const agents = useAgentsFeature();
  const { appState } = store;
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const ids = useAutomationTest().contactAgentScreen;
  const tracker = useSegmentAnalytics();
  const sendLead = useSendLead();
  const { openAddContactForm } = useContact();
  const listings = useListings();
  // The card's WhatsApp enquiry keeps its token request here, as the contact sheet's does.
  const [contactModel] = useState(
    () => new ContactSheetViewModel({ enquiryService: listings.enquiryService, listing: { isRent: params.listing?.isRent === true } }),
  );
  // The state initialiser runs once, so the model stays the same object and this cleanup runs when
  // the card unmounts. It also means that isRent is fixed by the listing the card first opened
  // with.
  useEffect(() => () => contactModel.clearModel(), [contactModel]);
  const { listing, agentRating } = params;
  const agent = listing?.agent;
  const isLegacyLeadFlow = appState.isLegacyLeadFlowSupported;

  // The spread comes first so that the named values after it win over parameters of the same name.
  // The result is kept until a listed dependency changes; a change in another parameter, such as
  // searchId, doesn't rebuild the handlers by itself, so code that updates an open card's
  // parameters in place would have to extend the list.
  const actions = useMemo(
    () =>
      createContactAgentActions({
        ...params,
        listing,
        agent,
        agentRating,
        isLegacyLeadFlow,
        t,
        sendLead,
        openAddContactForm,
        // Called through a wrapper so that navigate keeps its navigation object and the actions
        // need to know just a name and parameters.
        navigate: (name, routeParams) => navigation.navigate(name, routeParams),
        tracker,
        createAgentProfileViewModel: agents.createAgentProfileViewModel,
      }),
    // The card's parameters are its opening's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listing, agent, agentRating, isLegacyLeadFlow, t, sendLead, openAddContactForm, navigation, tracker, store],
  );
  const close = () => navigation.goBack();
  // The same close function serves the dialog hook, the dimmed area and the close button, so a
  // change to how the card closes belongs there. The returned ref must stay on the outermost view,
  // the one with the dialog role.
  const dialog = useDialogFocus(close);
  // Entities are turned into plain characters here, so 'Pillai &amp; Farid' reads 'Pillai &
  // Farid'. Without an agent the name is an empty string, which goes undrawn because the empty
  // state takes over.
  const name = formatAgentName(agent?.name ?? '').trim();
  // A developer project uses agentPhotoUrl alone. Other listings prefer photoUrl, and || rather
  // than ?? makes an empty string fall through too: photoUrl '' with agentPhotoUrl 'a.jpg' gives
  // 'a.jpg'.
  const photo = listing?.isDeveloperProject ? agent?.agentPhotoUrl : agent?.photoUrl || agent?.agentPhotoUrl;

  // The dimmed area comes before the scroll view so that it lies beneath it; placed after, it
  // would cover the card and take its presses. The close button stands outside the agent check, so
  // a card without a listing can still be left. ActionList gets a WhatsApp handler just in
  // countries where recordsWhatsAppEnquiries holds, and undefined elsewhere. The token alert uses
  // that same sendWhatsAppEnquiry for its own lead button, so a retry goes through the same model
  // as the first attempt.
  return (
    <View ref={dialog} style={styles.screen} role="dialog" aria-modal aria-label={t('contact_agent_card_label')} id={ids?.container}>
      {/* The close button is the card's own; this is only the dimmed area around it. */}
      <RNPressable style={StyleSheet.absoluteFill} onPress={close} aria-hidden importantForAccessibility="no-hide-descendants" {...notATabStop} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false}>
        <View style={styles.card}>
          <View style={styles.closeRow}>
            <IconButton accessibilityLabel={t('contact_agent_close')} onPress={close} {...injectViewId(ids?.closeButton)}>
              <CrossedLargeCloseOutline />
            </IconButton>
          </View>
          {agent ? (
            <>
              <View style={styles.agent}>
                <AgentPhoto photoUrl={photo} name={name} size={LISTER_IMAGE_SIZE} />
                <Text id={ids?.agentName} type={TextType.Headline4} role="heading" aria-level={1} style={styles.name}>
                  {name}
                </Text>
                {agent.agencyName ? (
                  <Text type={TextType.BodyTextRegular} style={styles.agency}>
                    {agent.agencyName}
                  </Text>
                ) : null}
                {agent.verified ? <VerifiedAgentPill style={styles.pill} /> : null}
              </View>
              {agentRating ? (
                <View style={styles.rating}>
                  <RatingChip
                    id={ids?.ratingChip}
                    averageRating={agentRating.averageRating}
                    reviewCount={agentRating.totalRating}
                    onPress={actions.handleAgentRatingPress}
                  />
                </View>
              ) : null}
              {actions.actionData.length > 0 ? (
                <ActionButtons actions={actions.actionData} ids={{ viewProfile: ids?.viewProfile, saveContact: ids?.saveContact }} />
              ) : null}
              <RenterProfileOnCard listing={listing} withRenterProfile={params.withRenterProfile} onOpen={() => navigation.navigate(RENTER_PROFILE_SCREEN)} />
              <View style={styles.email}>
                {/* E-mail and call stacked, WhatsApp beside them; e-mail opens the enquiry as this card does. */}
                <ActionList
                  type="vertical"
                  listing={listing}
                  searchId={params.searchId}
                  unitIndex={params.unitIndex}
                  originPage={params.originPage}
                  currentPage={params.currentPage}
                  location={LeadEventLocation.TopCard}
                  isFromDeeplink={params.isFromDeeplink}
                  withRenterProfile={params.withRenterProfile}
                  onWhatsAppPress={recordsWhatsAppEnquiries(appState.country) ? contactModel.sendWhatsAppEnquiry : undefined}
                  onEmailPress={actions.navigateToEmailAgent}
                  id={{ socialButton: ids?.emailButton ? `${ids.emailButton}-whatsapp` : undefined }}
                />
                {contactModel.isTokenAlertVisible ? (
                  <Alert
                    listing={listing}
                    searchId={params.searchId}
                    unitIndex={params.unitIndex}
                    originPage={params.originPage}
                    currentPage={params.currentPage}
                    withRenterProfile={params.withRenterProfile}
                    onLeadPress={contactModel.sendWhatsAppEnquiry}
                    onClosePress={() => contactModel.dismissTokenAlert()}
                  />
                ) : null}
              </View>
            </>
          ) : (
            // Opened from an address, which carries no listing: there is no agent to show.
            <EmptyState imageSource={EmptyStateImage} title={t('contact_sheet_no_listing_title')} body={t('contact_sheet_no_listing_body')} />
          )}
        </View>
      </ScrollView>
    </View>
  );
});
