/*
 * Renders a toggle button that saves the current search or, when it is already saved, removes it.
 * Login state and saved state come from the view model, and outcomes are handed to the parent
 * through onMessage instead of being shown here. A press by a signed-out user goes to
 * onSignInNeeded and makes no request. The busy flag spans each request, so that presses do not
 * pile up.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Icon } from '../../../../assets/images/icons/Icon';
import { SaveSearchVersion } from '../../../../app/config/variants';
import { IconConsumer } from '../../../../assets/images/icons';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessa, useVessaStyles } from '../../../../design-system';
import { Pressable, Text, TextType, useAutomationTest } from '../../../../kit';
import type { QuickFilterControlProps } from './quickFilterProps';

// The backend's refusal past the most saved searches a user may keep.
const SAVED_SEARCH_LIMIT_CODE = 'SAVED_SEARCH_LIMIT_REACHED';

/** Saves the search shown, or removes it from the saved searches when it is one. */
export const SaveSearchQuickFilter = observer(function SaveSearchQuickFilter({ viewModel, onSignInNeeded, onMessage }: QuickFilterControlProps) {
  const { t } = useLocale();
  const testIds = useAutomationTest();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  const [isBusy, setIsBusy] = useState(false);
  const isLoggedIn = viewModel.authModel.isLoggedIn;
  const isSaved = viewModel.isSavedSearch;

  // Runs on mount and again when the login state or view model changes, so signing in while the
  // button is on screen fetches the saved searches. Signed out, nothing is fetched.
  useEffect(() => {
    if (isLoggedIn) void viewModel.fetchSavedSearches();
  }, [viewModel, isLoggedIn]);

  const press = async () => {
    // Comes before the busy check and returns without setting the flag, so the sign-in prompt does
    // not leave the button busy.
    if (!isLoggedIn) {
      onSignInNeeded?.();
      return;
    }
    // Once the busy state has rendered, further presses stop here until the running request ends.
    if (isBusy) return;
    setIsBusy(true);
    try {
      // With V1 a saved search is not removed from here; the user only gets a message with the
      // 'savedSearches' target. This case has to come before the plain isSaved one, which would
      // otherwise catch it.
      if (isSaved && viewModel.saveSearchVersion === SaveSearchVersion.V1) {
        // An alert saved here is not matched against the search: it is managed in the list.
        onMessage?.(t('save_search_manage_alerts'), 'savedSearches');
      } else if (isSaved) {
        const results = await viewModel.removeActiveSavedSearches();
        // One failed removal is enough for the error message: a success and a failure together
        // report an error. A result that is not an array counts as failed too, while an empty
        // array counts as removed.
        const failed = !Array.isArray(results) || results.some((result) => !result.isSuccessful);
        onMessage?.(t(failed ? 'common_error_message' : 'save_search_removed_message'));
      } else {
        const result = await viewModel.saveSearch();
        // The refusal's data has no known shape, so the code is read through a cast and optional
        // chaining; with no data it is undefined and the general error message is used.
        const code = result.isSuccessful ? undefined : (result.data as { code?: unknown } | undefined)?.code;
        if (result.isSuccessful) onMessage?.(t('save_search_success_message'), 'savedSearches');
        else onMessage?.(t(code === SAVED_SEARCH_LIMIT_CODE ? 'save_search_limit_message' : 'common_error_message'));
      }
    } finally {
      // In a finally block so that the button is released even when a request throws.
      setIsBusy(false);
    }
  };

  const label = t(isSaved ? 'filter_quick_saved_search' : 'filter_title_save_search');
  return (
    <Pressable
      id={testIds.quickFilter.saveSearchButton}
      accessibilityLabel={label}
      // A toggle button says it is on through aria-pressed.
      aria-pressed={isSaved}
      accessibilityState={{ busy: isBusy }}
      onPress={() => void press()}
      hitSlop={{ top: 6, bottom: 6 }}
      style={[styles.button, isSaved ? styles.saved : null]}
    >
      <IconConsumer name={Icon.Bookmark} style={[styles.icon, isSaved ? styles.savedIcon : null]} aria-hidden />
      <Text type={TextType.BodyTextSmallRegular} color={isSaved ? color('fill/accent/blue') : color('text/active/primary')}>
        {label}
      </Text>
    </Pressable>
  );
});

const dynamicStyle = createVessaStyles(({ color }) => ({
  button: {
    height: 32,
    minWidth: 44,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 4,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: color('fill/inactive/secondary'),
    backgroundColor: color('surface'),
  },
  saved: { borderColor: color('fill/accent/blue'), backgroundColor: color('fill/active/secondary') },
  icon: { fontSize: 16, color: color('text/neutral/secondary') },
  savedIcon: { color: color('fill/accent/blue') },
}));
