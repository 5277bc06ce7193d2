/*
 * Builds the stack that shows listing details with the contact-agent sheet and screen above it.
 * The parameters the stack was opened with are captured on the first render, then used twice: to
 * choose the details screen's transition and as that screen's initial parameters. Both contact
 * routes are registered here as well, so the details screen can open them by name inside this same
 * stack.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';
import { CONTACT_AGENT_ACTION_SHEET_SCREEN, CONTACT_AGENT_SCREEN, LISTING_DETAILS_SCREEN, type LISTING_DETAILS_STACK } from '../RouteNames';
import { ContactAgentActionSheetScreen, ContactAgentScreen, ListingDetailsScreen } from './screens';
import { actionSheetNavigationOptions, cardOverlayNavigationOptions, deeplinkTransitionSpec } from '../screenOptions/presets';
import type { ListingDetailsParams, ScreenProps } from '../types';

const Stack = createStackNavigator();

export const getInitialRouteName = () => LISTING_DETAILS_SCREEN;

/** The details screen's options: a listing opened from a deeplink enters with the deeplink transition. */
export const listingDetailsStackScreenOptions = (params: ListingDetailsParams | undefined): StackNavigationOptions => ({
  title: '',
  ...(params?.deeplinkParameters ? { transitionSpec: deeplinkTransitionSpec } : {}),
});

/** Listing details as a stack of its own, opened with the listing-details parameters. */
export function ListingDetailsStackNavigator({ route }: ScreenProps<typeof LISTING_DETAILS_STACK>) {
  // The initialiser runs on the first render only, so a later change to route.params alters
  // neither the transition nor the first screen's starting parameters.
  const [params] = useState(() => route.params);
  return (
    <Stack.Navigator initialRouteName={getInitialRouteName()} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={LISTING_DETAILS_SCREEN}
        component={ListingDetailsScreen}
        options={listingDetailsStackScreenOptions(params)}
        initialParams={params}
      />
      <Stack.Screen
        name={CONTACT_AGENT_ACTION_SHEET_SCREEN}
        component={ContactAgentActionSheetScreen}
        options={actionSheetNavigationOptions}
      />
      <Stack.Screen name={CONTACT_AGENT_SCREEN} component={ContactAgentScreen} options={cardOverlayNavigationOptions} />
    </Stack.Navigator>
  );
}
