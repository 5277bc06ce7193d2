/*
 * Assembles one Hono application that plays all the backend services, each mounted under its own
 * prefix. A request passes CORS, then the body checks, then the routers in the order they are
 * registered; what none of them answers becomes a JSON 404, and a thrown error becomes a JSON
 * error reply. Users, outbox, reset links and page codes are created once per application and
 * handed to the routers that share them, so two applications hold separate instances. The order of
 * registration matters, because several routers sit under the same prefix.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import markets from './data/markets.json' with { type: 'json' };
import { bodyChecks } from './bodyChecks.ts';
import { errorResponse } from './errors.ts';
import { PAGES_PREFIX, TRANSACTION_SITE_PREFIX, PUBLIC_MAPS_PREFIX, SERVICE_PREFIXES } from './services.ts';
import { appVersionRoutes } from './services/appVersion.ts';
import { agentPerformanceRoutes, agentProfileRoutes, agentSearchRoutes } from './services/agents.ts';
import { authRoutes, createOutbox, createResetLinks, passwordResetRoutes } from './services/auth.ts';
import { geolocationRoutes, userRoutes } from './services/users.ts';
import { createUserStore } from './users.ts';
import { deeplinkRoutes } from './services/deeplink.ts';
import { demoSignInRoutes } from './services/demoSignIn.ts';
import { createEnquiryState, enquiryRoutes, type EnquiryState } from './services/enquiries.ts';
import { featureRoutes } from './services/features.ts';
import { campaignImpressionRoutes, marketingDocumentRoutes, mastheadRoutes, picksRoutes } from './services/discovery.ts';
import { featuredProjectRoutes, homeBffRoutes } from './services/home.ts';
import { createListingUserState, listingBffRoutes, listingFeedbackRoutes, listingSearchRoutes, mediaRoutes } from './services/listings.ts';
import { createLoanEnquiryStore, lenderMediaRoutes, loanRoutes, type LoanEnquiryStore } from './services/loans.ts';
import { mapProxyRoutes, mapSearchRoutes, publicMapsRoutes, routeTableRoutes } from './services/maps.ts';
import { createPageSignInCodes, pageRoutes, pageSignInRoutes, transactionSiteRoutes } from './services/pages.ts';
import { promotionalServiceRoutes } from './services/promotionalServices.ts';
import { videoRoutes } from './services/videos.ts';
import { projectRoutes } from './services/projects.ts';
import { referenceDataRoutes } from './services/referenceData.ts';
import { createSavedSearchState, savedSearchRoutes } from './services/savedSearches.ts';
import { suggestionRoutes } from './services/suggestions.ts';
import { contentCardRoutes, kevelTrackingRoutes, leadTrackingRoutes } from './services/tracking.ts';
import { createTokenIssuer, type TokenIssuer } from './tokens.ts';

/**
 * Every option may be left out. Stores are passed as instances, so a test that hands one in keeps
 * a reference and can read what the routes put there.
 */
export interface DemoBackendOptions {
  /** Origins allowed to call the backend from a browser; the dev server and test harness pass theirs. */
  allowedOrigins?: string[];
  /** Issues and checks the demo tokens; tests hand in one to mint tokens of their own. */
  tokens?: TokenIssuer;
  /** The clock of sign-in attempts, reset links and the outbox; tests hand in their own. */
  now?: () => number;
  /** The market whose country the user-city route answers; the COUNTRY setting, else Singapore. */
  market?: string;
  /** The referer the map proxy accepts besides pages of the allowed origins and its own site. */
  mapsProxyReferer?: string;
  /** Where the loan enquiries sent to the backend are kept; tests hand in one to read them. */
  loanEnquiries?: LoanEnquiryStore;
  /** Where the users' enquiries are kept; tests hand in one to read them. */
  enquiries?: EnquiryState;
}

const DEFAULT_ORIGINS = ['http://127.0.0.1:5173', 'http://localhost:5173'];

/** One service's router; the routes the app's repositories call are added per service. */
const createServiceRouter = (service: string) => {
  // With strict off, a path matches with or without its trailing slash.
  const router = new Hono({ strict: false });
  router.get('/', (c) => c.json({ service, status: 'ok' }));
  return router;
};

export const createDemoBackend = (options: DemoBackendOptions = {}) => {
  const app = new Hono({ strict: false });
  // A given list replaces the defaults instead of adding to them.
  const origins = options.allowedOrigins ?? DEFAULT_ORIGINS;
  const tokens = options.tokens ?? createTokenIssuer();
  const now = options.now ?? Date.now;
  // Created here and not at module level, so each call starts with its own user store and tests do
  // not see one another's changes.
  const users = createUserStore();
  const outbox = createOutbox(now);
  // Shared by the sign-in and password-reset routers: both must receive this same instance, as
  // with the outbox, for a link made by one to be known to the other.
  const resetLinks = createResetLinks(now);

  // Registered first so that it covers every route and also answers preflight requests before a
  // router sees them.
  app.use(
    '*',
    cors({
      // Echoes a listed origin exactly; null leaves the allow-origin header out. A request without
      // an Origin header takes the same path and is still served.
      origin: (origin) => (origins.includes(origin) ? origin : null),
      allowHeaders: ['Content-Type', 'Authorization', 'x-user-ip', 'x-user-qvutid', 'umstid', 'If-None-Match', 'accessToken', 'refresh-token', 'vendor-refresh-token', 'vendor-client-id', 'x-client-id', 'x-client-version'],
      exposeHeaders: ['ETag'],
      allowMethods: ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );

  // Placed after CORS so that a refused body still carries the headers a browser needs to read the
  // refusal, and before the routers so that it runs ahead of them.
  app.use('*', ...bodyChecks());

  app.get('/health', (c) => c.json({ status: 'ok', markets: Object.keys(markets) }));

  // Several routers below share a prefix. When two of them match the same method and path, the one
  // registered earlier gets the request first.
  app.route(SERVICE_PREFIXES.authURL, authRoutes({ tokens, users, outbox, resetLinks, now }));
  app.route(SERVICE_PREFIXES.bffUrl, userRoutes({ tokens, users }));
  app.route(SERVICE_PREFIXES.qvsfURL, passwordResetRoutes({ users, outbox, resetLinks }));
  // The option wins over COUNTRY, and 'sg' applies only when neither is set. An empty COUNTRY
  // counts as set, because ?? skips only null and undefined.
  app.route(SERVICE_PREFIXES.ipGeolocationUrl, geolocationRoutes(options.market ?? process.env.COUNTRY ?? 'sg'));
  app.route(SERVICE_PREFIXES.authURL, demoSignInRoutes(tokens, users));
  app.route(SERVICE_PREFIXES.bffUrl, featureRoutes());
  app.route(SERVICE_PREFIXES.bffUrl, appVersionRoutes());
  app.route(SERVICE_PREFIXES.bffUrl, deeplinkRoutes());
  app.route(SERVICE_PREFIXES.bffUrl, referenceDataRoutes());
  app.route(SERVICE_PREFIXES.bffUrl, suggestionRoutes());
  app.route(SERVICE_PREFIXES.bffUrl, savedSearchRoutes({ tokens, users }, createSavedSearchState()));
  // One state for the listing, search and feedback routers, so that all three work from the same
  // user data. Giving each its own would split it.
  const listingState = createListingUserState();
  app.route(SERVICE_PREFIXES.bffUrl, listingBffRoutes(tokens, listingState));
  app.route(SERVICE_PREFIXES.bffUrl, projectRoutes());
  app.route(SERVICE_PREFIXES.bffUrl, agentProfileRoutes());
  app.route(SERVICE_PREFIXES.qvsfURL, agentSearchRoutes());
  app.route(SERVICE_PREFIXES.agentPerformanceUrl, agentPerformanceRoutes({ tokens, users }));
  app.route(SERVICE_PREFIXES.bffUrl, videoRoutes());
  app.route(SERVICE_PREFIXES.qvsfURL, listingSearchRoutes(tokens, listingState));
  app.route(SERVICE_PREFIXES.bffUrl, homeBffRoutes());
  app.route(SERVICE_PREFIXES.developerMarketplaceUrl, featuredProjectRoutes());
  app.route(SERVICE_PREFIXES.listingFeedbackUrl, listingFeedbackRoutes(tokens, listingState));
  app.route(SERVICE_PREFIXES.qvsfURL, mapSearchRoutes());
  app.route(SERVICE_PREFIXES.bffUrl, routeTableRoutes());
  // The lookup is passed as a function, so the market is read from the user store when it is asked
  // for; an unknown user yields undefined.
  app.route(SERVICE_PREFIXES.bffUrl, enquiryRoutes(tokens, options.enquiries ?? createEnquiryState(), now, {
      marketOfUser: (user) => users.findById(user)?.market,
    }),);
  app.route(SERVICE_PREFIXES.bffUrl, loanRoutes(options.loanEnquiries ?? createLoanEnquiryStore()));
  // Takes the same origins list as CORS, so the two cannot drift apart.
  app.route(SERVICE_PREFIXES.googleMapsProxyReferrerUrl, mapProxyRoutes({ allowedOrigins: origins, referer: options.mapsProxyReferer ?? process.env.MAPS_PROXY_REFERER }));
  app.route(PUBLIC_MAPS_PREFIX, publicMapsRoutes());
  app.route(SERVICE_PREFIXES.bffUrl, leadTrackingRoutes(tokens));
  app.route(SERVICE_PREFIXES.premiumSearchUrl, kevelTrackingRoutes());
  app.route(SERVICE_PREFIXES.cmsMarketingUrl, contentCardRoutes(tokens, users));
  app.route(SERVICE_PREFIXES.cmsMarketingUrl, marketingDocumentRoutes());
  app.route(SERVICE_PREFIXES.bffUrl, mastheadRoutes());
  app.route(SERVICE_PREFIXES.bffUrl, campaignImpressionRoutes());
  app.route(SERVICE_PREFIXES.bffUrl, picksRoutes());
  app.route(SERVICE_PREFIXES.bffUrl, promotionalServiceRoutes());
  // Mounted ahead of '/media' because its paths also begin with that prefix; this router gets the
  // first chance at them.
  app.route('/media/lenders', lenderMediaRoutes());
  app.route('/media', mediaRoutes());
  // The same codes go to the router that deals with page sign-in and to the pages themselves, so
  // both sides see one set.
  const pageCodes = createPageSignInCodes(now);
  app.route(SERVICE_PREFIXES.bffUrl, pageSignInRoutes(tokens, pageCodes));
  app.route(PAGES_PREFIX, pageRoutes({ tokens, codes: pageCodes }));
  app.route(TRANSACTION_SITE_PREFIX, transactionSiteRoutes());
  // Added last so that a service's own root route, if it has one, takes precedence over this plain
  // status reply.
  for (const [key, prefix] of Object.entries(SERVICE_PREFIXES)) {
    app.route(prefix, createServiceRouter(key));
  }

  app.notFound((c) => errorResponse(c, 404, 'NOT_FOUND', `No route for ${c.req.method} ${c.req.path}`));
  // An HTTPException keeps its own status, while the code is BAD_REQUEST whatever that status is:
  // a thrown 413 answers 413 with BAD_REQUEST. The cast only satisfies the type of the helper.
  app.onError((error, c) => {
    if (error instanceof HTTPException) {
      return errorResponse(c, error.status as 400, 'BAD_REQUEST', error.message || 'Bad request');
    }
    // The details go to the console only; the caller receives a fixed message.
    console.error('[demo-backend]', error);
    return errorResponse(c, 500, 'INTERNAL_ERROR', 'The demo backend failed to answer');
  });

  return app;
};
