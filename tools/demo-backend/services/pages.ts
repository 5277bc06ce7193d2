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
