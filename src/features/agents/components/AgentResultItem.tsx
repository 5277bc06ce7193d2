/*
 * Draws one pressable row for a find-agent result and builds a single spoken label for it. The
 * texts are worked out once at the top and used twice: separately as visible lines, and joined in
 * the label that assistive technology reads for the whole row. A part without data is undefined or
 * empty, which drops it from the label and leaves its line out. Pressing the row passes the same
 * agent object back to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { IconConsumer } from '../../../assets/images/icons';
import { Icon } from '../../../assets/images/icons/Icon';
import { Text, useVessa } from '../../../design-system';
import type { AgentSearchItem } from '../../../listings/agents/models/AgentSearch';
import { AgentAvatar } from './AgentAvatar';
import { formatAgentName } from '../../../listings/agents/utils/agentUtils';
import { jobTitleText } from '../utils/findAgent';

/** What a find-agent result shows of one agent. */
export type AgentResult = AgentSearchItem;

/**
 * Areas past this number are cut without any sign that more exist, both on screen and in the
 * spoken label.
 */
const AREAS_SHOWN = 3;

/** One agent of the results: picture, name, title and agency, rating, listings and areas. */
export const AgentResultItem = memo(function AgentResultItem({ agent, onPress }: { agent: AgentResult; onPress: (agent: AgentResult) => void }) {
  // The component is memoised with React's shallow comparison, so the parent should pass a stable
  // `onPress` and the same agent object; a new function on each render makes every row render
  // again.
  const { t, currentLocale: locale } = useLocale();
  const { color, spacing } = useVessa();
  const name = formatAgentName(agent.agentName).trim();
  const jobTitle = agent.jobTitle ? jobTitleText(agent.jobTitle, locale) : undefined;
  // Joined for the spoken label only; on screen the title and the agency have a line each. With
  // one of them missing, the filter avoids a stray space.
  const role = [jobTitle, agent.agencyName].filter(Boolean).join(' ');
  // A count of 0 adds no text. With 3 homes for sale and 0 to rent the array holds one entry, and
  // with neither it is empty and its line is left out.
  const listings = [
    agent.saleListingCount > 0 ? t('agent_result_for_sale', { count: agent.saleListingCount }) : undefined,
    agent.rentListingCount > 0 ? t('agent_result_for_rent', { count: agent.rentListingCount }) : undefined,
  ].filter(Boolean) as string[];
  // Undefined until there is at least one rating, which hides both the star and the text.
  const rating = agent.totalRating > 0 ? t('agent_result_rating', { rating: agent.averageRating.toFixed(1), count: agent.totalRating }) : undefined;
  // With four areas A, B, C and D this is "A, B, C". With none it is an empty string, which is
  // falsy and so is skipped in the label and on screen.
  const areas = agent.areas.slice(0, AREAS_SHOWN).join(', ');
  // The order follows the row from top to bottom, except that the verified mark comes after the
  // role. The mark needs words here because its icon is hidden from assistive technology, as are
  // the star and the arrow.
  const label = [name, role, agent.verified ? t('agent_result_verified') : undefined, rating, ...listings, areas].filter(Boolean).join(', ');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={t('agent_result_open_hint')}
      onPress={() => onPress(agent)}
      testID={`agent-result-${agent.agentId ?? name}`}
      style={({ pressed }) => [
        styles.row,
        { padding: spacing('x4'), gap: spacing('x3'), backgroundColor: pressed ? color('fill/hover/primary') : color('fill/neutral/primary') },
      ]}
    >
      <AgentAvatar name={name} uri={agent.photoUrl} size={48} />
      <View style={[styles.details, { gap: spacing('x1') }]}>
        <View style={[styles.nameRow, { gap: spacing('x1') }]}>
          <Text typography="label/l" numberOfLines={1} style={styles.shrink}>
            {name}
          </Text>
          {agent.verified ? <IconConsumer name={Icon.OkCircled} style={{ fontSize: 16, color: color('icon/success/primary') }} aria-hidden /> : null}
        </View>
        {jobTitle ? (
          <Text typography="body/s" color="text/active/secondary" numberOfLines={1}>
            {jobTitle}
          </Text>
        ) : null}
        {agent.agencyName ? (
          <Text typography="body/s" color="text/active/secondary" numberOfLines={1}>
            {agent.agencyName}
          </Text>
        ) : null}
        {rating ? (
          <View style={[styles.nameRow, { gap: spacing('x1') }]}>
            <IconConsumer name={Icon.StarFilled} style={{ fontSize: 14, color: color('icon/brand/gold') }} aria-hidden />
            <Text typography="label/s">{rating}</Text>
          </View>
        ) : null}
        {listings.length > 0 ? (
          <Text typography="body/s" numberOfLines={1}>
            {listings.join(' · ')}
          </Text>
        ) : null}
        {areas ? (
          <Text typography="body/s" color="text/active/secondary" numberOfLines={1}>
            {areas}
          </Text>
        ) : null}
      </View>
      <IconConsumer name={Icon.ArrowRight} style={{ fontSize: 18, color: color('icon/active/secondary') }} aria-hidden />
    </Pressable>
  );
});

/**
 * `shrink` lets a long name give way and be cut to one line, so the verified icon beside it keeps
 * its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  details: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
