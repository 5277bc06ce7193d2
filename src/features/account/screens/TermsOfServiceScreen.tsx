/*
 * Shows the terms of service as a web page under a translated title; the view model is built from
 * the inputs the web page hook provides, and WebPageScreen does the drawing.
 */
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { WebPageScreen } from '../../../navigation/webPage/WebPageScreen';
import { useWebPageViewModel } from '../../../navigation/webPage/useWebPageViewModel';
import { TermsOfServiceViewModel } from '../viewModels/TermsOfServiceViewModel';

export const TermsOfServiceScreen = observer(function TermsOfServiceScreen() {
  const { t } = useLocale();
  const viewModel = useWebPageViewModel((inputs) => new TermsOfServiceViewModel(inputs));
  return <WebPageScreen viewModel={viewModel} title={t('navigation_terms_of_service_title')} testID="termsOfServiceScreen" />;
});
