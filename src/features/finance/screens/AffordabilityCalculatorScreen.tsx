import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { WebPageScreen } from '../../../navigation/webPage/WebPageScreen';
import { useWebPageViewModel } from '../../../navigation/webPage/useWebPageViewModel';
import { AffordabilityCalculatorViewModel } from '../viewModels/AffordabilityCalculatorViewModel';

/** The affordability calculator. */
export const AffordabilityCalculatorScreen = observer(function AffordabilityCalculatorScreen() {
  const { t } = useLocale();
  const viewModel = useWebPageViewModel((inputs) => new AffordabilityCalculatorViewModel(inputs));
  return <WebPageScreen viewModel={viewModel} title={t('finance_tool_affordability_title')} testID="affordabilityCalculatorScreen" acceptsMessages />;
});
