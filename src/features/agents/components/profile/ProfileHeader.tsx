/*
 * Builds the top of the profile from the view model's loaded data and renders nothing until there
 * is some. The helper functions turn that data into a display name, a badge, a backdrop and
 * highlight figures, and each optional part is left out when its value is missing. The picture is
 * laid out after the backdrop and pulled up over it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { IconConsumer } from '../../../../assets/images/icons';
import { Icon } from '../../../../assets/images/icons/Icon';
import { Text, useVessa } from '../../../../design-system';
import { Image } from '../../../../kit';
import { AgentAvatar } from '../AgentAvatar';
import { formatAgentName, getAgentBadge, getProfileBackdrop, getProfileHighlightData } from '../../../../listings/agents/utils/agentUtils';
import type { AgentProfileViewModel } from '../../viewModels/AgentProfileViewModel';

const BACKDROP_HEIGHT = 128;
/**
 * Also sets the overlap with the backdrop: half of 88 is a top margin of -44, so the picture
 * straddles the backdrop's lower edge. Changing the size moves the overlap with it.
 */
const PHOTO_SIZE = 88;

/** The profile's top: the backdrop, the agent's picture, name, academy badge, title and agency, then the highlights. */
export const ProfileHeader = observer(function ProfileHeader({ viewModel }: { viewModel: AgentProfileViewModel }) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  const profile = viewModel.data;
  // All hooks have run by this point, so leaving early while the profile is missing does not
  // change their order between renders.
  if (!profile) return null;
  const work = profile.workProfileInfo;
  const name = formatAgentName(profile.agentName ?? '').trim();
  // The cast makes the compiler accept the profile's badge as the helper's parameter type; nothing
  // is checked at run time.
  const badge = getAgentBadge(profile.badge as Parameters<typeof getAgentBadge>[0]);
  // The agency's name wins over the plain company name. The final fallback turns null into
  // undefined, and an empty agency name is kept, since ?? passes over null and undefined alone.
  const agency = work?.agency?.name ?? work?.companyName ?? undefined;
  const highlights = getProfileHighlightData(profile, t, true);
  const photo = work?.profilePhoto ?? undefined;

  // Job title and agency are joined after empty values are dropped, so "Broker" and "Acme" give
  // "Broker · Acme", while "Broker" alone gets no separator. The badge's text key is built from
  // badgeInfo, so each value needs its own agent_badge_ translation. Highlight rows use their
  // description as React key, so descriptions must differ within one profile.
  return (
    <View style={{ backgroundColor: color('fill/neutral/primary') }} testID="agent-profile-header">
      <Image source={getProfileBackdrop(profile)} style={styles.backdrop} accessibilityLabel="" aria-hidden id="agent-profile-backdrop" />
      <View style={{ paddingHorizontal: spacing('x4'), paddingBottom: spacing('x4'), gap: spacing('x2') }}>
        <View style={styles.photo}>
          <AgentAvatar name={name} uri={photo} size={PHOTO_SIZE} borderWidth={3} label={t('agent_profile_photo', { name })} />
        </View>
        <View style={[styles.nameRow, { gap: spacing('x1') }]}>
          <Text typography="title/m" accessibilityRole="header" aria-level={1} style={styles.shrink} testID="agent-profile-name">
            {name}
          </Text>
          {profile.verified ? (
            <IconConsumer name={Icon.OkCircled} accessibilityLabel={t('agent_result_verified')} style={{ fontSize: 20, color: color('icon/success/primary') }} />
          ) : null}
        </View>
        {work?.jobTitle || agency ? (
          <Text typography="body/m" color="text/active/secondary">
            {[work?.jobTitle, agency].filter(Boolean).join(' · ')}
          </Text>
        ) : null}
        {badge ? (
          <View style={[styles.badge, { backgroundColor: color('fill/warning/secondary'), paddingHorizontal: spacing('x2'), paddingVertical: spacing('x1'), gap: spacing('x1') }]} testID="agent-profile-badge">
            <IconConsumer name={Icon.StarFilled} style={{ fontSize: 14, color: color('icon/brand/gold') }} aria-hidden />
            <Text typography="label/s">{t(`agent_badge_${badge.badgeInfo}`)}</Text>
          </View>
        ) : null}
        {highlights.length > 0 ? (
          <View style={[styles.highlights, { marginTop: spacing('x2'), gap: spacing('x2') }]} testID="agent-profile-highlights">
            {highlights.map((row) => (
              <View
                key={row.description}
                style={[styles.highlight, { borderColor: color('border/active/primary'), padding: spacing('x3') }]}
                accessible
                accessibilityLabel={`${row.value} ${row.description}`}
              >
                <Text typography="title/s">{String(row.value)}</Text>
                <Text typography="body/xs" color="text/active/secondary" numberOfLines={2}>
                  {row.description}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The name may shrink so that a long one wraps and leaves the verified mark inside the row.
 * Highlights share the row's width equally through flex: 1.
 */
const styles = StyleSheet.create({
  backdrop: { width: '100%', height: BACKDROP_HEIGHT },
  photo: { marginTop: -PHOTO_SIZE / 2, alignSelf: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 999 },
  highlights: { flexDirection: 'row' },
  highlight: { flex: 1, borderWidth: 1, borderRadius: 8 },
});
