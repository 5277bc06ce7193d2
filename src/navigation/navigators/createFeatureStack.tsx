import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';
import type { RouteScreenProps, ScreenComponent } from '../types';

export interface FeatureStackScreen {
  name: string;
  component: ScreenComponent;
  options?: StackNavigationOptions;
}

/**
 * A stack opened with parameters of its own, which its first screen starts with. The
 * screens draw their own headers.
 */
export const createFeatureStack = (
  displayName: string,
  initialRouteName: string,
  screens: readonly FeatureStackScreen[],
): ScreenComponent => {
  const Stack = createStackNavigator();
  function FeatureStack({ route }: RouteScreenProps) {
    // The first screen keeps the parameters the stack was opened with.
    const [params] = useState(() => route.params);
    return (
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
    );
  }
  FeatureStack.displayName = displayName;
  return FeatureStack;
};
