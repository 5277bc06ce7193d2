/*
 * Shows the property guides as a web page in the shared page screen, driven by a view model built
 * from the hook's inputs. No page sign-in is passed to it.
 */
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { WebPageScreen } from '../../../navigation/webPage/WebPageScreen';
import { useWebPageViewModel } from '../../../navigation/webPage/useWebPageViewModel';
import { PropertyGuidesViewModel } from '../viewModels/PropertyGuidesViewModel';

export const PropertyGuidesScreen = observer(function PropertyGuidesScreen() {
  const { t } = useLocale();
  const viewModel = useWebPageViewModel((inputs) => new PropertyGuidesViewModel(inputs));
  return <WebPageScreen viewModel={viewModel} title={t('account_page_property_guides_title')} testID="propertyGuidesScreen" />;
});
