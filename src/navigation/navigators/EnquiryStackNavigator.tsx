import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { useStore } from '../../app/hooks';
import { EMAIL_AGENT_SCREEN, ENQUIRY_PREFERENCES_SCREEN, SEND_ENQUIRY_SCREEN, type ENQUIRY_STACK } from '../RouteNames';
import { EmailAgentScreen, EnquiryPreferencesScreen, SendEnquiryScreen } from './screens';
import type { ScreenProps } from '../types';
import { renderFeatureStack, type FeatureStackScreen } from './createFeatureStack';

const Stack = createStackNavigator();

const SCREENS: readonly FeatureStackScreen[] = [
  { name: EMAIL_AGENT_SCREEN, component: EmailAgentScreen },
  { name: SEND_ENQUIRY_SCREEN, component: SendEnquiryScreen },
  { name: ENQUIRY_PREFERENCES_SCREEN, component: EnquiryPreferencesScreen },
];

/** The legacy lead flow starts with the e-mail form; anything but exactly true starts the enquiry. */
export const getInitialRouteName = ({ isLegacyLead }: { isLegacyLead?: unknown }): string =>
  isLegacyLead === true ? EMAIL_AGENT_SCREEN : SEND_ENQUIRY_SCREEN;

export function EnquiryStackNavigator({ route }: ScreenProps<typeof ENQUIRY_STACK>) {
  const { appState } = useStore();
  const [opening] = useState(() => {
    const params = route.params;
    // The openers leave the choice to the market's remote features unless they make it themselves.
    const isLegacyLead = params?.isLegacyLead ?? appState.isLegacyLeadFlowSupported;
    return { initialRouteName: getInitialRouteName({ isLegacyLead }), params };
  });
  return renderFeatureStack(Stack, opening.initialRouteName, opening.params, SCREENS);
}
