import { randomBytes } from 'node:crypto';

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

export type Market = 'sg' | 'my' | 'th';
export type Language = 'en' | 'th';

/** Who a page is for: the market and language of the locale the app asked in (`?locale=`). */
export interface PageContext {
  market: Market;
  language: Language;
  locale: string;
  /**
   * Another page's address relative to this one (the pages are reached below more than one
   * prefix: the demo backend's own and the web app's forwarding path), with the locale kept.
   */
  href: (path: string, query?: Record<string, string>) => string;
  /** What the app's request said of the user: a signed-in user's id when the headers came. */
  signedInUser: string | undefined;
}

/** From a page's path below the pages' root ("/account/profile") back to that root ("../"). */
export const relativeRoot = (currentPath: string): string => {
  const depth = currentPath.split('/').filter(Boolean).length - 1;
  return depth <= 0 ? './' : '../'.repeat(depth);
};

const MARKETS: Record<string, Market> = { SG: 'sg', MY: 'my', TH: 'th' };

export const pageContextOf = (locale: string | undefined, currentPath: string, signedInUser: string | undefined): PageContext => {
  const match = /^(en|th)-(SG|MY|TH)$/.exec(locale ?? '');
  const language: Language = match?.[1] === 'th' ? 'th' : 'en';
  const market = MARKETS[match?.[2] ?? 'SG'] ?? 'sg';
  const kept = match ? match[0] : 'en-SG';
  return {
    market,
    language,
    locale: kept,
    signedInUser,
    href: (path, query = {}) => `${relativeRoot(currentPath)}${path.replace(/^\//, '')}?${new URLSearchParams({ ...query, locale: kept }).toString()}`,
  };
};

/** The brand's colours and type, as the app draws them. */
const STYLE = `
*{box-sizing:border-box}
html{-webkit-text-size-adjust:100%}
body{margin:0;font:16px/1.5 -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,"Noto Sans Thai",sans-serif;color:#171C26;background:#F5F7FA}
header.hero{background:#2452C2;color:#fff;padding:24px 16px 28px}
header.hero p{margin:4px 0 0;color:#E2ECFF}
header.hero .kicker{font-size:13px;letter-spacing:.04em;text-transform:uppercase;color:#C4D7FE;margin:0 0 4px}
h1{font-size:24px;line-height:1.25;margin:0}
h2{font-size:18px;margin:0 0 8px;color:#142F76}
main{padding:16px;display:grid;gap:16px;max-width:640px;margin:0 auto}
.card{background:#fff;border-radius:12px;padding:16px;box-shadow:0 1px 3px rgba(23,28,38,.08)}
.card p{margin:0 0 8px}.card p:last-child{margin-bottom:0}
.muted{color:#525C6E;font-size:14px}
ul.plain{list-style:none;margin:0;padding:0}
ul.plain li{padding:12px 0;border-bottom:1px solid #EDF0F5}
ul.plain li:last-child{border-bottom:0}
label{display:block;font-weight:600;font-size:14px;margin:12px 0 4px;color:#3A4354}
input,select,textarea{width:100%;min-height:44px;font:inherit;padding:10px 12px;border:1px solid #C2C9D4;border-radius:8px;background:#fff;color:#171C26}
input:focus,select:focus,textarea:focus{outline:2px solid #3A6BDE;border-color:#3A6BDE}
textarea{min-height:120px}
button,.button{display:inline-flex;align-items:center;justify-content:center;min-height:48px;min-width:44px;padding:0 20px;border:0;border-radius:8px;font-weight:600;font-size:16px;line-height:1;font-family:inherit;background:#2452C2;color:#fff;text-decoration:none;cursor:pointer;width:100%}
button.secondary,.button.secondary{background:#fff;color:#2452C2;border:1px solid #2452C2}
.row{display:flex;gap:12px}.row>*{flex:1}
.figure{font-size:28px;font-weight:700;color:#0F776F;margin:4px 0}
.result{background:#ECFAF8;border-radius:12px;padding:16px}
.error{color:#B92F2F;font-size:14px;margin-top:4px}
.tools{display:grid;gap:12px}
.tool{display:flex;gap:12px;align-items:center;text-align:left;justify-content:flex-start;background:#fff;color:#171C26;border:1px solid #DCE1E9;padding:12px 16px;min-height:64px}
.tool strong{display:block;color:#142F76}
.tool span{font-weight:400;font-size:14px;color:#525C6E}
.check{display:flex;gap:12px;align-items:center;min-height:44px;font-weight:400}
.check input{width:24px;min-height:24px;height:24px}
a{color:#2452C2}
footer{padding:8px 16px 32px;text-align:center;color:#646E81;font-size:13px}
`;

/**
 * What every page gives the app, on phones and in the browser alike: `appInterface.postMessage`.
 * The app's own bridge replaces it on phones; in a browser frame it posts to the app's window.
 */
const PAGE_BRIDGE = `
window.appInterface = window.appInterface || {};
if (typeof window.appInterface.postMessage !== 'function') {
  window.appInterface.postMessage = function (message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    // The app serves its pages from its own origin: a frame moved elsewhere reaches no one.
    else if (window.parent !== window) window.parent.postMessage(message, window.location.origin);
  };
}
function tellApp(message) { window.appInterface.postMessage(JSON.stringify(message)); }
document.addEventListener('click', function (event) {
  var target = event.target instanceof Element ? event.target.closest('[data-app]') : null;
  if (!target) return;
  event.preventDefault();
  tellApp(JSON.parse(target.getAttribute('data-app')));
});
`;

export interface PageParts {
  title: string;
  kicker?: string;
  lead?: string;
  body: string;
  /** Script of the page itself, after the bridge. */
  script?: string;
  footer?: string;
}

/** A whole page: its own script runs under a nonce, and nothing else may. */
export const renderPage = (context: PageContext, parts: PageParts): { html: string; csp: string } => {
  const nonce = randomBytes(12).toString('base64');
  const html = `<!doctype html>
<html lang="${context.locale}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(parts.title)}</title>
<style>${STYLE}</style></head>
<body>
<header class="hero">${parts.kicker ? `<p class="kicker">${escapeHtml(parts.kicker)}</p>` : ''}<h1>${escapeHtml(parts.title)}</h1>${parts.lead ? `<p>${escapeHtml(parts.lead)}</p>` : ''}</header>
<main>${parts.body}</main>
${parts.footer ? `<footer>${parts.footer}</footer>` : ''}
<script nonce="${nonce}">${PAGE_BRIDGE}${parts.script ?? ''}</script>
</body></html>`;
  const csp = `default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; script-src 'nonce-${nonce}'; form-action 'none'; base-uri 'none'`;
  return { html, csp };
};

/** A button that asks the app for something (JSON in `data-app`). */
export const appButton = (label: string, message: object, secondary = false) =>
  `<button type="button" class="${secondary ? 'secondary' : ''}" data-app="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`;
