import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { WebPageScreen } from '../../../navigation/webPage/WebPageScreen';
import { useWebPageViewModel } from '../../../navigation/webPage/useWebPageViewModel';
import { PreQualificationToolViewModel } from '../viewModels/PreQualificationToolViewModel';

/**
 * The pre-qualification tool, which listing details open in Singapore: its landing page, or the
 * tool itself straight away for a user who is signed in when it opens.
 */
export const PreQualificationToolScreen = observer(function PreQualificationToolScreen() {
  const { t } = useLocale();
  const viewModel = useWebPageViewModel((inputs) => {
    const model = new PreQualificationToolViewModel(inputs);
    if (inputs.authModel.isLoggedIn) model.setCurrentUrl(model.loggedInUrl);
    return model;
  });
  return <WebPageScreen viewModel={viewModel} title={t('navigation_pre_qualification_tool_title')} testID="preQualificationToolScreen" acceptsMessages />;
});
