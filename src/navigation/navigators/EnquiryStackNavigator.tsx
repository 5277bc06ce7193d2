import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { useStore } from '../../app/hooks';
import { EMAIL_AGENT_SCREEN, SEND_ENQUIRY_SCREEN } from '../RouteNames';
import { EmailAgentScreen, SendEnquiryScreen } from '../screens';
import type { EnquiryParams, RouteScreenProps } from '../types';

const Stack = createStackNavigator();

/** The legacy lead flow starts with the e-mail form; anything but exactly true starts the enquiry. */
export const getInitialRouteName = ({ isLegacyLead }: { isLegacyLead?: unknown }): string =>
  isLegacyLead === true ? EMAIL_AGENT_SCREEN : SEND_ENQUIRY_SCREEN;

export function EnquiryStackNavigator({ route }: RouteScreenProps) {
  const { appState } = useStore();
  const [opening] = useState(() => {
    const params = route.params as EnquiryParams | undefined;
    // The openers leave the choice to the market's remote features unless they make it themselves.
    const isLegacyLead = params?.isLegacyLead ?? appState.isLegacyLeadFlowSupported;
    return { initialRouteName: getInitialRouteName({ isLegacyLead }), params };
  });
  return (
    <Stack.Navigator initialRouteName={opening.initialRouteName} screenOptions={{ headerShown: false }}>
      {[
        [EMAIL_AGENT_SCREEN, EmailAgentScreen] as const,
        [SEND_ENQUIRY_SCREEN, SendEnquiryScreen] as const,
      ].map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === opening.initialRouteName ? opening.params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
