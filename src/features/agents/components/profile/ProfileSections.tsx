/*
 * Holds three independent sections of the profile, all fed by the same view model: contact,
 * introduction video and details. The contact part passes WhatsApp sending to the view model and
 * shows an alert when that request has failed. The video and details parts only report presses,
 * with the address where there is one, and leave opening it to their parent. Each of these two
 * renders nothing while the data it depends on is missing.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { AnalyticOrigin } from '../../../../app/analytics/analyticsEnums';
import { useStore } from '../../../../app/hooks';
import { recordsWhatsAppEnquiries } from '../../../../app/listing/leadHelpers';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { IconConsumer } from '../../../../assets/images/icons';
import { Icon } from '../../../../assets/images/icons/Icon';
import { Text, useVessa } from '../../../../design-system';
import { MIN_TAP_SIZE } from '../../../../design-system/components/tapTarget/tapSlop';
import { Image, MediaColors, withAlpha } from '../../../../kit';
import { ActionList } from '../../../../listings/agents/components/ActionList';
import { AgentAvatar } from '../AgentAvatar';
import { EnquiryIntent } from '../../../../listings/agents/components/EnquiryIntent';
import { Alert } from '../../../../listings/agents/components/EnquiryTokenAlert';
import { PhonePromptHost } from '../../../../listings/agents/components/PhonePromptHost';
import type { Agent } from '../../../../listings/agents/models/Agent';
import { formatAgentName, getAgencyData, getSocialData } from '../../../../listings/agents/utils/agentUtils';
import { ICON_SIZE, isWebAddress, MAX_DESCRIPTION_LINE, VIDEO_ASPECT_RATIO } from '../../utils/agentProfileConstants';
import type { AgentProfileViewModel } from '../../viewModels/AgentProfileViewModel';
import { ProfileRow, ProfileSection } from './ProfileParts';

/**
 * Keyed by the link names that also pick the icon below. A name without an entry is announced with
 * the website label.
 */
const SOCIAL_TITLES: Readonly<Record<string, string>> = {
  Link: 'agent_profile_link_website',
  FacebookFilled: 'agent_profile_link_facebook',
  Instagram: 'agent_profile_link_instagram',
  LinkedIn: 'agent_profile_link_linkedin',
  Youtube: 'agent_profile_link_youtube',
};

/** The contact buttons with the enquiry intent; the profile's model keeps the WhatsApp token request. */
export const ProfileContact = observer(function ProfileContact({ viewModel, agent, originPage }: { viewModel: AgentProfileViewModel; agent: Agent; originPage?: AnalyticOrigin }) {
  const { t } = useLocale();
  const { appState } = useStore();
  const { spacing } = useVessa();
  // WhatsApp enquiries carry a reference where the market has a business number; signed out, sign-in comes first.
  const onWhatsAppPress = recordsWhatsAppEnquiries(appState.country) ? viewModel.sendWhatsAppEnquiry : undefined;
  // Spread into both the buttons and the alert, so a retry from the alert is reported with the
  // same agent and pages as the first press.
  const context = { agent, originPage, currentPage: AnalyticOrigin.AgentProfile };
  // The alert appears for any error value other than undefined, and closing it calls reset on the
  // token request. The send function is handed over as a bare reference, not called on the view
  // model, so it must keep working when detached from it.
  return (
    <ProfileSection title={t('agent_profile_contact_title')} testID="agent-profile-contact">
      <EnquiryIntent viewModel={viewModel} />
      <View style={{ gap: spacing('x3') }}>
        <ActionList {...context} type="fullDetails" onWhatsAppPress={onWhatsAppPress} />
        {viewModel.tokenFetchInfo.error !== undefined ? (
          <Alert {...context} onLeadPress={onWhatsAppPress} onClosePress={() => viewModel.tokenFetchInfo.reset()} />
        ) : null}
      </View>
      <PhonePromptHost agentName={agent.agentName ?? ''} />
      <Text typography="body/xs" color="text/active/secondary">
        {t('agent_profile_contact_note')}
      </Text>
    </ProfileSection>
  );
});

/** The agent's introduction video: its still under a shade, the agent's picture and the title, a play badge. */
export const ProfileVideo = observer(function ProfileVideo({ viewModel, onPress }: { viewModel: AgentProfileViewModel; onPress: (url: string, title: string) => void }) {
  const { t } = useLocale();
  const { spacing } = useVessa();
  // The address alone decides whether the section exists; the video's other data adds just the
  // still, so a video without a thumbnail shows the shade, title and play badge.
  const url = viewModel.videoUrl;
  const video = viewModel.videoData;
  if (!url) return null;
  const name = formatAgentName(viewModel.data?.agentName ?? '').trim();
  // With a name the caption includes it; a missing or blank name gives the general title. The same
  // text labels the button and goes to the press handler along with the address.
  const title = name ? t('agent_profile_video_caption', { name }) : t('agent_video_title');
  const photo = viewModel.data?.workProfileInfo?.profilePhoto ?? undefined;
  // Order sets the layering: the still lies at the bottom, then the shade, then the title and the
  // play badge. Moving the shade later would darken the text and the badge.
  return (
    <ProfileSection title={t('agent_profile_video_title')} testID="agent-profile-video">
      <Pressable accessibilityRole="button" accessibilityLabel={t('agent_profile_play_video', { title })} onPress={() => onPress(url, title)} style={styles.video}>
        {video?.thumbnailUrl ? <Image source={video.thumbnailUrl} style={styles.videoStill} accessibilityLabel="" aria-hidden /> : null}
        <View style={[styles.videoShade, { backgroundColor: withAlpha(MediaColors.shade, 0.6) }]} />
        <View style={[styles.videoTitle, { gap: spacing('x2') }]}>
          <AgentAvatar name={name} uri={photo} size={32} />
          <Text typography="label/m" color="text/static/primary" numberOfLines={2} style={styles.grow}>
            {title}
          </Text>
        </View>
        <View style={[styles.playBadge, { backgroundColor: MediaColors.shade }]}>
          <IconConsumer name={Icon.Play} style={{ fontSize: 16, color: MediaColors.onMedia }} aria-hidden />
        </View>
      </Pressable>
    </ProfileSection>
  );
});

/** The licence and agency rows, the agent's own words with "about", and the agent's links. */
export const ProfileDetails = observer(function ProfileDetails({
  viewModel,
  onAboutPress,
  onLinkPress,
}: {
  viewModel: AgentProfileViewModel;
  onAboutPress: () => void;
  onLinkPress: (url: string) => void;
}) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  const profile = viewModel.data;
  // Stays after the hooks so their order is the same before and after the profile loads.
  if (!profile) return null;
  const agency = getAgencyData(profile, t);
  // Prefers the linked agency's name and falls back to the company name, in the same order as the
  // profile's header, so both places show the same agency.
  const agencyName = profile.workProfileInfo?.agency?.name ?? profile.workProfileInfo?.companyName ?? undefined;
  const description = profile.workProfileInfo?.description ?? undefined;
  // Links whose address fails the web address check are dropped here, before drawing, so the press
  // handler receives just addresses that passed it. If none pass, the whole row of links is left
  // out.
  const links = getSocialData(profile).filter((link) => isWebAddress(link.url));
  // The description is cut at a fixed number of lines, and "read more" follows any non-empty
  // description, even one that fits. Agency rows use their title as key, and links their name, so
  // neither may repeat within a profile. The cast on the icon lookup hides unknown names from the
  // compiler, so a new kind of link needs a matching Icon member as well as a title above.
  return (
    <ProfileSection title={t('agent_profile_details_title')} testID="agent-profile-details">
      {description ? (
        <View style={{ gap: spacing('x2') }}>
          <Text typography="body/m" numberOfLines={MAX_DESCRIPTION_LINE}>
            {description}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={t('agent_profile_read_more')} onPress={onAboutPress} style={styles.textButton}>
            <Text typography="label/m" color="text/active/primary" style={styles.underline}>
              {t('agent_profile_read_more')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {agencyName ? <ProfileRow icon={Icon.Building} title={t('agent_profile_agency_name_label')} description={agencyName} testID="agent-profile-agency" /> : null}
      {agency.map((row) => (
        <ProfileRow key={row.title} icon={Icon.Info} title={row.title} description={row.description} testID="agent-profile-licence" />
      ))}
      {links.length > 0 ? (
        <View style={[styles.links, { gap: spacing('x2') }]}>
          {links.map((link) => (
            <Pressable
              key={link.name}
              accessibilityRole="link"
              accessibilityLabel={t(SOCIAL_TITLES[link.name] ?? 'agent_profile_link_website')}
              onPress={() => onLinkPress(link.url)}
              style={[styles.linkButton, { borderColor: color('border/active/primary') }]}
              testID={`agent-profile-link-${link.name}`}
            >
              <IconConsumer name={Icon[link.name as keyof typeof Icon]} style={{ fontSize: ICON_SIZE, color: color('icon/active/primary') }} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </ProfileSection>
  );
});

/**
 * The play badge is centred by placing its corner at 50% and pulling it back by half its size: 56
 * wide gives -28 and 40 high gives -20. Change the margins together with the size. The link
 * buttons are circles for a similar reason, as the radius of 24 is half of 48.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  video: { width: '100%', aspectRatio: VIDEO_ASPECT_RATIO, borderRadius: 8, overflow: 'hidden', marginTop: 0 },
  videoStill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  videoShade: { ...StyleSheet.absoluteFill },
  videoTitle: { position: 'absolute', top: 12, left: 12, right: 12, flexDirection: 'row', alignItems: 'center' },
  playBadge: { position: 'absolute', left: '50%', top: '50%', width: 56, height: 40, marginLeft: -28, marginTop: -20, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  textButton: { alignSelf: 'flex-start', minHeight: MIN_TAP_SIZE, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
  links: { flexDirection: 'row', flexWrap: 'wrap' },
  linkButton: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
