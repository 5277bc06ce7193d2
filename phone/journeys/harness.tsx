import { afterAll, beforeAll, describe } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { demoSignIn, startPhoneDemoBackend, type PhoneDemoBackend } from '../backend/demoBackend';
import { keychainItems } from '../native/standIns';
import { appScreens } from '../screens/appScreens';
import { renderAppRoot } from '../setup/renderAppRoot';

// Where the app keeps a sign-in on a phone: the user's record in async storage (with its store
// version), the tokens apart in the keychain.
const USER_KEY = 'auth-user';
const TOKENS_SERVICE = 'qvmarketplace.auth-tokens';

export interface SentRequest {
  body: unknown;
  headers: Headers;
}

export interface PhoneJourney {
  backend: () => PhoneDemoBackend;
  /**
   * Starts the app as a debug build for `country` (Singapore unless told) pointed at the demo
   * backend; `signedInAs` leaves a sign-in on the phone first.
   */
  startApp: (options?: { signedInAs?: string; country?: string }) => Promise<void>;
  /** The requests the app has sent to a path ending so, by method: each one's body and headers. */
  sent: (pathEnd: string, method?: string) => SentRequest[];
}

/**
 * One journey over the phone tree and the demo backend, over real HTTP. One app per file: its
 * stores and database live as long as the module registry, as on a phone between two starts.
 */
export const describePhoneJourney = (name: string, body: (journey: PhoneJourney) => void) => {
  describe(name, () => {
    let backend: PhoneDemoBackend | undefined;
    const requests: [input: RequestInfo | URL, init: RequestInit | undefined][] = [];
    const realFetch = globalThis.fetch;

    beforeAll(async () => {
      backend = await startPhoneDemoBackend();
    }, 60_000);
    afterAll(async () => {
      globalThis.fetch = realFetch;
      await backend?.stop();
    });

    body({
      backend: () => {
        if (!backend) throw new Error('The demo backend has not started.');
        return backend;
      },
      async startApp({ signedInAs, country = 'sg' } = {}) {
        if (!backend) throw new Error('The demo backend has not started.');
        // The build values a debug build for the phone carries; the app reads them as it loads.
        process.env.COUNTRY = country;
        process.env.IS_DEBUG = 'true';
        process.env.LOCAL_BACKEND_URL = backend.url;
        if (signedInAs) {
          const { accessToken, refreshToken, user } = await demoSignIn(backend, signedInAs);
          keychainItems.set(TOKENS_SERVICE, { username: 'auth-tokens', password: JSON.stringify({ accessToken, refreshToken }) });
          await AsyncStorage.setItem(USER_KEY, JSON.stringify({ user }));
          await AsyncStorage.setItem(`${USER_KEY}:version`, '1');
        }
        // Passes every request on; only records what was sent.
        globalThis.fetch = (input, init) => {
          requests.push([input, init]);
          return realFetch(input, init);
        };
        renderAppRoot();
        await appScreens().tabBar.waitUntilShown();
      },
      sent(pathEnd, method = 'POST') {
        return requests
          .filter(([input, init]) => {
            const url = new URL(input instanceof Request ? input.url : String(input));
            const used = init?.method ?? (input instanceof Request ? input.method : 'GET');
            return url.pathname.endsWith(pathEnd) && used.toUpperCase() === method;
          })
          .map(([input, init]) => {
            const text = init?.body ?? null;
            return {
              body: typeof text === 'string' ? (JSON.parse(text) as unknown) : text,
              headers: new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined)),
            };
          });
      },
    });
  });
};
