/*
 * Builds the refinancing page's view model from the inputs `useWebPageViewModel` supplies and
 * hands it to the shared `WebPageScreen`, which draws it under a translated title.
 * `acceptsMessages` is set, as the page may post to the app.
 */
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { WebPageScreen } from '../../../navigation/webPage/WebPageScreen';
import { useWebPageViewModel } from '../../../navigation/webPage/useWebPageViewModel';
import { RefinancingToolViewModel } from '../viewModels/RefinancingToolViewModel';

/** The refinancing tool. */
export const RefinancingToolScreen = observer(function RefinancingToolScreen() {
  const { t } = useLocale();
  const viewModel = useWebPageViewModel((inputs) => new RefinancingToolViewModel(inputs));
  return <WebPageScreen viewModel={viewModel} title={t('finance_tool_refinancing_title')} testID="refinancingToolScreen" acceptsMessages />;
});
