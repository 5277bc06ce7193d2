import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { withoutPageLocale } from '../../../app/webView/pageMessages';
import { usePageSignIn } from '../../../app/webView/usePageSignIn';
import { MY_SAVED_SEARCHES_SCREEN } from '../../../navigation/RouteNames';
import { WebPageScreen } from '../../../navigation/webPage/WebPageScreen';
import { useWebPageViewModel } from '../../../navigation/webPage/useWebPageViewModel';
import { EmailPreferencesViewModel } from '../viewModels/EmailPreferencesViewModel';

/**
 * The e-mail preferences page. Once the page reaches the alerts page, the app's own list of
 * saved searches and alerts opens instead (phones; a browser frame does not tell where it went,
 * so there the alerts page's own button asks for it).
 */
export const EmailPreferencesScreen = observer(function EmailPreferencesScreen() {
  const { t } = useLocale();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const viewModel = useWebPageViewModel((inputs) => new EmailPreferencesViewModel(inputs));
  const signIn = usePageSignIn();
  return (
    <WebPageScreen
      viewModel={viewModel}
      signIn={signIn}
      title={t('account_page_email_preferences_title')}
      testID="emailPreferencesScreen"
      acceptsMessages
      onNavigation={(url) => {
        // The page went with the app's language added; the alerts address is compared without it.
        if (viewModel.getIsAlertsUrl(withoutPageLocale(url))) navigation.navigate(MY_SAVED_SEARCHES_SCREEN);
      }}
    />
  );
});
