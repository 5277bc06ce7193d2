import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';
import { EnclosingCardProvider } from '../tabBar/EnclosingCardContext';
import type { RouteScreenProps, ScreenComponent } from '../types';

export interface FeatureStackScreen {
  name: string;
  component: ScreenComponent;
  options?: StackNavigationOptions;
}

type StackNavigator = ReturnType<typeof createStackNavigator>;

/**
 * The stack's navigator, its screens drawing their own headers; only the first screen starts
 * with the parameters the stack was opened with. The screens inside can follow the card the
 * stack itself lies on.
 */
export const renderFeatureStack = (
  Stack: StackNavigator,
  initialRouteName: string,
  params: object | undefined,
  screens: readonly FeatureStackScreen[],
) => (
  <EnclosingCardProvider>
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={options}
          initialParams={name === initialRouteName ? params : undefined}
        />
      ))}
    </Stack.Navigator>
  </EnclosingCardProvider>
);

/** A stack opened with parameters of its own, which its first screen starts with. */
export const createFeatureStack = (
  displayName: string,
  initialRouteName: string,
  screens: readonly FeatureStackScreen[],
): ScreenComponent => {
  const Stack = createStackNavigator();
  function FeatureStack({ route }: RouteScreenProps) {
    // The first screen keeps the parameters the stack was opened with.
    const [params] = useState(() => route.params);
    return renderFeatureStack(Stack, initialRouteName, params, screens);
  }
  FeatureStack.displayName = displayName;
  return FeatureStack;
};
