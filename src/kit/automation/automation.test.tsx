/*
 * Checks how test ids are formed, put on a view and handed to components. The first two groups
 * call plain functions; the last renders a small button to read the tables through the context,
 * once inside the providers and once without them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AUTOMATION_TEST_IDS } from './automationTestIds';
import { useAutomationTest } from './AutomationTestIdProvider';
import { injectViewId, partTestId, testIdAt } from './injectViewId';

describe('injectViewId', () => {
  // Without an id the result has no testID key at all, not one set to undefined, so spreading it
  // adds nothing.
  it.each([
    ['an id', 'ldp.backButton', { testID: 'ldp.backButton' }],
    ['no id', undefined, {}],
    ['an empty id', '', {}],
  ])('given %s', (_label, id, expected) => {
    expect(injectViewId(id)).toEqual(expected);
  });
});

describe('forming ids', () => {
  // A missing base or index gives undefined rather than a broken id such as 'undefined-gradient'.
  it.each([
    ['a row by object id', partTestId(AUTOMATION_TEST_IDS.searchOptionsScreen.popularSearchTitle, 42), 'searchOptions.popularSearchTitle-42'],
    ['chained parts', partTestId('card-7', 'interior-info', 'gradient'), 'card-7-interior-info-gradient'],
    ['parts of an untagged component', partTestId(undefined, 'interior-info', 'gradient'), undefined],
    ['an option within the list', testIdAt(['sale', 'rent'], 1), 'rent'],
    ['an option beyond the list', testIdAt(['sale'], 1), undefined],
    ['an option of an untagged row', testIdAt(undefined, 0), undefined],
  ])('%s', (_label, formed, expected) => {
    expect(formed).toBe(expected);
  });
});

describe('useAutomationTest', () => {
  function LoginButton() {
    const { loginScreen } = useAutomationTest();
    // Written as data-testid because the button is a plain DOM element, and getByTestId looks for
    // that attribute.
    return <button {...{ 'data-testid': loginScreen.loginButton }}>Log in</button>;
  }

  it('hands out the id tables inside its provider', () => {
    renderWithProviders(<LoginButton />);
    expect(screen.getByTestId(AUTOMATION_TEST_IDS.loginScreen.loginButton).textContent).toBe('Log in');
  });

  it('fails outside its provider with a fixed message', () => {
    // Plain render is used on purpose, since renderWithProviders would supply the context.
    expect(() => render(<LoginButton />)).toThrow('useAutomationTest must be used within a Provider.');
  });
});
