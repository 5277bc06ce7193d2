// The start-up benchmark's reference: the same toolkit with one navigator and one text screen.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Text, View } from 'react-native';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createStackNavigator();

function TextScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="minimal-text">Find your next home</Text>
    </View>
  );
}

function MinimalApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={TextScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Registration has to come first, since `runApplication` looks the component up by this same key.
AppRegistry.registerComponent('minimal', () => MinimalApp);
AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root') });
