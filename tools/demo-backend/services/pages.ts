import { Hono } from 'hono';

import { accountPage } from './webPages/accountPages.ts';
import { financePage } from './webPages/financePages.ts';
import { escapeHtml, pageContextOf, renderPage } from './webPages/shell.ts';

/**
 * Stand-ins for the marketplace's web pages shown inside the app: the account and information
 * pages and the finance tools, in the market and language of `?locale=`. A page knows a user is
 * signed in only from the app's headers (phones); it never shows the token.
 */
export const pageRoutes = () => {
  const router = new Hono({ strict: false });

  router.get('/*', (c) => {
    const path = c.req.path.replace(/^\/pages/, '').replace(/\/+$/, '') || '/';
    const query = new URL(c.req.url).searchParams;
    const signedIn = c.req.header('authorization')?.startsWith('Bearer ') ? c.req.header('umstid') : undefined;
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
