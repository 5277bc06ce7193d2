import type { AppStoreService, StorePages, VersionCheckAnswer, VersionCheckRequest } from './types';

/** A store that records the pages opened and the checks asked, answering each check as told. */
export const createRecordingAppStore = (answer: VersionCheckAnswer | Error = { result: 'equal' }) => {
  const opened: StorePages[] = [];
  const checks: VersionCheckRequest[] = [];
  const service: AppStoreService = {
    redirectToStore: (pages) => {
      opened.push(pages);
      // Never settles: a caller that must not wait for the store page shows it by finishing anyway.
      return new Promise<void>(() => {});
    },
    checkVersion: (request) => {
      checks.push(request);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    installedVersion: () => ({ version: '2.4.0', build: '241' }),
  };
  return { service, opened, checks };
};
