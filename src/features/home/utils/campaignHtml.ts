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

/**
 * The most of a campaign text that is read: a campaign is a few paragraphs, and whatever comes
 * after this is dropped, so no text can hold the screen up for long.
 */
export const MAX_CAMPAIGN_HTML_LENGTH = 50_000;

const DROPPED = new Set(DROPPED_WITH_CONTENT);
const isLetter = (char: string | undefined): boolean => char !== undefined && /[a-zA-Z]/.test(char);
const isBlank = (char: string | undefined): boolean => char !== undefined && /[\s/]/.test(char);

/** The value of the `href` attribute, read attribute by attribute so an attribute's value never counts. */
const hrefOf = (attributes: string): string | undefined => {
  let at = 0;
  const { length } = attributes;
  while (at < length) {
    while (at < length && isBlank(attributes[at])) at += 1;
    const nameStart = at;
    while (at < length && !isBlank(attributes[at]) && attributes[at] !== '=') at += 1;
    const name = attributes.slice(nameStart, at).toLowerCase();
    while (at < length && /\s/.test(attributes[at] ?? '')) at += 1;
    let value = '';
    if (attributes[at] === '=') {
      at += 1;
      while (at < length && /\s/.test(attributes[at] ?? '')) at += 1;
      const quote = attributes[at];
      if (quote === '"' || quote === "'") {
        const close = attributes.indexOf(quote, at + 1);
        const end = close === -1 ? length : close;
        value = attributes.slice(at + 1, end);
        at = end + 1;
      } else {
        const valueStart = at;
        while (at < length && !/\s/.test(attributes[at] ?? '')) at += 1;
        value = attributes.slice(valueStart, at);
      }
    }
    if (name === 'href') return value;
    if (at === nameStart) at += 1;
  }
  return undefined;
};

interface Tag {
  closing: boolean;
  name: string;
  attributes: string;
  /** Just past its ">". */
  end: number;
}

/**
 * The tag that starts at `from` (a "<" followed by a letter, or "</" and a letter), or undefined
 * when the text ends inside it, a quoted value included. Quoted values may hold ">".
 */
const readTag = (source: string, from: number): Tag | undefined => {
  const closing = source[from + 1] === '/';
  const nameStart = from + (closing ? 2 : 1);
  let at = nameStart;
  while (at < source.length && /[a-zA-Z0-9-]/.test(source[at] ?? '')) at += 1;
  const nameEnd = at;
  while (at < source.length) {
    const char = source[at];
    if (char === '>') return { closing, name: source.slice(nameStart, nameEnd).toLowerCase(), attributes: source.slice(nameEnd, at), end: at + 1 };
    if (char === '"' || char === "'") {
      const close = source.indexOf(char, at + 1);
      if (close === -1) return undefined;
      at = close + 1;
    } else at += 1;
  }
  return undefined;
};

/** Just past the end tag of `name` from `from` on, or the text's end when it is never closed. */
const pastEndTag = (source: string, name: string, from: number): number => {
  const endTag = new RegExp(`</${name}\\s*>`, 'gi');
  endTag.lastIndex = from;
  const match = endTag.exec(source);
  return match ? match.index + match[0].length : source.length;
};

/**
 * The campaign text with the allowed tags only, every tag closed and every text escaped. It reads
 * the text once from start to end, as a browser does: a tag or comment the text ends inside of is
 * dropped with the rest.
 */
export const sanitizeCampaignHtml = (html: string): string => {
  const source = html.length > MAX_CAMPAIGN_HTML_LENGTH ? html.slice(0, MAX_CAMPAIGN_HTML_LENGTH) : html;
  const out: string[] = [];
  const open: string[] = [];
  const pushText = (text: string) => {
    if (text !== '') out.push(escapeText(decodeEntities(text)));
  };
  let at = 0;
  while (at < source.length) {
    const lt = source.indexOf('<', at);
    if (lt === -1) {
      pushText(source.slice(at));
      break;
    }
    pushText(source.slice(at, lt));
    if (source.startsWith('<!--', lt)) {
      const close = source.indexOf('-->', lt + 4);
      at = close === -1 ? source.length : close + 3;
      continue;
    }
    const next = source[lt + 1];
    if (!isLetter(next) && !(next === '/' && isLetter(source[lt + 2]))) {
      // A declaration ("<!doctype>") up to its ">" is dropped; a lone "<" is text.
      let end = lt + 1;
      while (end < source.length && source[end] !== '<' && source[end] !== '>') end += 1;
      if (source[end] === '>') at = end + 1;
      else {
        pushText('<');
        at = lt + 1;
      }
      continue;
    }
    const tag = readTag(source, lt);
    if (!tag) break;
    at = tag.end;
    const { name } = tag;
    if (!tag.closing && DROPPED.has(name)) {
      at = pastEndTag(source, name, at);
      continue;
    }
    if (!ALLOWED.has(name)) continue;
    if (tag.closing) {
      const index = open.lastIndexOf(name);
      if (index === -1) continue;
      while (open.length > index) out.push(`</${open.pop() ?? ''}>`);
      continue;
    }
    if (VOID.has(name)) {
      out.push(`<${name}>`);
      continue;
    }
    if (name === 'a') {
      const address = safeLinkAddress(hrefOf(tag.attributes) ?? '');
      out.push(address ? `<a href="${escapeAttribute(address)}" target="_blank" rel="noopener noreferrer">` : '<a>');
    } else out.push(`<${name}>`);
    open.push(name);
  }
  while (open.length > 0) out.push(`</${open.pop() ?? ''}>`);
  return out.join('');
};

/** Each line without the blanks and tabs at its end, and no empty lines; one pass over the text. */
const tidyLines = (text: string): string =>
  text
    .split('\n')
    .map((line) => {
      let end = line.length;
      while (end > 0 && (line[end - 1] === ' ' || line[end - 1] === '\t')) end -= 1;
      return line.slice(0, end);
    })
    .filter((line, index) => index === 0 || line !== '')
    .join('\n');

/** The campaign text as plain lines, for a preview cut to a few lines. */
export const campaignPlainText = (html: string): string =>
  tidyLines(
    decodeEntities(
      sanitizeCampaignHtml(html)
        .replace(/<li>/g, '• ')
        .replace(/<br>|<\/p>|<\/li>|<\/ul>|<\/ol>/g, '\n')
        .replace(/<[^>]*>/g, ''),
    ),
  ).trim();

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
