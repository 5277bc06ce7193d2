import { useContext, useEffect, type ComponentType } from 'react';
import { StoreContext } from '../../../../app/store/StoreContext';
import type { SearchFilterViewModel } from '../../viewModels/SearchFilterViewModel';

interface DefaultValueProps {
  defaultValue?: unknown;
  attributeId: readonly string[];
  viewModel?: SearchFilterViewModel;
}

const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false && !(Array.isArray(value) && value.length === 0);

/**
 * A quick control over the caller's search filter view model, or the store's standing one, that
 * writes its default into an empty first attribute and never over a value already there.
 */
export const withDefaultValue = <P extends DefaultValueProps>(Control: ComponentType<P & { viewModel: SearchFilterViewModel }>) =>
  function ComponentWithHOC(props: P) {
    // Read without `useStore`: a control given its view model needs no store around it.
    const store = useContext(StoreContext) as { searchFilterViewModel?: SearchFilterViewModel } | undefined;
    const viewModel = props.viewModel ?? store?.searchFilterViewModel;
    const { defaultValue, attributeId } = props;
    const [firstId] = attributeId;
    useEffect(() => {
      if (!viewModel || !firstId || !hasValue(defaultValue)) return;
      if (hasValue(viewModel.getDefaultValue(firstId))) return;
      viewModel.updateValue(defaultValue, firstId);
    }, [viewModel, firstId, defaultValue]);
    if (!viewModel) return null;
    return <Control {...props} viewModel={viewModel} />;
  };
