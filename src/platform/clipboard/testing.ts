import type { ClipboardService } from './types';

/** A clipboard that keeps what was copied. */
export const createRecordingClipboard = () => {
  const copied: string[] = [];
  const service: ClipboardService = {
    setString: async (text) => {
      copied.push(text);
    },
  };
  return { service, copied };
};
