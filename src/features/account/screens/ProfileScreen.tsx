/*
 * Shows the user's profile as a web page in the shared page screen. The hook supplies the inputs
 * for the page's view model, and the page sign-in is handed over separately, so the screen itself
 * holds no state.
 */
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { usePageSignIn } from '../../../app/webView/usePageSignIn';
import { WebPageScreen } from '../../../navigation/webPage/WebPageScreen';
import { useWebPageViewModel } from '../../../navigation/webPage/useWebPageViewModel';
import { ProfileViewModel } from '../viewModels/ProfileViewModel';

export const ProfileScreen = observer(function ProfileScreen() {
  const { t } = useLocale();
  const viewModel = useWebPageViewModel((inputs) => new ProfileViewModel(inputs));
  const signIn = usePageSignIn();
  return <WebPageScreen viewModel={viewModel} title={t('account_page_profile_title')} testID="profileScreen" signIn={signIn} />;
});
