import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { WebPageScreen } from '../../../navigation/webPage/WebPageScreen';
import { useWebPageViewModel } from '../../../navigation/webPage/useWebPageViewModel';
import { EligibilityToolViewModel } from '../viewModels/EligibilityToolViewModel';

/** The loan eligibility tool, which listing details open in Malaysia. */
export const EligibilityToolScreen = observer(function EligibilityToolScreen() {
  const { t } = useLocale();
  const viewModel = useWebPageViewModel((inputs) => new EligibilityToolViewModel(inputs));
  return <WebPageScreen viewModel={viewModel} title={t('navigation_eligibility_tool_title')} testID="eligibilityToolScreen" acceptsMessages />;
});
