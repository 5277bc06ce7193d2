import type { FilterEntry, FilterViewAttributes } from '../../../../listings/search/models/FilterConfiguration';
import type { FilterViewModel } from '../../viewModels/FilterViewModel';

/** What the filter screen gives each full control. */
export interface FullFilterControlProps {
  entry: FilterEntry;
  /** The ids the field edits; the first is its main one. */
  attributeId: readonly string[];
  viewModel: FilterViewModel;
  conditionKey?: string;
  viewAttributes?: FilterViewAttributes;
  /** The location field: opens the location search for the tab's search. */
  onOpenSearchOptions?: () => void;
}

/** What the tab's search holds for a filter id. */
export const readFilterValue = (viewModel: Pick<FilterViewModel, 'filterDataService' | 'searchCriteria'>, id: string): unknown =>
  viewModel.filterDataService.getDefaultValue(viewModel.searchCriteria, id);

export const asList = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : value ? [String(value)] : []);

export const asText = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : Array.isArray(value) ? (value[0] as string | undefined) : String(value);

/** The choices of a filter id on the tab being edited. */
export const choicesOf = (viewModel: Pick<FilterViewModel, 'filterDataService' | 'searchCriteria'>, id: string) =>
  viewModel.filterDataService.getValueSet({ id, searchCriteria: viewModel.searchCriteria });
