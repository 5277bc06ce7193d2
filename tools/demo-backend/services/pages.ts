import { Hono } from 'hono';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

const titleOf = (path: string) => {
  const last = path.split('/').filter(Boolean).pop() ?? 'home';
  return last.replace(/-/g, ' ').replace(/^\w/, (first) => first.toUpperCase());
};

/**
 * Stand-ins for the marketplace's web pages shown inside the app. Each page says which of
 * the app's headers it received; a token's value is never shown, only that one came.
 */
export const pageRoutes = () => {
  const router = new Hono({ strict: false });

  router.get('/*', (c) => {
    const path = c.req.path.replace(/^\/pages/, '') || '/';
    const header = (name: string) => c.req.header(name);
    const rows: [string, string][] = [
      ['mobileapp', header('mobileapp') ?? 'not sent'],
      ['X-CLIENT', header('x-client') ?? 'not sent'],
      ['umstid', header('umstid') ?? 'not sent'],
      ['authorization', header('authorization') ? 'sent' : 'not sent'],
      ['X-Feature-Group', header('x-feature-group') ?? 'not sent'],
    ];
    const title = titleOf(path);
    const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:24px;color:#14213D}td{padding:4px 12px 4px 0}</style></head>
<body><h1>${escapeHtml(title)}</h1><p>A stand-in of the marketplace page ${escapeHtml(path)}.</p>
<table>${rows.map(([name, value]) => `<tr><td>${escapeHtml(name)}</td><td>${escapeHtml(value)}</td></tr>`).join('')}</table>
</body></html>`;
    return c.html(body, 200, { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" });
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
