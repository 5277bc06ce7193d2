import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import { Pressable, Text, View, TextType } from '../../../../kit';
import type { ListingAgent } from '../../../models/Listing';
import { formatAgentName } from '../../utils/agentUtils';
import { AgentPhoto } from './AgentPhoto';
import { VerifiedAgentPill } from './VerifiedAgentPill';

/** The agent's picture on the bar. */
export const LISTER_IMAGE_SIZE = 36;
/** The agent's name takes presses up to 12 points above it. */
export const AGENT_NAME_HIT_SLOP = { top: 12, bottom: 0, left: 0, right: 0 };

/** Screen widths, in points, at which the bar changes. */
export enum BreakPoint {
  ExtraExtraSmall = 375,
}

/** Below the smallest phone width the bar keeps only the agent's name beside the buttons. */
export const isCompactWidth = (width: number): boolean => width < BreakPoint.ExtraExtraSmall;

const dynamicStyle = createVessaStyles(({ color }) => ({
  bar: {
    backgroundColor: color('surface'),
    paddingTop: 10,
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: color('fill/placeholder/primary'),
    // The app bar's shadow, cast upwards over the content.
    shadowColor: color('text/active/primary'),
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  agent: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start', minHeight: 44 },
  who: { flexShrink: 1, alignItems: 'flex-start', gap: 2 },
  name: { color: color('text/active/primary') },
}));

export interface ContactAgentStickyProps {
  agent: Partial<ListingAgent>;
  /** Opens the agent card. */
  onAgentPress: () => void;
  /** The bar's contact buttons. */
  children: ReactNode;
  id?: string;
}

/** The contact bar under a listing: who the agent is, and the ways to reach them. */
export const ContactAgentSticky = observer(function ContactAgentSticky({ agent, onAgentPress, children, id }: ContactAgentStickyProps) {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const { width } = useWindowDimensions();
  const isCompact = isCompactWidth(width);
  const name = formatAgentName(agent.name ?? '').trim();
  return (
    <View id={id} style={styles.bar}>
      <Pressable
        onPress={onAgentPress}
        hitSlop={AGENT_NAME_HIT_SLOP}
        // Named by what it shows (name, agency, badge), so speech input reaches it by the name.
        aria-label={name ? undefined : t('contact_agent_details_label_no_name')}
        accessibilityHint={t('contact_agent_details_hint')}
        style={styles.agent}
      >
        {isCompact ? null : <AgentPhoto photoUrl={agent.agentPhotoUrl || agent.photoUrl} name={name} size={LISTER_IMAGE_SIZE} />}
        <View style={styles.who}>
          <Text type={TextType.BodyTextBold} style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {!isCompact && agent.verified ? <VerifiedAgentPill /> : null}
        </View>
      </Pressable>
      {children}
    </View>
  );
});
