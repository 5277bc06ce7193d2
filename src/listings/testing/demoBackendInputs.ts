/*
 * Connects the listing repositories' network stack to a demo backend running in the same process,
 * so requests pass through real routing without a socket.
 */
import { createDemoBackend } from '../../../tools/demo-backend/app';
import { createTokenIssuer } from '../../../tools/demo-backend/tokens';
import { listingRemoteInputs } from './listingsFactory';

/**
 * The issuer is shared with the backend, which is how tokens issued below are accepted. Both live
 * as long as the module, so every context made here talks to the same backend.
 */
const tokens = createTokenIssuer();
const backend = createDemoBackend({ tokens });

/**
 * Remote-repository inputs whose requests the demo backend answers in process; signed in, the
 * requests carry a token the backend accepts.
 */
export const demoBackendInputs = ({ country = 'sg', locale = 'en-SG', signedIn = false }: { country?: string; locale?: string; signedIn?: boolean } = {}) => {
  const context = listingRemoteInputs(
    async (request) => {
      const reply = await backend.request(request.url.pathname + request.url.search, {
        method: request.method,
        headers: { 'Content-Type': 'application/json', ...(request.headers.Authorization ? { Authorization: request.headers.Authorization } : {}) },
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
      });
      return { status: reply.status, body: await reply.text() };
    },
    { country, locale },
  );
  // Signing in after the context is built works because the network service asks for the access
  // token through a callback.
  if (signedIn) {
    const { accessToken, refreshToken } = tokens.issuePair('u-2024');
    context.authViewModel.setAuthData({ accessToken, refreshToken, user: { umstid: 'u-2024' } });
  }
  return context;
};
