// The start-up benchmarks' reference: a bare app of the same toolkit with what every app of this
// shape carries (a root stack over bottom tabs, a stack in the home tab, vector tab icons), and a
// home screen of a heading and a few lines. Our own few lines; nothing of the app's.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Made once at module level, so the navigator components keep their identity between renders and
 * the screens in them are not remounted.
 */
const RootStack = createStackNavigator();
const HomeStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const HomeIcon = ({ color }: { color: string }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path d="M3 11 12 4l9 7v9h-6v-6H9v6H3z" fill="none" stroke={color} strokeWidth={2} />
  </Svg>
);

/**
 * The circle spans 5 to 17 on both axes of the 24-unit box, and the handle starts at 16,16, just
 * outside its edge.
 */
const SearchIcon = ({ color }: { color: string }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Circle cx={11} cy={11} r={6} fill="none" stroke={color} strokeWidth={2} />
    <Path d="m16 16 5 5" stroke={color} strokeWidth={2} />
  </Svg>
);

/**
 * The texts double as React keys in HomeScreen, so they must stay distinct.
 */
const LINES = ['Homes for sale near Tampines', 'Condos to rent in Bukit Timah', 'New launches this month'];

/**
 * `navigation` is typed by hand with just the one method used here. 'Details' is looked up first
 * in the stack that holds this screen, so it must match the route name in HomeTab.
 */
function HomeScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="bare-home">
      <Text style={styles.heading} role="heading">
        Find your next home
      </Text>
      {LINES.map((line) => (
        <Pressable key={line} role="button" onPress={() => navigation.navigate('Details')} style={styles.row}>
          <Text style={styles.line}>{line}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Serves two routes, Details in the home stack and Modal in the root stack, so it takes no props
 * from either.
 */
function DetailsScreen() {
  return (
    <View style={styles.content}>
      <Text style={styles.line}>Details</Text>
    </View>
  );
}

function SearchScreen() {
  return (
    <View style={styles.content}>
      <Text style={styles.line}>Search</Text>
    </View>
  );
}

/**
 * HomeMain needs its own name because route names and titles are separate: the title 'Home' is
 * what the header shows.
 */
function HomeTab() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="HomeMain" component={HomeScreen} options={{ title: 'Home' }} />
      <HomeStack.Screen name="Details" component={DetailsScreen} />
    </HomeStack.Navigator>
  );
}

/**
 * Headers are off for the tabs as a whole because the home stack draws one already, and two would
 * stack up. SearchTab has no stack inside, so it turns the tab header back on for itself.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeTab} options={{ title: 'Home', tabBarIcon: HomeIcon }} />
      <Tabs.Screen name="SearchTab" component={SearchScreen} options={{ title: 'Search', tabBarIcon: SearchIcon, headerShown: true }} />
    </Tabs.Navigator>
  );
}

/**
 * The root stack hides its header too, leaving that to the navigators inside. The safe area
 * provider sits outermost because the navigators' headers and tab bar read their insets from it.
 */
function BareApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Tabs" component={TabsScreen} />
          <RootStack.Screen name="Modal" component={DetailsScreen} options={{ presentation: 'modal' }} />
        </RootStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
  row: { paddingVertical: 12 },
  line: { fontSize: 16 },
});

// Registration has to come first: `runApplication` looks the app up by this name and throws if it
// is not there.
AppRegistry.registerComponent('bare', () => BareApp);
// Mounts into the page's element with id `root`, which must already exist when this module runs.
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
