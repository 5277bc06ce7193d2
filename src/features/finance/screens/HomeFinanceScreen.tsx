import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { WebPageScreen } from '../../../navigation/webPage/WebPageScreen';
import { useWebPageViewModel } from '../../../navigation/webPage/useWebPageViewModel';
import { HomeFinanceViewModel } from '../viewModels/HomeFinanceViewModel';

/** The home-finance page, whose tools open as screens of their own. */
export const HomeFinanceScreen = observer(function HomeFinanceScreen() {
  const { t } = useLocale();
  const viewModel = useWebPageViewModel((inputs) => new HomeFinanceViewModel(inputs));
  return <WebPageScreen viewModel={viewModel} title={t('finance_tool_home_finance_title')} testID="homeFinanceScreen" acceptsMessages />;
});
