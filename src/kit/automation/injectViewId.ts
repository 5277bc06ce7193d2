import { IS_AUTOMATION_UTILS_ENABLED } from '../../platform/buildConfig';

/** The properties that tag an element for the automated interface tests. */
export interface ViewIdProps {
  testID?: string;
}

/**
 * Tags by `testID` only: the accessibility label stays the screen reader's, so a test id
 * never replaces the words a user hears.
 */
export const injectViewId = (id?: string | null): ViewIdProps => (id ? { testID: id } : {});

/** Whether the build runs with the automation utilities on (exactly "true"). */
export const isTestEnabled = (): boolean => IS_AUTOMATION_UTILS_ENABLED === 'true';

/**
 * An id for one part of a tagged component: the id, then each part name after a hyphen.
 * A component given no id tags none of its parts.
 */
export const partTestId = (id: string | null | undefined, ...parts: (string | number)[]): string | undefined =>
  id ? [id, ...parts].join('-') : undefined;

/** The id of the option at `index` of a row of options; options beyond the list carry none. */
export const testIdAt = (ids: readonly string[] | undefined, index: number): string | undefined => ids?.[index];
