/**
 * The campaign text comes from the developer's marketing team as HTML. Only a few formatting
 * tags survive, with no attributes but a secure link's address; scripts, styles, frames, forms
 * and event attributes go, with what they hold. It runs on phones too, so it works on the text
 * itself, with no DOM.
 */

const ALLOWED = new Set(['p', 'br', 'b', 'strong', 'i', 'em', 'ul', 'ol', 'li', 'a']);
const VOID = new Set(['br']);
/** Dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'svg', 'math', 'textarea', 'title', 'select', 'frameset', 'frame', 'noembed', 'xmp'];

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', '#39': "'" };

const decodeEntities = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+\d*);?/gi, (whole, name: string) => {
    const lower = name.toLowerCase();
    if (lower.startsWith('#x')) return safeCodePoint(Number.parseInt(lower.slice(2), 16)) ?? whole;
    if (lower.startsWith('#')) return safeCodePoint(Number.parseInt(lower.slice(1), 10)) ?? whole;
    return ENTITIES[lower] ?? whole;
  });

const safeCodePoint = (code: number): string | undefined =>
  Number.isInteger(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : undefined;

const escapeText = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string): string => escapeText(text).replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/** The address of a link when it is a secure web address; nothing for any other scheme. */
export const safeLinkAddress = (raw: string): string | undefined => {
  // Control characters and blanks inside a scheme ("java\tscript:") are how filters are fooled.
  const cleaned = [...decodeEntities(raw)].filter((char) => {
    const code = char.codePointAt(0) ?? 0;
    return code > 0x20 && (code < 0x7f || code > 0x9f);
  }).join('');
  try {
    const url = new URL(cleaned);
    return url.protocol === 'https:' && url.username === '' && url.password === '' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
};

const hrefOf = (attributes: string): string | undefined => {
  const match = /(?:^|[\s/])href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/i.exec(attributes);
  return match ? (match[1] ?? match[2] ?? match[3] ?? '') : undefined;
};

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>|<!?[^<>]*>|<|[^<]+/g;

/** The campaign text with the allowed tags only, every tag closed and every text escaped. */
export const sanitizeCampaignHtml = (html: string): string => {
  let source = html;
  for (const tag of DROPPED_WITH_CONTENT) {
    source = source.replace(new RegExp(`<${tag}\\b[\\s\\S]*?(?:<\\/${tag}\\s*>|$)`, 'gi'), '');
  }
  const out: string[] = [];
  const open: string[] = [];
  for (const match of source.matchAll(TOKEN)) {
    const [token, closing, rawName, attributes = ''] = match;
    if (token.startsWith('<!--')) continue;
    if (rawName === undefined) {
      // Text, a lone "<" or a declaration ("<!doctype>"): only text is kept.
      if (!token.startsWith('<') || token === '<') out.push(escapeText(decodeEntities(token)));
      continue;
    }
    const name = rawName.toLowerCase();
    if (!ALLOWED.has(name)) continue;
    if (closing) {
      const at = open.lastIndexOf(name);
      if (at === -1) continue;
      while (open.length > at) out.push(`</${open.pop() ?? ''}>`);
      continue;
    }
    if (VOID.has(name)) {
      out.push(`<${name}>`);
      continue;
    }
    if (name === 'a') {
      const address = safeLinkAddress(hrefOf(attributes) ?? '');
      out.push(address ? `<a href="${escapeAttribute(address)}" target="_blank" rel="noopener noreferrer">` : '<a>');
    } else out.push(`<${name}>`);
    open.push(name);
  }
  while (open.length > 0) out.push(`</${open.pop() ?? ''}>`);
  return out.join('');
};

/** The campaign text as plain lines, for a preview cut to a few lines. */
export const campaignPlainText = (html: string): string =>
  decodeEntities(
    sanitizeCampaignHtml(html)
      .replace(/<li>/g, '• ')
      .replace(/<br>|<\/p>|<\/li>|<\/ul>|<\/ol>/g, '\n')
      .replace(/<[^>]*>/g, ''),
  )
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{2,}/g, '\n')
    .trim();

/** The class of the campaign text's container in its page. */
export const WEB_VIEW_CONTAINER_CLASS = 'web-view-container';
/** The campaign text's type: 16 points on 24. */
export const WEB_VIEW_STYLES = { fontSize: 16, lineHeight: 24 } as const;

/**
 * The page that shows the campaign text: its headline and the sanitised text, no script, and
 * nothing loaded but secure pictures. Colours come from the caller's theme.
 */
export const campaignDocument = ({ html, subtitle, textColor, linkColor }: { html: string; subtitle?: string; textColor: string; linkColor: string }): string =>
  [
    '<!doctype html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https:; style-src 'unsafe-inline'">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>body{margin:0;font-family:-apple-system,system-ui,'Noto Sans Thai',sans-serif;color:${escapeAttribute(textColor)};font-size:${WEB_VIEW_STYLES.fontSize}px;line-height:${WEB_VIEW_STYLES.lineHeight}px}`,
    `.${WEB_VIEW_CONTAINER_CLASS}{padding:0 16px 16px}h2{font-size:16px;margin:0 0 8px}p{margin:0 0 12px}ul,ol{margin:0 0 12px;padding-left:20px}a{color:${escapeAttribute(linkColor)}}</style>`,
    `</head><body><div class="${WEB_VIEW_CONTAINER_CLASS}">`,
    subtitle ? `<h2>${escapeText(subtitle)}</h2>` : '',
    sanitizeCampaignHtml(html),
    '</div></body></html>',
  ].join('');
