/*
 * Builds a menu from configuration and places the installed version below it. A pressed row either
 * starts the rating request or navigates to the route the item carries. When the screen opens, the
 * update service is asked whether the app is outdated, and the answer flows through state into the
 * version block, which also receives the callbacks for updating and copying. Copying ends in a
 * toast whether it works or not, and a failed copy is reported too.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { toastPresenter } from '../../../design-system/components/toast/toastPresenter';
import { createVessaStyles, useVessaStyles } from '../../../design-system';
import { useAutomationTest } from '../../../kit';
import { ClipboardModule } from '../../../platform/clipboard';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import { AppVersionBlock } from '../components/AppVersionBlock';
import { MenuDivider, MenuRowSeparator } from '../components/menu/MenuDivider';
import { MenuItem } from '../components/menu/HelpAndSupportMenuItem';
import { getConfig, type HelpAndSupportItem } from '../config/helpAndSupportConfig';
import { useSettingsFeature } from '../settingsFeature';
import { useCloseScreen } from './useCloseScreen';

const dynamicStyle = createVessaStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color('fill/neutral/tertiary') },
  content: { paddingBottom: 40 },
}));

/** The information pages, the rating prompt, and the installed version with its update notice. */
export const HelpAndSupportScreen = observer(function HelpAndSupportScreen() {
  const { t } = useLocale();
  const { appState, exceptionReporter } = useStore();
  const { inAppReviewService, updateAppService, appStore } = useSettingsFeature();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const ids = useAutomationTest().helpAndSupportScreen;
  // The configuration is rebuilt only when the test ids change, so the rows keep the same item
  // objects between other renders.
  const { items } = useMemo(() => getConfig(ids), [ids]);
  // Three states: undefined until the check answers, then true or false. The version block is
  // given undefined as it stands, so "not known yet" stays distinct from "up to date".
  const [isOutdated, setIsOutdated] = useState<boolean | undefined>(undefined);
  const close = useCloseScreen();
  const styles = useVessaStyles(dynamicStyle);
  const installed = appStore.installedVersion();

  useEffect(() => {
    // The check can finish after the user has left. The cleanup clears this flag, and a late
    // answer is then dropped instead of being written to the state of a closed screen.
    let isMounted = true;
    void updateAppService.isNeedToUpdate().then((outdated) => {
      if (isMounted) setIsOutdated(outdated);
    });
    return () => {
      isMounted = false;
    };
  }, [updateAppService]);

  const onPress = useCallback(
    (item: HelpAndSupportItem) => {
      // The rate action wins even if the item also has a route. An item with neither does nothing
      // when pressed.
      if (item.actionType === 'rate') void inAppReviewService.rate();
      else if (item.route) navigation.navigate(item.route);
    },
    [inAppReviewService, navigation],
  );

  const copy = (text: string) => {
    // Both handlers go into one call, so the second answers only for a failed clipboard write. An
    // error thrown while showing the success toast would not be reported as a failed copy.
    ClipboardModule.setString(text).then(
      () => toastPresenter.show({ props: { message: t('app_version_copied') } }),
      (error: unknown) => {
        exceptionReporter.captureException(error, { tags: { module: 'settings' } });
        toastPresenter.show({ type: 'base', props: { message: t('app_version_copy_failed') } });
      },
    );
  };

  return (
    <View role="main" style={styles.screen}>
      <HeaderWithTitle title={t('navigation_help_and_support_title')} onBack={close} />
      <ScrollView contentContainerStyle={styles.content}>
        <MenuDivider />
        {items.map((item, index) => (
          <Fragment key={item.titleId}>
            {index > 0 ? <MenuRowSeparator /> : null}
            <MenuItem
              item={item}
              onPress={onPress}
              unavailableNote={item.actionType === 'rate' && inAppReviewService.isStorePageMissing ? t('store_page_not_set') : undefined}
            />
          </Fragment>
        ))}
        <AppVersionBlock
          version={installed.version}
          build={installed.build}
          country={appState.country}
          isOutdated={isOutdated}
          canUpdate={updateAppService.canUpdate}
          onUpdate={() => void updateAppService.updateApp()}
          onCopy={copy}
        />
      </ScrollView>
    </View>
  );
});
