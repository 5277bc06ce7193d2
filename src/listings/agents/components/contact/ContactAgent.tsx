/*
 * Lays out an agent card whose upper part is one pressable area with photo, name, agency and
 * verified pill, followed by an optional rating chip and an optional footer. The chip sits outside
 * the agent's pressable, so the two presses stay separate and each has its own callback. The card
 * keeps no state of its own: what it shows comes from the props, and the contact controls are
 * whatever the parent passes as children.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import { Pressable, Text, View, TextType } from '../../../../kit';
import type { ListingAgent } from '../../../models/Listing';
import type { AgentRating } from '../../models/AgentRating';
import { formatAgentName } from '../../utils/agentUtils';
import { RatingChip } from '../ratings/RatingChip';
import { AgentPhoto } from './AgentPhoto';
import { VerifiedAgentPill } from './VerifiedAgentPill';

/**
 * Above AgentPhoto's 48-point threshold, so initials on this card use the headline type.
 */
const PHOTO_SIZE = 56;

/**
 * The card clips its children, which makes the square-ended bar follow the 8-point corners. The
 * left inset of 20 is repeated in agent, rating, divider and footer so that they line up; change
 * them together. The rating's margin of -4 pulls it into the agent row's bottom padding of 16,
 * leaving 12 points between them.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  card: { alignSelf: 'stretch', flexDirection: 'row', borderWidth: 1, borderColor: color('fill/placeholder/primary'), borderRadius: 8, backgroundColor: color('surface'), overflow: 'hidden' },
  bar: { width: 4, alignSelf: 'stretch', backgroundColor: color('fill/accent/blue') },
  body: { flex: 1 },
  agent: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingBottom: 16, paddingLeft: 20, paddingRight: 16 },
  agentPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rating: { paddingLeft: 20, paddingRight: 16, paddingBottom: 12, marginTop: -4 },
  details: { flex: 1, marginLeft: 10, gap: 4 },
  name: { color: color('text/active/primary') },
  agency: { color: color('text/neutral/tertiary') },
  divider: { height: 1, backgroundColor: color('fill/placeholder/primary'), marginLeft: 20 },
  footer: { paddingTop: 16, paddingBottom: 16, paddingLeft: 20, paddingRight: 16 },
}));

export interface ContactAgentProps {
  /**
   * Any field may be absent: the name falls back to an empty string, and the agency line and the
   * pill are left out.
   */
  agent: Partial<ListingAgent>;
  /**
   * Without it the rating row is not drawn; with a total of 0 the row stays and the chip says
   * there are no reviews.
   */
  agentRating?: AgentRating;
  /** Opens the agent card; without it the agent is not pressable. */
  onAgentPress?: () => void;
  /**
   * Without it the chip is still drawn, but inactive and without its arrow.
   */
  onRatingPress?: () => void;
  /** Drawn under the divider: the card's contact controls. */
  children?: ReactNode;
  id?: string;
}

/** The listing's agent on a card with the brand's bar down its side, and the card's contact controls below. */
export const ContactAgent = observer(function ContactAgent({ agent, agentRating, onAgentPress, onRatingPress, children, id }: ContactAgentProps) {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  // Trimmed so that a name of spaces alone becomes empty, which is what switches on the spoken "no
  // name" label below.
  const name = formatAgentName(agent.name ?? '').trim();
  // An empty agentPhotoUrl also gives way to photoUrl, which ?? would not allow.
  const photo = agent.agentPhotoUrl || agent.photoUrl;
  return (
    <View id={id} style={styles.card}>
      <View style={styles.bar} />
      <View style={styles.body}>
        <View style={styles.agent}>
          <Pressable
            onPress={onAgentPress}
            disabled={!onAgentPress}
            // Named by what it shows (name, agency, badge), so speech input reaches it by the name.
            aria-label={name ? undefined : t('contact_agent_details_label_no_name')}
            accessibilityHint={t('contact_agent_details_hint')}
            style={styles.agentPress}
          >
            <AgentPhoto photoUrl={photo} name={name} size={PHOTO_SIZE} />
            <View style={styles.details}>
              <Text type={TextType.BodyTextBigBold} style={styles.name} numberOfLines={2}>
                {name}
              </Text>
              {agent.agencyName ? (
                <Text type={TextType.Caption} style={styles.agency} numberOfLines={1}>
                  {agent.agencyName}
                </Text>
              ) : null}
              {agent.verified ? <VerifiedAgentPill /> : null}
            </View>
          </Pressable>
        </View>
        {agentRating ? (
          <View style={styles.rating}>
            <RatingChip isPlain averageRating={agentRating.averageRating} reviewCount={agentRating.totalRating} onPress={onRatingPress} />
          </View>
        ) : null}
        {children ? (
          <>
            <View style={styles.divider} />
            <View style={styles.footer}>{children}</View>
          </>
        ) : null}
      </View>
    </View>
  );
});
