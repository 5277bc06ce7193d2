// The phone form of the bare reference app, for `npm run bench:native`: the same tabs, two stacks
// and vector icons as the web one, registered as a phone app registers.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, ScrollView, Text, View } from 'react-native';
import 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

/**
 * Navigators are made once at module level; creating them inside a component would give new
 * component types on each render and remount the screens, losing their state.
 */
const RootStack = createStackNavigator();
const HomeStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The tab bar calls this with the colour for the tab's current state, so the stroke must come from
 * `color` and not be fixed.
 */
const HomeIcon = ({ color }: { color: string }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path d="M3 11 12 4l9 7v9h-6v-6H9v6H3z" fill="none" stroke={color} strokeWidth={2} />
  </Svg>
);

const HomeScreen = () => (
  <ScrollView>
    <Text>Find your next home</Text>
  </ScrollView>
);
const DetailsScreen = () => (
  <View>
    <Text>Details</Text>
  </View>
);
/**
 * The stack opens on its first screen, HomeMain, and draws its own header, titled by the route
 * name as no title is set.
 */
const HomeTab = () => (
  <HomeStack.Navigator>
    <HomeStack.Screen name="HomeMain" component={HomeScreen} />
    <HomeStack.Screen name="Details" component={DetailsScreen} />
  </HomeStack.Navigator>
);
/**
 * The tabs' header is off so that the home tab shows only its stack's. SearchTab has no stack
 * inside, hence no header at all.
 */
const TabsScreen = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="HomeTab" component={HomeTab} options={{ tabBarIcon: HomeIcon }} />
    <Tabs.Screen name="SearchTab" component={DetailsScreen} options={{ tabBarIcon: HomeIcon }} />
  </Tabs.Navigator>
);

function BareApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Tabs" component={TabsScreen} />
        </RootStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

// Only registers the root under the name 'bare'; the native host starts it by that same name, so
// the two must agree.
AppRegistry.registerComponent('bare', () => BareApp);
