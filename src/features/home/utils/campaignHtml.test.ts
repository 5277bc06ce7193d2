// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { campaignDocument, campaignPlainText, MAX_CAMPAIGN_HTML_LENGTH, safeLinkAddress, sanitizeCampaignHtml } from './campaignHtml';

describe('sanitizeCampaignHtml', () => {
  it.each([
    ['a script with its content', '<p>Launch</p><script>fetch("https://x.test/?c="+document.cookie)</script>', '<p>Launch</p>'],
    ['a script in upper case, unclosed', '<p>Launch</p><SCRIPT src=//x.test/a.js>', '<p>Launch</p>'],
    ['event attributes', '<p onclick="alert(1)" style="color:red">Launch</p><img src=x onerror=alert(1)>', '<p>Launch</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">Open</a>', '<a>Open</a>'],
    ['a disguised javascript: link', '<a href="java&#x09;script:alert(1)">Open</a>', '<a>Open</a>'],
    ['a plain-http link', '<a href="http://www.qv.test/guide">Open</a>', '<a>Open</a>'],
    ['a data: link', "<a href='data:text/html,<script>alert(1)</script>'>Open</a>", '<a>Open</a>'],
    ['an iframe with its content', '<iframe src="https://x.test"><p>fallback</p></iframe><p>After</p>', '<p>After</p>'],
    ['a style block', '<style>body{display:none}</style><p>Shown</p>', '<p>Shown</p>'],
    ['a form and its inputs, keeping their text', '<form action="https://x.test"><input name=a>Sign up</form>', 'Sign up'],
    ['comments', '<p>A<!-- <script>alert(1)</script> -->B</p>', '<p>AB</p>'],
    ['unclosed and stray tags', '<ul><li>One<li>Two</ul></b><p>End', '<ul><li>One<li>Two</li></li></ul><p>End</p>'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeCampaignHtml(html)).toBe(expected);
  });

  it('keeps the allowed tags, and a secure link opening outside with no referrer', () => {
    const html = '<p>Freehold <b>homes</b> by <strong>Sunmark</strong>, <i>from</i> <em>S$ 1.6m</em><br/>Call us</p><ol><li>Preview</li></ol><a href="https://www.qv.test/guides?x=1&amp;y=2" title="t">Guide</a>';
    expect(sanitizeCampaignHtml(html)).toBe(
      '<p>Freehold <b>homes</b> by <strong>Sunmark</strong>, <i>from</i> <em>S$ 1.6m</em><br>Call us</p><ol><li>Preview</li></ol><a href="https://www.qv.test/guides?x=1&amp;y=2" target="_blank" rel="noopener noreferrer">Guide</a>',
    );
  });

  it('escapes text that looks like markup', () => {
    expect(sanitizeCampaignHtml('<p>3 < 4 &lt;script&gt;</p>')).toBe('<p>3 &lt; 4 &lt;script&gt;</p>');
  });

  it.each([
    ['https://www.qv.test/a', 'https://www.qv.test/a'],
    [' https://www.qv.test/a ', 'https://www.qv.test/a'],
    ['https://user:secret@www.qv.test/', undefined],
    ['//www.qv.test/a', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
  ])('reads the link address %j as %j', (raw, expected) => {
    expect(safeLinkAddress(raw)).toBe(expected);
  });
});

describe('sanitizing hostile campaign text', () => {
  const SIZE = 200_000;
  // Far above what linear work on 200 KB takes, far below what rescanning every "<" to the end took.
  const BOUND_MS = 1_500;

  it.each([
    ['tags opened and never closed', '<a'.repeat(SIZE / 2)],
    ['tags with an unclosed quote', '<a title="'.repeat(SIZE / 10)],
    ['a closed tag after many unclosed ones', `${'<b '.repeat(SIZE / 3)}>`],
    ['scripts never closed', '<script>'.repeat(SIZE / 8)],
    ['closing tags never finished', '</p'.repeat(SIZE / 3)],
    ['comments never closed', '<!--'.repeat(SIZE / 4)],
    ['lone brackets', '<<>'.repeat(SIZE / 3)],
    ['links with many attributes', `<a ${'x="href=\'" '.repeat(SIZE / 12)}>`],
    ['entities without an end', '&#x'.repeat(SIZE / 3)],
    ['blanks before no line end', `<p>${' '.repeat(SIZE)}x</p>`],
  ])('takes little time over %s', (_case, html) => {
    const started = performance.now();
    sanitizeCampaignHtml(html);
    campaignPlainText(html);
    expect(performance.now() - started).toBeLessThan(BOUND_MS);
  });

  it('reads no further than its bound', () => {
    const html = `<p>${'a'.repeat(MAX_CAMPAIGN_HTML_LENGTH)}</p><p>past the bound</p>`;
    const clean = sanitizeCampaignHtml(html);
    expect(clean).not.toContain('past the bound');
    expect(clean.endsWith('</p>')).toBe(true);
  });

  it.each([
    ['an unfinished tag at the end', '<p>Launch</p><b', '<p>Launch</p>'],
    ['an unclosed quote', '<p>Launch</p><a href="https://x.test>Open', '<p>Launch</p>'],
    ['an unfinished comment', '<p>A</p><!-- <b>hidden</b>', '<p>A</p>'],
    ['a script hidden in an attribute', '<b title="<script>">Bold</b>', '<b>Bold</b>'],
    ['a quoted ">" inside a tag', '<a title="a>b" href="https://www.qv.test/">Go</a>', '<a href="https://www.qv.test/" target="_blank" rel="noopener noreferrer">Go</a>'],
    ['a link address without quotes', '<a href=https://www.qv.test/x>Go</a>', '<a href="https://www.qv.test/x" target="_blank" rel="noopener noreferrer">Go</a>'],
    ['an address written as another attribute', '<a data-x="href=https://x.test/">Go</a>', '<a>Go</a>'],
    ['a declaration', '<!doctype html><p>Hi</p>', '<p>Hi</p>'],
  ])('reads %s as a browser would, keeping nothing unsafe', (_case, html, expected) => {
    expect(sanitizeCampaignHtml(html)).toBe(expected);
  });
});

describe('the campaign text', () => {
  it('reads as plain lines for the preview', () => {
    expect(campaignPlainText('<p>312 freehold homes &amp; a park.</p><ul><li>From S$ 1.6m</li><li>Completion 2029</li></ul>')).toBe(
      '312 freehold homes & a park.\n• From S$ 1.6m\n• Completion 2029',
    );
  });

  it('makes a page that loads no script and only secure pictures', () => {
    const page = campaignDocument({ html: '<p>Hi</p><script>x()</script>', subtitle: 'Preview <weekend>', textColor: '#111', linkColor: '#c00' });
    expect(page).toContain(`default-src 'none'; img-src https:`);
    expect(page).toContain('<h2>Preview &lt;weekend&gt;</h2><p>Hi</p></div>');
    expect(page).not.toContain('x()');
  });
});
