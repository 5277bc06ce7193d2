/*
 * Draws one row with a switch and its caption and keeps no state of its own: the switch shows the
 * lead model's consent, and a press goes back through the model's setter. The observer wrapper
 * redraws the row when the consent changes, so the model alone decides what is shown.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { useVessa } from '../../../../design-system';
import { Switch, Text, TextType, useAutomationTest, View } from '../../../../kit';
import type { InPrincipleApprovalLeadModel } from '../InPrincipleApprovalLeadModel';

export interface MarketingConsentProps {
  /**
   * Narrowed to the two members used here, so the row cannot touch the rest of the lead.
   */
  leadModel: Pick<InPrincipleApprovalLeadModel, 'marketingConsent' | 'setMarketingConsent'>;
  /** The row's layout, from the enquiry screen's style sheet. */
  style?: StyleProp<ViewStyle>;
  captionStyle?: StyleProp<TextStyle>;
}

/** The switch for news and offers, written straight into the lead. */
export const MarketingConsent = observer(function MarketingConsent({ leadModel, style, captionStyle }: MarketingConsentProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const { ipaScreen } = useAutomationTest();
  // One text is both the visible caption and the switch's accessible name, so the two cannot drift
  // apart.
  const caption = t('in_principal_approval_marketing_consent');
  return (
    <View style={style}>
      <Switch
        selected={leadModel.marketingConsent}
        onPress={(selected) => leadModel.setMarketingConsent(selected)}
        accessibilityLabel={caption}
        id={ipaScreen.marketingRadio}
      />
      <Text type={TextType.BodyTextSmallRegular} color={color('icon/active/secondary')} style={captionStyle}>
        {caption}
      </Text>
    </View>
  );
});
