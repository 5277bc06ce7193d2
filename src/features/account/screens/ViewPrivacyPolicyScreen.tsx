/*
 * Shows the privacy policy as a web page under a translated title; its own view model, built from
 * the web page hook's inputs, is what sets it apart from other web page screens.
 */
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { WebPageScreen } from '../../../navigation/webPage/WebPageScreen';
import { useWebPageViewModel } from '../../../navigation/webPage/useWebPageViewModel';
import { PrivacyPolicyViewModel } from '../viewModels/PrivacyPolicyViewModel';

export const ViewPrivacyPolicyScreen = observer(function ViewPrivacyPolicyScreen() {
  const { t } = useLocale();
  const viewModel = useWebPageViewModel((inputs) => new PrivacyPolicyViewModel(inputs));
  return <WebPageScreen viewModel={viewModel} title={t('navigation_privacy_policy_title')} testID="privacyPolicyScreen" />;
});
