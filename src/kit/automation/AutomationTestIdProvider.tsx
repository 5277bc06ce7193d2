/*
 * Passes the tables of test ids down through a React context, the app's own tables unless the
 * provider is given others.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { AUTOMATION_TEST_IDS, type AutomationTestIds } from './automationTestIds';

export const AutomationTestIdContext = createContext<AutomationTestIds | undefined>(undefined);

export function AutomationTestIdProvider({
  children,
  value = AUTOMATION_TEST_IDS,
}: {
  children: ReactNode;
  value?: AutomationTestIds;
}) {
  return <AutomationTestIdContext.Provider value={value}>{children}</AutomationTestIdContext.Provider>;
}

export const useAutomationTest = (): AutomationTestIds => {
  const tables = useContext(AutomationTestIdContext);
  // The context has no default tables, so a component outside the provider fails at once instead
  // of rendering without ids.
  if (!tables) throw new Error('useAutomationTest must be used within a Provider.');
  return tables;
};
