/*
 * Turns a listing or agent context into contact buttons and arranges them by layout type.
 * useLeadAction supplies the market, the digits, the LINE id and the channel actions, which decide
 * the messenger offered and whether a call button stays. The messenger, separator, channel buttons
 * and consent notice are built first, and the type then picks their arrangement. Presses go
 * through handleLeadPress with the action to run, so a new button must take that path too.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LeadType } from '../../../app/analytics/analyticsEnums';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Icon } from '../../../assets/images/icons/Icon';
import { useVessa } from '../../../design-system';
import type { OnWhatsAppPress } from '../leads/leadActions';
import { chooseMessenger, getButtonSequence, isLineApplicable, isWhatsAppApplicable } from '../leads/leadMessages';
import { useLeadAction, type UseLeadActionInputs } from '../leads/useLeadAction';
import { ActionButton, LineButton, PrimaryActionButton } from './ActionButtons';
import { LeadConsent } from './LeadConsent';

/** "sheet": the messenger across the top, the channels side by side under it. */
export type ActionListType = 'horizontal' | 'vertical' | 'fullDetails' | 'sheet';

/**
 * onLeadPress is left out because the component fills it from onWhatsAppPress; a caller sets that
 * one prop for both uses.
 */
export interface ActionListProps extends Omit<UseLeadActionInputs, 'onLeadPress'> {
  withLeadConsent?: boolean;
  type?: ActionListType;
  id?: { socialButton?: string; privacyPolicyText?: string; privacyPolicyButton?: string };
  onWhatsAppPress?: OnWhatsAppPress;
  onPrivacyPolicyPress?: () => void;
  ActionSeparatorComponent?: () => ReactElement | null;
  /** The e-mail press of a place that opens its enquiry its own way; it still goes through the lead press. */
  onEmailPress?: () => void;
}

const CHANNEL_TITLES: Readonly<Partial<Record<LeadType, string>>> = {
  [LeadType.Email]: 'contact_email_cta',
  [LeadType.Call]: 'contact_call_cta',
  [LeadType.Sms]: 'contact_sms_cta',
};

/**
 * SMS has no entry, so its button is passed an undefined prefixIcon.
 */
const CHANNEL_ICONS: Readonly<Partial<Record<LeadType, string>>> = {
  [LeadType.Email]: Icon.Email,
  [LeadType.Call]: Icon.Call,
};

/** The contact buttons of a listing or an agent: one messenger (LINE before WhatsApp), then the channels. */
export const ActionList = observer(function ActionList({
  withLeadConsent = false,
  type = 'horizontal',
  id = {},
  onWhatsAppPress,
  onPrivacyPolicyPress,
  ActionSeparatorComponent,
  onEmailPress,
  ...context
}: ActionListProps) {
  const { t } = useLocale();
  const { appState } = useStore();
  const { spacing } = useVessa();
  // The same handler serves as the lead press here, as proof of a WhatsApp route below, and as the
  // switch for withEnquiryToken. Passing or dropping it therefore changes more than what a press
  // does.
  const lead = useLeadAction({ ...context, onLeadPress: onWhatsAppPress });
  const { channelActions, digits, lineId, market, channels } = lead;

  // A caller's own WhatsApp handler counts as having a number, so an agent without digits can
  // still be offered WhatsApp. Without the handler, digits are required for hasNumber to be true.
  const messenger = chooseMessenger(
    isLineApplicable(market, lineId),
    isWhatsAppApplicable({
      market,
      hasNumber: onWhatsAppPress !== undefined || digits !== undefined,
      needsInstalledWhatsApp: channels.needsInstalledWhatsApp,
      isWhatsAppInstalled: appState.isWhatsappInstalled,
    }),
  );
  // The agent's own name comes before the listing's. The fallback works on null or undefined, so
  // an empty agentName stays empty and the call button then gets no separate screen-reader label.
  const agentName = context.agent?.agentName ?? context.listing?.agent.name ?? '';

  const renderSocialApp = () => {
    if (messenger === 'line') {
      return (
        <LineButton
          // Stacked like the channels beside it, so its longer Thai title has the button's width.
          layout={type === 'fullDetails' ? 'stacked' : 'row'}
          id={id.socialButton}
          title={t('line_cta')}
          onPress={() => lead.handleLeadPress(LeadType.Line, channelActions[LeadType.Line])}
        />
      );
    }
    if (messenger === 'whatsapp') {
      // handleWhatsappPress is returned to the button as its promise, which is what keeps the
      // loading state on until the flow ends. Dropping the return would clear it too early.
      return (
        <PrimaryActionButton
          layout={type === 'vertical' ? 'icon' : type === 'fullDetails' ? 'stacked' : 'row'}
          id={id.socialButton}
          title={t('chat_on_whatsapp')}
          prefixIcon={Icon.WhatsAppColor}
          leadType={LeadType.WhatsApp}
          onLeadAction={(leadType, channelAction) =>
            lead.handleLeadPress(leadType, channelAction, { withEnquiryToken: onWhatsAppPress !== undefined })
          }
          onMessengerPress={(shareProfile) => lead.handleWhatsappPress(shareProfile, { onWhatsAppPress, whatsAppDigits: digits })}
        />
      );
    }
    return null;
  };

  // A call needs a number to dial; without one the button would do nothing.
  const sequence = getButtonSequence(context.listing).filter((leadType) => leadType !== LeadType.Call || digits !== undefined);
  // A caller's onEmailPress replaces the e-mail channel action but not handleLeadPress around it.
  // Call and SMS keep their channel actions even when onEmailPress is given.
  const channelButtons = sequence.map((leadType) => (
    <ActionButton
      key={leadType}
      title={t(CHANNEL_TITLES[leadType] ?? 'contact_email_cta')}
      prefixIcon={CHANNEL_ICONS[leadType]}
      accessibilityLabel={leadType === LeadType.Call && agentName ? t('contact_call_label', { name: agentName }) : undefined}
      layout={type === 'fullDetails' ? 'stacked' : 'row'}
      style={type === 'vertical' ? styles.verticalButton : undefined}
      onPress={() =>
        lead.handleLeadPress(leadType, leadType === LeadType.Email && onEmailPress ? onEmailPress : channelActions[leadType as keyof typeof channelActions])
      }
    />
  ));

  // Called as a function rather than rendered as a component, so that null can be tested below. An
  // element would be truthy even if it drew nothing, leaving a separator or a margin with no
  // messenger.
  const social = renderSocialApp();
  const separator = social && ActionSeparatorComponent ? <ActionSeparatorComponent /> : null;
  // The vertical type gets no notice even when withLeadConsent is true.
  const consent =
    withLeadConsent && type !== 'vertical' ? (
      <LeadConsent
        listing={context.listing}
        id={{ text: id.privacyPolicyText, textButton: id.privacyPolicyButton }}
        onPrivacyPolicyPress={() => onPrivacyPolicyPress?.()}
      />
    ) : null;

  // A null messenger, separator or notice takes no gap in this column, so the channel row moves up
  // when there is no messenger.
  if (type === 'sheet') {
    return (
      <View style={{ gap: spacing('x3') }}>
        {social}
        {separator}
        <View style={[styles.row, { gap: spacing('x3') }]}>{channelButtons}</View>
        {consent}
      </View>
    );
  }
  // The channels stacked, the messenger a small square beside them; no consent notice here.
  if (type === 'vertical') {
    // The wrapper holds the 12-point left margin, so it is left out with the messenger and the
    // channel column then takes the full width.
    return (
      <View style={styles.verticalRow}>
        <View style={[styles.column, { gap: spacing('x2') }]}>{channelButtons}</View>
        {social ? <View style={styles.verticalSocial}>{social}</View> : null}
      </View>
    );
  }
  return (
    <View>
      <View style={[styles.row, type === 'fullDetails' ? styles.fullDetails : styles.horizontal, { gap: spacing('x2') }]}>
        {social ? <Fragment key="social">{social}</Fragment> : null}
        {separator}
        {channelButtons}
      </View>
      {consent}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1 },
  horizontal: { paddingVertical: 14 },
  fullDetails: { paddingVertical: 14, paddingHorizontal: 20 },
  verticalRow: { flexDirection: 'row', alignItems: 'center' },
  verticalSocial: { marginLeft: 12 },
  // Stacked buttons take the column's width rather than a share of a row.
  verticalButton: { flexGrow: 0, flexBasis: 'auto' },
});
