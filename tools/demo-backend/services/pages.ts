import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { errorResponse } from '../errors.ts';
import { bearerToken, type TokenIssuer } from '../tokens.ts';

import { accountPage } from './webPages/accountPages.ts';
import { financePage } from './webPages/financePages.ts';
import { escapeHtml, pageContextOf, renderPage } from './webPages/shell.ts';

/** How long a page sign-in code may wait for its page. */
export const PAGE_CODE_TTL_MS = 60_000;
const PAGE_CODE = /^[0-9a-f]{32}$/;

/**
 * Single-use codes by which a browser's frame tells a page who is signed in: the app asks for one
 * with the user's token and posts it to the page, whose backend takes it in exchange for the user.
 * A code is good once, for a minute, and is never part of an address.
 */
export const createPageSignInCodes = (now: () => number = Date.now) => {
  const codes = new Map<string, { user: string; expiresAt: number }>();
  return {
    issue(user: string): string {
      for (const [code, entry] of codes) if (entry.expiresAt <= now()) codes.delete(code);
      const code = randomBytes(16).toString('hex');
      codes.set(code, { user, expiresAt: now() + PAGE_CODE_TTL_MS });
      return code;
    },
    consume(code: unknown): string | undefined {
      if (typeof code !== 'string' || !PAGE_CODE.test(code)) return undefined;
      const entry = codes.get(code);
      codes.delete(code);
      return entry && entry.expiresAt > now() ? entry.user : undefined;
    },
  };
};

export type PageSignInCodes = ReturnType<typeof createPageSignInCodes>;

/** The signed-in user of a request, from its access token alone: a user id in a header proves nothing. */
const userOfToken = (c: Context, tokens: TokenIssuer): string | undefined => {
  const verified = tokens.verify(bearerToken(c.req.header('Authorization')), 'access');
  return verified.ok ? verified.claims.sub : undefined;
};

/** The code a browser's frame posts to its page, asked for with the signed-in user's token. */
export const pageSignInRoutes = (tokens: TokenIssuer, codes: PageSignInCodes) => {
  const router = new Hono({ strict: false });
  router.post('/v1/web-pages/sign-in-codes', (c) => {
    const user = userOfToken(c, tokens);
    if (!user) return errorResponse(c, 401, 'UNAUTHORIZED', 'A valid access token is required');
    return c.json({ code: codes.issue(user), expiresInSeconds: PAGE_CODE_TTL_MS / 1000 }, 201, { 'Cache-Control': 'no-store' });
  });
  return router;
};

/**
 * Stand-ins for the marketplace's web pages shown inside the app: the account and information
 * pages and the finance tools, in the market and language of `?locale=`. A page knows who is
 * signed in from the app's token (phones send it as a header) or from a single-use code posted to
 * it (a browser's frame); it never shows either.
 */
export const pageRoutes = ({ tokens, codes }: { tokens: TokenIssuer; codes: PageSignInCodes }) => {
  const router = new Hono({ strict: false });

  const answerPage = (c: Context, signedIn: string | undefined) => {
    const path = c.req.path.replace(/^\/pages/, '').replace(/\/+$/, '') || '/';
    const query = new URL(c.req.url).searchParams;
    const context = pageContextOf(query.get('locale') ?? undefined, path, signedIn);
    const account = accountPage(path, context, query);
    const finance = account ? undefined : financePage(path, context, query);
    const parts = account ?? finance?.page;
    const status = account ? 200 : (finance?.status ?? 404);
    const { html, csp } = renderPage(
      context,
      parts ?? { title: context.language === 'th' ? 'ไม่พบหน้านี้' : 'Page not found', body: `<section class="card"><p>${escapeHtml(path)}</p></section>` },
    );
    return c.html(html, status, { 'Content-Security-Policy': csp, 'Cache-Control': 'no-store' });
  };

  router.get('/*', (c) => answerPage(c, userOfToken(c, tokens)));
  router.post('/*', async (c) => {
    let code: unknown;
    try {
      code = (await c.req.parseBody()).code;
    } catch {
      code = undefined;
    }
    // A code that is unknown, spent or late shows the page as to anyone.
    return answerPage(c, codes.consume(code));
  });

  return router;
};

const wordsOf = (slug: string) => slug.split('-').filter(Boolean).map((word) => word.replace(/^\w/, (first) => first.toUpperCase())).join(' ');

/**
 * A stand-in of the transaction-data site: the page of a place's transactions, named from the
 * address the price history built (transactions / kind / region / district / project / landedness).
 */
export const transactionSiteRoutes = () => {
  const router = new Hono({ strict: false });
  router.get('/*', (c) => {
    const parts = c.req.path.replace(/^\/transaction-site/, '').split('/').filter(Boolean);
    const [, kind = 'residential', ...rest] = parts;
    const landedness = rest.at(-1) === 'landed' ? 'Landed homes' : 'Apartments and condominiums';
    const places = rest.slice(0, -1).map(wordsOf);
    const title = places.at(-1) ?? 'Singapore';
    const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(`Morvex · ${title} transactions`)}</title>
<style>body{font-family:system-ui,sans-serif;margin:24px;color:#14213D}li{margin:4px 0}</style></head>
<body><p>Morvex · demo stand-in</p><h1>${escapeHtml(title)} transactions</h1>
<p>${escapeHtml(kind === 'land' ? 'Land' : 'Residential')} · ${escapeHtml(landedness)}</p>
<ul>${places.map((place) => `<li>${escapeHtml(place)}</li>`).join('')}</ul>
</body></html>`;
    return c.html(body, 200, { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" });
  });
  return router;
};
