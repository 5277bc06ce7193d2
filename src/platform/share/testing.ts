import type { ShareAnswer, ShareOptions, ShareService } from './types';

/** A share sheet that records what it was opened with and answers as told. */
export const createRecordingShareService = (answer: ShareAnswer | Error = { success: true }) => {
  const opened: ShareOptions[] = [];
  const service: ShareService = {
    open: (options) => {
      opened.push(options);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  return { service, opened };
};
