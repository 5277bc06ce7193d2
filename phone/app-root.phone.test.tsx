/*
 * Starts the app through its real entry and walks the tab bar, checking that each tab's screen
 * loads and shows its own heading and text. The home tab is checked first as the starting point,
 * then opened again at the end of the walk.
 */
import { describe, expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import appConfig from '../app.json';
import { appScreens } from './screens/appScreens';
import { renderAppRoot } from './setup/renderAppRoot';

/**
 * Checked only for absence, so it must stay word for word what the app shows; a stale copy would
 * match nothing.
 */
const SCREEN_NOT_OPENED = 'This screen could not be opened. Check your connection and try again.';

/** The app as the phone entry registers it. */
const startApp = (): void => {
  require('../index.js');
  expect(AppRegistry.getRunnable(appConfig.name)).toBeDefined();
  renderAppRoot();
};

describe('the app on the phone tree', () => {
  it('starts on the home tab and opens each tab, its screen loaded on demand', async () => {
    startApp();
    const { start, tabBar, front } = appScreens();
    await start.waitUntilShown();
    expect(tabBar.labels()).toEqual(['Home', 'Shortlist', 'Search', 'Activities', 'More']);
    expect(tabBar.selectedLabel()).toBe('Home');
    expect(screen.getByText('Find your next home')).toBeTruthy();
    const tabs: [label: string, heading: string, shown: string][] = [
      // The shortlist reads the local database.
      ['Shortlist', 'My shortlist', 'Nothing shortlisted yet'],
      ['Search', 'Search', 'MRT and LRT stations'],
      ['Activities', 'My activities', 'Sign in to see your enquiries'],
      ['More', 'More', 'Help and support'],
      ['Home', 'QV Marketplace', 'Find your next home'],
    ];
    // One tab at a time: the text is awaited before the error is looked for, so the absence check
    // runs on a loaded screen.
    for (const [label, heading, shown] of tabs) {
      await tabBar.open(label);
      await front.waitForHeading(heading);
      await screen.findByText(shown);
      expect(screen.queryByText(SCREEN_NOT_OPENED)).toBeNull();
    }
  });
});
