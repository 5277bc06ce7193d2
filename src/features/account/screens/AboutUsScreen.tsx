/*
 * Shows the About us web page: the shared hook supplies the inputs for a view model, and the
 * common web page screen renders that model under a translated title.
 */
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { WebPageScreen } from '../../../navigation/webPage/WebPageScreen';
import { useWebPageViewModel } from '../../../navigation/webPage/useWebPageViewModel';
import { AboutUsViewModel } from '../viewModels/AboutUsViewModel';

export const AboutUsScreen = observer(function AboutUsScreen() {
  const { t } = useLocale();
  const viewModel = useWebPageViewModel((inputs) => new AboutUsViewModel(inputs));
  return <WebPageScreen viewModel={viewModel} title={t('navigation_about_us_title')} testID="aboutUsScreen" />;
});
