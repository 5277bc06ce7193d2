import { LoginProductSource, AnalyticOrigin, SaveSearchLocation } from '../../../../app/analytics/analyticsEnums';
import type { Result } from '../../../../app/network/Result';
import type { ToastRequest } from '../../../../design-system/components/toast/toastPresenter';
import type { AlertOptions } from '../../../../kit';
import { MAX_SAVED_SEARCHES_ALLOWED } from '../../models/SavedSearch';
import type { SearchCriteria } from '../../../../listings/search/models/SearchCriteria';
import { updateLocationIfNeeded } from './filterScreenFlow';
import { openLogin } from '../../../../listings/navigation/openLogin';

/** How long the saved-search message stays. */
export const SAVE_SEARCH_TOAST_TIME = 5000;

// The backend's refusal past the most saved searches a user may keep.
const SAVED_SEARCH_LIMIT_CODE = 'SAVED_SEARCH_LIMIT_REACHED';

const isLimitRefusal = (result: Result<unknown>): boolean =>
  (result.data as { code?: unknown } | undefined)?.code === SAVED_SEARCH_LIMIT_CODE;

export interface SaveStepInput {
  viewModel: {
    readonly searchCriteria: SearchCriteria;
    saveSearch(): Promise<Result<unknown>>;
    getSavedSearchesCount(): Promise<Result<unknown>>;
  };
  toast: { show(request: ToastRequest): void; hide(): void };
  showLimitDialog: () => void;
  openSavedSearches: () => void;
  t: (key: string) => string;
}

export type SaveOutcome = 'saved' | 'limit' | 'failed';

/**
 * Saves the search, then runs `next`. The count is asked first: a user at the limit meets the
 * limit dialog and nothing is sent; a count that fails lets the backend decide. A refusal over
 * the limit shows the same dialog; any other failure says so and stays, so a search is never
 * reported saved when it was not.
 */
export const runSaveStep = async ({ viewModel, toast, showLimitDialog, openSavedSearches, t }: SaveStepInput, next: () => void): Promise<SaveOutcome> => {
  // What is saved is what the search will run: typed text as its place.
  updateLocationIfNeeded(viewModel.searchCriteria);
  const count = await viewModel.getSavedSearchesCount();
  if (count.isSuccessful && typeof count.data === 'number' && count.data >= MAX_SAVED_SEARCHES_ALLOWED) {
    showLimitDialog();
    return 'limit';
  }
  const result = await viewModel.saveSearch();
  if (!result.isSuccessful) {
    if (isLimitRefusal(result)) {
      showLimitDialog();
      return 'limit';
    }
    toast.show({ type: 'base', props: { message: t('save_search_failed_message') }, visibilityTime: SAVE_SEARCH_TOAST_TIME });
    return 'failed';
  }
  toast.show({
    props: {
      message: t('save_search_success_message'),
      buttonList: [
        {
          title: t('save_search_success_action_label'),
          id: 'saveSearchToastView',
          onPress: () => {
            toast.hide();
            openSavedSearches();
          },
        },
      ],
    },
    visibilityTime: SAVE_SEARCH_TOAST_TIME,
  });
  next();
  return 'saved';
};

/** The limit dialog: cancel closes it; the confirm button ("restore" on iOS) opens my saved searches. */
export const limitDialogOptions = ({
  t,
  os,
  dismiss,
  openSavedSearches,
}: {
  t: (key: string) => string;
  os: string;
  dismiss: () => void;
  openSavedSearches: () => void;
}): AlertOptions => ({
  title: t('error_save_search_limit_title'),
  message: t('error_save_search_limit_description'),
  buttonAlignment: 'row',
  buttonList: [
    { title: t('search_location_cancel'), id: 'saveSearchLimitCancel', onPress: dismiss },
    {
      title: t(os === 'ios' ? 'restore' : 'error_save_search_limit_ok'),
      id: 'saveSearchLimitConfirm',
      isPrimary: true,
      onPress: () => {
        dismiss();
        openSavedSearches();
      },
    },
  ],
});

export interface SaveSearchPressInput {
  isLoggedIn: boolean;
  navigate: (name: string, params?: object) => void;
  trackApplySaveSearch: (args: { currentPage: AnalyticOrigin; loc: SaveSearchLocation; param: unknown }) => void;
  searchCriteriaParam: unknown;
  /** Saves, then moves on. */
  saveAndContinue: () => void;
  t: (key: string) => string;
}

/** The save-search press: saves at once when signed in, else after a sign-in; tracked either way. */
export const handleSaveSearchPress = ({ isLoggedIn, navigate, trackApplySaveSearch, searchCriteriaParam, saveAndContinue, t }: SaveSearchPressInput): void => {
  if (isLoggedIn) saveAndContinue();
  else {
    openLogin({ navigate }, {
      productSource: LoginProductSource.SaveSearch,
      title: `${t('save_search_more_description')} ${t('save_search_login_reason')}`,
      handlers: { onSuccessLogin: saveAndContinue },
    });
  }
  trackApplySaveSearch({ currentPage: AnalyticOrigin.MoreFilters, loc: SaveSearchLocation.ApplyFilter, param: searchCriteriaParam });
};
