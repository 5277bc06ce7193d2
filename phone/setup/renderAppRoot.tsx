import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { setDevConsoleQuiet as SetDevConsoleQuiet } from '../../src/platform/devConsole';

/**
 * Draws the app's root as the phone starts it. Call it once the build values are set: the app
 * reads them as its modules load, so nothing of the app is loaded before.
 */
export const renderAppRoot = (): void => {
  const { AppRoot } = require('../../src/root/AppRoot') as { AppRoot: ComponentType };
  // A debug build's analytics, marketing and exception-report lines are noise in test output,
  // as in the other tests.
  (require('../../src/platform/devConsole') as { setDevConsoleQuiet: typeof SetDevConsoleQuiet }).setDevConsoleQuiet(true);
  render(<AppRoot />);
};
