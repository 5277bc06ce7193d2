/*
 * Shows the sign-in state and the content-card count, with buttons to change each. Signing in or
 * out goes through the shared auth model, so the rest of the app reacts as it would to any other
 * sign-in, including a fresh load of content cards. The count is read from the shared view model,
 * so loaded and pushed cards both show up here.
 */
import { observer } from 'mobx-react-lite';
import { useTracking } from '../trackingServices';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from '../../app/hooks';
import { useLocale } from '../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../design-system/theme/vessaStyles';
import { DemoSignInRemoteRepository } from './DemoSignInRemoteRepository';

/** Debug builds only: sign the demo user in or out, and push a content-card update, from the events view. */
export const DevTrackingControls = observer(function DevTrackingControls() {
  const store = useStore();
  // The component is an observer, so reading the sign-in state and the cards during render is
  // enough to redraw when they change.
  const { authModel } = store;
  const { brazeContentCardViewModel, marketingAutomation } = useTracking();
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  // The initialiser runs once per mount, so renders share one repository, built from the store's
  // own services.
  const [signIn] = useState(
    () =>
      new DemoSignInRemoteRepository({
        networkService: store.networkService,
        urlService: store.urlService,
        appState: store.appState,
        authViewModel: authModel,
        deviceIdStore: store.deviceIdStore,
        exceptionReporter: store.exceptionReporter,
      }),
  );
  const [isBusy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  // One button serves both ways, and the sign-in state at the moment of the press decides which.
  // Signing out is synchronous and needs no busy state.
  const toggleSignIn = async () => {
    if (authModel.isLoggedIn) {
      authModel.signOut();
      return;
    }
    // Disables the button while the request runs, so a second tap cannot start another sign-in.
    setBusy(true);
    const result = await signIn.signIn();
    setBusy(false);
    // Set from every finished attempt, so a success also clears the message left by an earlier
    // failure.
    setFailed(!result.isSuccessful);
    // Data is there only on a successful result. Setting it changes the umstid, which is what the
    // content-card loads watch.
    if (result.isSuccessful) authModel.setAuthData(result.data);
  };

  // Falls back from the full name to the umstid and then to empty text. The demo reply may lack a
  // full name, in which case a user u-1001 is shown by that id.
  const name = authModel.data?.user.fullName ?? authModel.umstIds ?? '';
  // The push button appears only if the service offers that operation, which is optional. Its
  // promise is not awaited, and a rejection is swallowed so that it does not surface as unhandled;
  // the sign-in button, by contrast, reports failure in the alert text.
  return (
    <View style={styles.panel} testID="dev-tracking-controls">
      <View style={styles.row}>
        <Text style={styles.status} testID="dev-sign-in-status">
          {authModel.isLoggedIn ? t('analytics_events_signed_in_as', { name }) : t('analytics_events_signed_out')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={authModel.isLoggedIn ? t('analytics_events_sign_out') : t('analytics_events_sign_in_demo')}
          accessibilityState={{ disabled: isBusy, busy: isBusy }}
          disabled={isBusy}
          onPress={() => void toggleSignIn()}
          style={styles.action}
        >
          <Text style={styles.actionText}>{authModel.isLoggedIn ? t('analytics_events_sign_out') : t('analytics_events_sign_in_demo')}</Text>
        </Pressable>
      </View>
      {failed ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {t('analytics_events_sign_in_failed')}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.status} testID="dev-content-cards-count">
          {t('analytics_events_cards_count', { count: brazeContentCardViewModel.cards.length })}
        </Text>
        {marketingAutomation.pushContentCardsUpdate ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('analytics_events_push_cards')}
            onPress={() => void marketingAutomation.pushContentCardsUpdate?.().catch(() => undefined)}
            style={styles.action}
          >
            <Text style={styles.actionText}>{t('analytics_events_push_cards')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The actions are text without a background, so the minimum size of 44 gives them their tap area.
 */
const dynamicStyle = createVessaStyles(({ color }) => ({
  panel: { paddingHorizontal: 16, paddingVertical: 4, borderBottomWidth: 1, borderBottomColor: color('fill/neutral/tertiary') },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  status: { flex: 1, fontSize: 13, color: color('text/neutral/secondary') },
  action: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  actionText: { color: color('fill/accent/blue'), fontWeight: '600' },
  error: { fontSize: 13, color: color('text/error/primary') },
}));
