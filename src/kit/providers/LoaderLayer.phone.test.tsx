/*
 * Renders `LoaderLayer` with the React Native testing library, first loading and then idle, and
 * checks what the screen reader can reach in both states.
 */
import { describe, expect, it } from '@jest/globals';
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TranslationContext, type TranslationValue } from '../../app/localisation/TranslationProvider';
import { LoaderLayer } from './LoaderLayer';

/**
 * A fixed translation whose `t` returns the key it is given, so no real locale has to load.
 */
const TRANSLATION: TranslationValue = { currentLocale: 'en', updateLocale: async () => undefined, t: (key) => key };

const draw = (isLoading: boolean) => (
  <TranslationContext.Provider value={TRANSLATION}>
    <LoaderLayer isLoading={isLoading}>
      <Text>Save search</Text>
    </LoaderLayer>
  </TranslationContext.Provider>
);

describe('the app-wide loader on phones', () => {
  it('hides what it covers from the screen reader only while it shows', () => {
    const { rerender } = render(draw(true));
    // The text is hidden at this point, so the lookup must ask for hidden elements to find it.
    expect(isHiddenFromAccessibility(screen.getByText('Save search', { includeHiddenElements: true }))).toBe(true);
    expect(screen.getByTestId('fill-screen-preloader', { includeHiddenElements: true }).props.accessibilityViewIsModal).toBe(true);

    rerender(draw(false));
    expect(isHiddenFromAccessibility(screen.getByText('Save search'))).toBe(false);
    // Searching hidden elements too proves the veil is gone, not merely concealed.
    expect(screen.queryByTestId('fill-screen-preloader', { includeHiddenElements: true })).toBeNull();
  });
});
