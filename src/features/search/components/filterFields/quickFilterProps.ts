import type { FilterEntry } from '../../../../listings/search/models/FilterConfiguration';
import type { QuickFilterCode } from '../../../../listings/search/models/filterCodes';
import type { SearchFilterViewModel } from '../../viewModels/SearchFilterViewModel';

/** What the bar gives each quick control. */
export interface QuickFilterHostProps {
  entry: FilterEntry;
  /** The ids the field edits; the first is the one defaulted. */
  attributeId: readonly string[];
  defaultValue?: unknown;
  isOpen?: boolean;
  onOpenChange?: (isOpen: boolean) => void;
  /** Values were written for these ids; the search runs again. */
  onConfirm?: (ids: readonly string[]) => void;
  /** Opens the filter screen on the given quick filter. */
  onOpenFilter?: (code?: QuickFilterCode) => void;
  /** Saving needs a signed-in user. */
  onSignInNeeded?: () => void;
  /** A short message for the screen's toast; a link opens the saved searches. */
  onMessage?: (message: string, link?: 'savedSearches') => void;
  /** A view model of the caller's in place of the store's. */
  viewModel?: SearchFilterViewModel;
}

/** What a quick control receives once its view model is settled. */
export type QuickFilterControlProps = Omit<QuickFilterHostProps, 'viewModel'> & { viewModel: SearchFilterViewModel };
