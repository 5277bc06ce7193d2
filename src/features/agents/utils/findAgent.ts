/** The divider between two agent results. */
export const ITEM_DIVIDER_SIZE = 1;

/** What each locale writes after an agent's job title, before the agency. */
export const CONFIG: Readonly<Record<string, { jobTitleSuffix: string }>> = {
  'en-SG': { jobTitleSuffix: '' },
  'en-MY': { jobTitleSuffix: '' },
  'en-TH': { jobTitleSuffix: '' },
  'th-TH': { jobTitleSuffix: ',' },
};

/** The job title as a result writes it in the locale. */
export const jobTitleText = (jobTitle: string, locale: string): string => `${jobTitle}${CONFIG[locale]?.jobTitleSuffix ?? ''}`;

export type ListFooterContent = 'none' | 'error' | 'loader';

/**
 * What the results list ends with: nothing while the list is empty or once the last page is in,
 * the failure's text when the next page failed, else the small loader of the next page.
 */
export const listFooterContent = ({ data, hasReachedEnd, error }: { data: readonly unknown[]; hasReachedEnd: boolean; error: string | undefined }): ListFooterContent => {
  if (data.length === 0 || hasReachedEnd) return 'none';
  return error !== undefined ? 'error' : 'loader';
};
