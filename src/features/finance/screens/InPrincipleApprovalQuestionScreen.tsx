/*
 * Shows the in-principle approval guide by handing a page-specific view model to the general web
 * page screen, which does the actual rendering.
 */
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { WebPageScreen } from '../../../navigation/webPage/WebPageScreen';
import { useWebPageViewModel } from '../../../navigation/webPage/useWebPageViewModel';
import { InPrincipleApprovalQuestionViewModel } from '../viewModels/InPrincipleApprovalQuestionViewModel';

/** The in-principle-approval guide page, which only shows. */
export const InPrincipleApprovalQuestionScreen = observer(function InPrincipleApprovalQuestionScreen() {
  const { t } = useLocale();
  // The hook supplies the inputs and this callback only chooses the view model class, so the
  // page's behaviour is changed there and not in this component.
  const viewModel = useWebPageViewModel((inputs) => new InPrincipleApprovalQuestionViewModel(inputs));
  return <WebPageScreen viewModel={viewModel} title={t('in_principal_approval_question_page_title')} testID="ipaQuestionScreen" />;
});
