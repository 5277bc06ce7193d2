/*
 * Pairs a plain alert view with a wrapper that gives it a working resend action. EnquiryTokenAlert
 * knows nothing of leads and takes its two handlers from outside; Alert gets the resend from
 * useLeadAction, built from the inputs it receives. Neither keeps visibility state, so the parent
 * decides when the alert appears and goes.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../design-system';
import { Text, Touchable, VessaAlert } from '../../../kit';
import { useLeadAction, type UseLeadActionInputs } from '../leads/useLeadAction';

/**
 * The margins belong to the alert entry, which the wrapper passes in; the plain view has none of
 * its own. The action area keeps at least 44 by 44 points to press, and flex-start stops it
 * stretching across the message.
 */
const alertStyle = createVessaStyles(({ color }) => ({
  alert: { marginTop: 16, marginHorizontal: 16 },
  message: { color: color('text/active/primary') },
  action: { color: color('text/error/primary'), textDecorationLine: 'underline', fontWeight: '600' },
  actionArea: { alignSelf: 'flex-start', minHeight: 44, minWidth: 44, justifyContent: 'center' },
}));

export interface EnquiryTokenAlertProps {
  styles?: StyleProp<ViewStyle>;
  onClose: () => void;
  onActionPress: () => void;
  id?: string;
}

/** The WhatsApp enquiry could not be sent: an error alert whose action sends it again. */
export function EnquiryTokenAlert({ styles: boxStyle, onClose, onActionPress, id }: EnquiryTokenAlertProps) {
  const { t } = useLocale();
  const styles = useVessaStyles(alertStyle);
  return (
    <VessaAlert
      id={id}
      color="red"
      style={boxStyle}
      onClose={onClose}
      message={
        <>
          <Text type={Text.types.BodyTextSmallRegular} style={styles.message}>
            {t('enquiry_token_error')}
          </Text>
          <Touchable style={styles.actionArea} onPress={onActionPress} accessibilityRole="button">
            <Text type={Text.types.BodyTextSmallRegular} style={styles.action}>
              {t('enquiry_token_retry')}
            </Text>
          </Touchable>
        </>
      }
    />
  );
}

/** The sheet's token alert, whose action sends the enquiry again with the sheet's own context. */
export function Alert({ onClosePress, id, ...inputs }: UseLeadActionInputs & { onClosePress: () => void; id?: string }) {
  // Pressing the action does not call onClosePress, so a resend leaves the alert up until the
  // parent removes it.
  const styles = useVessaStyles(alertStyle);
  const { handleSendEnquiry } = useLeadAction(inputs);
  return <EnquiryTokenAlert id={id} styles={styles.alert} onClose={onClosePress} onActionPress={handleSendEnquiry} />;
}
