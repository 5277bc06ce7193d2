import { ABOUT_US_SCREEN, FEEDBACK_SCREEN, TERMS_OF_SERVICE_SCREEN, VIEW_PRIVACY_POLICY_SCREEN } from '../../../navigation/RouteNames';

export type HelpAndSupportActionType = 'navigation' | 'rate';

/** One row of the help-and-support menu. */
export interface HelpAndSupportItem {
  titleId: string;
  actionType: HelpAndSupportActionType;
  /** The screen a "navigation" row opens. */
  route?: string;
  testId?: string;
}

/** The help-and-support screen's test ids, by row. */
export interface HelpAndSupportTestIds {
  termsService?: string;
  aboutUs?: string;
  feedback?: string;
  rateUs?: string;
  privacyPolicy?: string;
}

const ROWS: readonly (Omit<HelpAndSupportItem, 'testId'> & { idKey: keyof HelpAndSupportTestIds })[] = [
  { titleId: 'terms_of_service', actionType: 'navigation', route: TERMS_OF_SERVICE_SCREEN, idKey: 'termsService' },
  { titleId: 'about_us', actionType: 'navigation', route: ABOUT_US_SCREEN, idKey: 'aboutUs' },
  { titleId: 'feedback', actionType: 'navigation', route: FEEDBACK_SCREEN, idKey: 'feedback' },
  { titleId: 'rate_us', actionType: 'rate', idKey: 'rateUs' },
  { titleId: 'view_privacy_policy', actionType: 'navigation', route: VIEW_PRIVACY_POLICY_SCREEN, idKey: 'privacyPolicy' },
];

/** The menu's rows: the same in every market, signed in or not; a row the table has no id for carries none. */
export const getConfig = (testIds?: HelpAndSupportTestIds): { items: readonly HelpAndSupportItem[] } => ({
  items: ROWS.map(({ idKey, ...row }) => {
    const testId = testIds?.[idKey];
    return testId === undefined ? row : { ...row, testId };
  }),
});
