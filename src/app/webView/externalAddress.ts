/** What the system may be handed besides https: mail, calls, texts and the chat apps the app offers. */
const HANDED_ON_SCHEMES = new Set(['mailto:', 'tel:', 'sms:', 'whatsapp:', 'line:']);

/**
 * Whether an address can safely go to the system browser or another app: https without
 * credentials, or one of the schemes above. Plain http only where asked (the demo backend's
 * pages); script, data, file and blob addresses never.
 */
export const isSafeExternalAddress = (url: string, { allowHttp = false }: { allowHttp?: boolean } = {}): boolean => {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:' || (allowHttp && parsed.protocol === 'http:')) {
    return parsed.username === '' && parsed.password === '' && parsed.hostname !== '';
  }
  return HANDED_ON_SCHEMES.has(parsed.protocol);
};
