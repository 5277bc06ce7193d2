import { describe, expect, it } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import appConfig from '../app.json';
import { appScreens } from './screens/appScreens';

/** The app as the phone entry registers it. */
const startApp = (): void => {
  require('../index.js');
  expect(AppRegistry.getRunnable(appConfig.name)).toBeDefined();
  const { AppRoot } = require('../src/root/AppRoot') as { AppRoot: ComponentType };
  render(<AppRoot />);
};

describe('the app on the phone tree', () => {
  it('starts on the home tab and opens each tab', async () => {
    startApp();
    const { start, tabBar } = appScreens();
    await start.waitUntilShown();
    expect(tabBar.labels()).toEqual(['Home', 'Shortlist', 'Search', 'Activities', 'More']);
    expect(tabBar.selectedLabel()).toBe('Home');
    expect(screen.getByText('Find your next home')).toBeTruthy();
    for (const label of ['Shortlist', 'Search', 'Activities', 'More', 'Home']) await tabBar.open(label);
  });
});
