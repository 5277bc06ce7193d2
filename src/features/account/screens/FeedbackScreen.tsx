/*
 * Shows the feedback web page: the shared hook supplies the inputs for a view model, and the
 * common web page screen renders that model under its own translated title.
 */
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { WebPageScreen } from '../../../navigation/webPage/WebPageScreen';
import { useWebPageViewModel } from '../../../navigation/webPage/useWebPageViewModel';
import { FeedbackViewModel } from '../viewModels/FeedbackViewModel';

export const FeedbackScreen = observer(function FeedbackScreen() {
  const { t } = useLocale();
  const viewModel = useWebPageViewModel((inputs) => new FeedbackViewModel(inputs));
  return <WebPageScreen viewModel={viewModel} title={t('navigation_feedback_title')} testID="feedbackScreen" />;
});
