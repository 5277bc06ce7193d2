/*
 * Edits a local draft of the developer settings and pushes it to the store in one step. The option
 * sections share the same draft and setter, so changes in one section are kept alongside those in
 * the others and reach the store only through the apply function. Applying waits for the store,
 * then confirms with a toast and resets navigation; a failure is reported and leaves the screen
 * usable. Below the buttons sit the events option and the list of received notifications, which do
 * not take part in the draft.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useStore } from '../../../app/hooks';
import { toastPresenter } from '../../../design-system/components/toast/toastPresenter';
import { createVessaStyles, useVessaStyles } from '../../../design-system';
import { BlockButton, Text, TextType, View } from '../../../kit';
import { ReceivedNotifications } from '../../../platform/receivedNotifications';
import { TABS_WRAPPER_STACK } from '../../../navigation/RouteNames';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import { EnvironmentOptions } from '../components/developerOptions/EnvironmentOptions';
import { EventsButtonOption } from '../components/developerOptions/EventsButtonOption';
import { FeatureGroup } from '../components/developerOptions/FeatureGroup';
import { MapClusterBounds } from '../components/developerOptions/MapClusterBounds';
import { NetworkMock } from '../components/developerOptions/NetworkMock';
import { NotificationsList } from '../components/developerOptions/NotificationsList';
import { selectionOf, toApplied, type DeveloperSelection } from '../components/developerOptions/developerSelection';
import { Section } from '../components/developerOptions/Section';
import { useCloseScreen } from './useCloseScreen';

/**
 * Passed on so that other modules can import the list from here as well.
 */
export { NotificationsList };

/**
 * Used both as the row's gap and in the width sum for the two buttons, so the two stay in step
 * when it changes.
 */
const BUTTON_GAP = 8;

const dynamicStyle = createVessaStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color('surface') },
  baseUrl: {
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color('border/active/primary'),
    backgroundColor: color('fill/neutral/tertiary'),
  },
}));

/**
 * The developer options (debug builds only): the backend environment, the web pages' feature
 * group, the mock network and the map's cluster bounds, applied together. Applying clears the
 * app's stores and starts the tabs over, so nothing of the old backend stays on screen.
 */
export const DeveloperOptions = observer(function DeveloperOptions() {
  const store = useStore();
  const { developerOptionsModel, urlService, exceptionReporter } = store;
  // The initializer reads the model for the first render only. Later changes to the model do not
  // reach the draft by themselves, which is why the reset below sets it again.
  const [selection, setSelection] = useState<DeveloperSelection>(() => selectionOf(developerOptionsModel));
  const [isApplying, setIsApplying] = useState(false);
  const navigation = useNavigation<{ reset: (state: object) => void }>();
  const close = useCloseScreen();
  const { width } = useWindowDimensions();
  const styles = useVessaStyles(dynamicStyle);
  // The 40 is the content's padding of 20 on both sides. At a window width of 390 this gives 175;
  // each button then gives up half the gap, 4, and is 171 wide, so 171 + 8 + 171 fills the 350
  // available. Changing the padding means changing this number too, or the buttons wrap or fall
  // short.
  const buttonWidth = (width - 40) / 2;

  // Takes the selection as an argument instead of reading the state, because a state change made
  // just before the call is not visible until the next render.
  const apply = async (next: DeveloperSelection) => {
    setIsApplying(true);
    try {
      await store.updateDeveloperOptions(toApplied(next));
      toastPresenter.show({ props: { message: `Applied: ${next.environment}` } });
      // Must come after the awaited update, so the tabs start over only once the new options are
      // in the store. The reset leaves a single route, with no earlier screen to go back to.
      navigation.reset({ index: 0, routes: [{ name: TABS_WRAPPER_STACK }] });
    } catch (error) {
      exceptionReporter.captureException(error, { tags: { module: 'developer-options' } });
      toastPresenter.show({ type: 'base', props: { message: 'The options could not be applied.' } });
      // Only the failure path frees the buttons for another try. After a success they stay
      // disabled while the reset replaces the routes.
      setIsApplying(false);
    }
  };

  // The model goes back to its defaults first, since the draft is then read from it. The same
  // object goes to the form and to the apply function, so what is shown matches what is applied.
  const resetToDefaults = () => {
    developerOptionsModel.resetToDefaults();
    const defaults = selectionOf(developerOptionsModel);
    setSelection(defaults);
    void apply(defaults);
  };

  return (
    <View role="main" style={styles.screen}>
      <HeaderWithTitle title="Developer options" onBack={close} />
      <ScrollView contentContainerStyle={layout.content} keyboardShouldPersistTaps="handled">
        <EnvironmentOptions selection={selection} setSelection={setSelection} />
        <FeatureGroup selection={selection} setSelection={setSelection} />
        <NetworkMock selection={selection} setSelection={setSelection} />
        <MapClusterBounds selection={selection} setSelection={setSelection} />
        <Section title="Current base URL">
          <Text type={TextType.BodyTextSmallRegular} style={styles.baseUrl} selectable testID="developerOptions.baseUrl">
            {urlService.bffUrl}
          </Text>
        </Section>
        <View style={[layout.buttons, { gap: BUTTON_GAP }]}>
          <View style={{ width: buttonWidth - BUTTON_GAP / 2 }}>
            <BlockButton title="Apply" onPress={() => void apply(selection)} disabled={isApplying} id="developerOptions.apply" />
          </View>
          <View style={{ width: buttonWidth - BUTTON_GAP / 2 }}>
            <BlockButton title="Reset to defaults" onPress={resetToDefaults} disabled={isApplying} id="developerOptions.reset" />
          </View>
        </View>
        <EventsButtonOption />
        <Section title="Notifications">
          <NotificationsList source={ReceivedNotifications} />
        </Section>
      </ScrollView>
    </View>
  );
});

const layout = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 24 },
});
