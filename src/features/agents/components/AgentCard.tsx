/*
 * Draws one agent's card from plain props, with the market taken from the app state to settle
 * which agency rows appear and in what order. Values are worked out first, and each part without
 * data is then left out: an empty row, the verified mark, the rating chip or the profile link. The
 * contact buttons are always drawn and are left to `ActionList`, which receives the agent, the
 * listing and both page origins. As an observer, the card redraws when observable state it read
 * while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AnalyticOrigin } from '../../../app/analytics/analyticsEnums';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { IconConsumer } from '../../../assets/images/icons';
import { Icon } from '../../../assets/images/icons/Icon';
import { Text, useVessa } from '../../../design-system';
import { MIN_TAP_SIZE } from '../../../design-system/components/tapTarget/tapSlop';
import type { Listing } from '../../results/models/Listing';
import type { OnWhatsAppPress } from '../leads/leadActions';
import type { Agent } from '../models/Agent';
import { CONTACT_CARD_IMAGE_SIZE } from '../utils/agentProfileConstants';
import { AgencyDetails, EXCLUSION_REGIONS, RATING_CHIP_HIT_SLOP } from '../utils/agentConstants';
import { formatAgentName, getAgencyDetailsSequence, getAgencyLicenseInfo } from '../utils/agentUtils';
import { ActionList } from './ActionList';
import { AgentAvatar } from './AgentAvatar';

export interface AgentCardProps {
  agent: Agent;
  /**
   * Null and undefined mean the same here: both reach `ActionList` as undefined.
   */
  listing?: Listing | null;
  /**
   * The chip appears only when `totalRating` is above 0, so an agent nobody has rated shows no
   * chip rather than a score of 0.0. The average is rounded to one decimal for both the text and
   * the spoken label: 4.666 reads as 4.7.
   */
  rating?: { averageRating: number; totalRating: number };
  /**
   * The two origins are not used by the card itself; they pass unchanged to `ActionList`.
   */
  originPage?: AnalyticOrigin;
  currentPage?: AnalyticOrigin;
  onWhatsAppPress?: OnWhatsAppPress;
  /** Opens the agent's profile; the card shows no link without it. */
  onProfilePress?: () => void;
  /**
   * Without it the chip is still drawn, but disabled, unlike the profile link, which disappears
   * without its handler.
   */
  onRatingPress?: () => void;
}

/**
 * One agent with their agency rows, the rating chip and the contact buttons. The agency's name
 * comes first where the market shows no agency licence.
 */
export const AgentCard = observer(function AgentCard({ agent, listing, rating, originPage, currentPage, onWhatsAppPress, onProfilePress, onRatingPress }: AgentCardProps) {
  const { t } = useLocale();
  const { appState } = useStore();
  const { color, spacing } = useVessa();
  // A missing name becomes an empty string before formatting. The trimmed result is used for the
  // avatar's initials, the photo label and the link label as well as the heading, so all of them
  // agree.
  const name = formatAgentName(agent.agentName ?? '').trim();
  const licence = getAgencyLicenseInfo(agent, appState.country);
  // The cast is for the type checker alone: `includes` on a tuple of literals accepts only those
  // literals, while the country may be some other value. A country outside the list simply gives
  // false.
  const isNameFirst = EXCLUSION_REGIONS.includes(appState.country as (typeof EXCLUSION_REGIONS)[number]);
  // Turns the ordered row kinds into texts: `Name` gives the agency's name and every other kind
  // gives the licence text. A missing name or licence becomes undefined and is filtered out, so an
  // agent with a name but no licence gets one row and no blank line. The texts also serve as React
  // keys below, so they need to differ from each other.
  const rows = getAgencyDetailsSequence(isNameFirst)
    .map((row) => (row === AgencyDetails.Name ? agent.companyName : licence ? t('agent_card_agency_licence', { licence }) : undefined))
    .filter((text): text is string => !!text);

  return (
    <View style={{ gap: spacing('x4') }} testID="agent-card">
      <View style={[styles.info, { gap: spacing('x3') }]}>
        <AgentAvatar name={name} uri={agent.photoUrl} size={CONTACT_CARD_IMAGE_SIZE} label={t('agent_profile_photo', { name })} />
        <View style={[styles.details, { gap: spacing('x1') }]}>
          <Text typography="label/l" numberOfLines={2}>
            {name}
          </Text>
          {rows.map((row) => (
            <Text key={row} typography="body/xs" color="text/active/secondary" numberOfLines={1}>
              {row}
            </Text>
          ))}
          {agent.verified ? (
            <View style={[styles.pill, { backgroundColor: color('fill/success/secondary'), gap: spacing('x1'), paddingHorizontal: spacing('x2') }]}>
              <IconConsumer name={Icon.OkCircled} style={{ fontSize: 12, color: color('icon/success/primary') }} aria-hidden />
              <Text typography="label/xs">{t('agent_result_verified')}</Text>
            </View>
          ) : null}
          {rating && rating.totalRating > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('agent_profile_rating_label', { rating: rating.averageRating.toFixed(1), count: rating.totalRating })}
              disabled={!onRatingPress}
              onPress={onRatingPress}
              hitSlop={RATING_CHIP_HIT_SLOP}
              style={[styles.pill, { borderColor: color('border/active/primary'), borderWidth: 1, gap: spacing('x1'), paddingHorizontal: spacing('x2') }]}
              testID="agent-card-rating"
            >
              <IconConsumer name={Icon.StarFilled} style={{ fontSize: 12, color: color('icon/brand/gold') }} aria-hidden />
              <Text typography="label/xs">{t('agent_result_rating', { rating: rating.averageRating.toFixed(1), count: rating.totalRating })}</Text>
            </Pressable>
          ) : null}
        </View>
        {onProfilePress ? (
          <Pressable accessibilityRole="link" accessibilityLabel={t('agent_card_view_profile', { name })} onPress={onProfilePress} style={styles.profileLink} testID="agent-card-profile">
            <IconConsumer name={Icon.ArrowRight} style={{ fontSize: 18, color: color('icon/active/primary') }} aria-hidden />
          </Pressable>
        ) : null}
      </View>
      <ActionList agent={agent} listing={listing ?? undefined} originPage={originPage} currentPage={currentPage} type="sheet" onWhatsAppPress={onWhatsAppPress} />
    </View>
  );
});

/**
 * The arrow icon is only 18 high, so `profileLink` gives the pressable area its minimum tap size.
 * The radius of 999 exceeds half the height of any pill here, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 999, paddingVertical: 2 },
  profileLink: { width: MIN_TAP_SIZE, height: MIN_TAP_SIZE, alignItems: 'center', justifyContent: 'center' },
});
