import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { BlockButton } from '../../../kit';
import { WebPageScreen } from '../../../navigation/webPage/WebPageScreen';
import { useWebPageViewModel } from '../../../navigation/webPage/useWebPageViewModel';
import { ServerErrorCard } from '../components/ErrorCard';
import { HomeValueToolViewModel } from '../viewModels/HomeValueToolViewModel';

/**
 * The home-value tool: a postcode on the tool page, its estimate on the dashboard. A postcode it
 * cannot value shows the finance tools' error card, whose retry starts again on the tool page.
 */
export const HomeValueToolScreen = observer(function HomeValueToolScreen() {
  const { t } = useLocale();
  const viewModel = useWebPageViewModel((inputs) => new HomeValueToolViewModel(inputs));
  return (
    <WebPageScreen
      viewModel={viewModel}
      title={t('finance_tool_home_value_title')}
      testID="homeValueToolScreen"
      acceptsMessages
      errorView={(retry) => (
        <View style={styles.error}>
          <ServerErrorCard />
          <View style={styles.retry}>
            <BlockButton
              title={t('finance_tool_home_value_retry')}
              onPress={() => {
                viewModel.reset();
                retry();
              }}
            />
          </View>
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  error: { flex: 1, justifyContent: 'center' },
  retry: { paddingHorizontal: 16 },
});
