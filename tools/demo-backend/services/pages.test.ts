// @vitest-environment node
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { monthlyInstalment } from '../../../src/features/finance/models/amortisation.ts';
import { PAGE_PATHS } from '../../../src/app/network/servicePaths.ts';
import { createDemoBackend } from '../app.ts';
import { PAGES_PREFIX } from '../services.ts';
import { createTokenIssuer } from '../tokens.ts';
import { PAGE_CODE_TTL_MS } from './pages.ts';

/**
 * One clock serves the token issuer, the app and all tests here. A test that moves it forward
 * leaves it there for those that follow.
 */
let clock = Date.parse('2026-12-31T09:00:00Z');
const tokens = createTokenIssuer({ now: () => clock });
const app = createDemoBackend({ tokens, now: () => clock });
const ACCESS = tokens.issuePair('u-1001').accessToken;
const page = (path: string, query = '', headers: Record<string, string> = {}) => app.request(`${PAGES_PREFIX}${path}${query}`, { headers });

/** The page's own script, as its nonce lets it run. */
const scriptOf = (html: string) => /<script nonce="[^"]+">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';

describe('the in-app page stand-ins', () => {
  // Two entries are left out by key; each remaining path becomes a test of its own, so a path
  // added to PAGE_PATHS is covered without a change here.
  it.each(Object.entries(PAGE_PATHS).filter(([key]) => key !== 'homeServicesUrl' && key !== 'homeValueToolDashboardUrl'))(
    'serve %s as a page of its own, running only its own script',
    async (_key, path) => {
      const reply = await page(path);
      expect(reply.status).toBe(200);
      const csp = reply.headers.get('content-security-policy') ?? '';
      // The nonce is read from the policy header and then looked for in the markup. If the two
      // differed, a browser would refuse to run the page's script.
      const nonce = /'nonce-([^']+)'/.exec(csp)?.[1];
      expect(csp).toContain("default-src 'none'");
      const html = await reply.text();
      expect(html).toContain(`<script nonce="${nonce}">`);
      expect(html).not.toContain('Page not found');
      // Building a vm.Script only compiles the text, so this finds syntax errors without running
      // the script or needing a browser's objects.
      expect(() => new vm.Script(scriptOf(html))).not.toThrow();
    },
  );

  it('posts a page’s message in a browser frame to the page’s own origin only', async () => {
    const html = await (await page('/home-finance')).text();
    const posted: [unknown, unknown][] = [];
    const parent = { postMessage: (message: unknown, targetOrigin: unknown) => posted.push([message, targetOrigin]) };
    // Just enough of a browser for the script to load: a parent that records what is posted to it,
    // an origin, a document that ignores listeners and an empty Element class.
    const window: Record<string, unknown> = { parent, location: { origin: 'http://127.0.0.1:5173' } };
    const context = vm.createContext({ window, document: { addEventListener: () => undefined }, Element: class {} });
    vm.runInContext(scriptOf(html), context);
    // Runs in the same context as the page's script, so tellApp is the function that script
    // declared.
    vm.runInContext('tellApp({ type: "close" })', context);
    // The message travels as JSON text, and the target is the exact origin, so a parent from
    // elsewhere would not receive it.
    expect(posted).toEqual([['{"type":"close"}', 'http://127.0.0.1:5173']]);
  });

  // The locale carries both language and market, so en-MY and en-TH must give English text about
  // Malaysia and Thailand, not the content for Singapore.
  it.each([
    ['/terms-of-service', 'th-TH', 'ข้อกำหนดการใช้บริการ', 'lang="th-TH"'],
    ['/terms-of-service', 'en-MY', 'QV Marketplace Sdn. Bhd.', 'lang="en-MY"'],
    ['/guides', 'en-TH', 'Buying a condo in Bangkok', 'lang="en-TH"'],
    ['/renter-profile', 'en-SG', 'I have pets', ''],
  ])('write %s for %s', async (path, locale, text, lang) => {
    const html = await (await page(path, `?locale=${locale}`)).text();
    expect(html).toContain(text);
    expect(html).toContain(lang);
  });

  it('shorten the renter profile for the second variant', async () => {
    const html = await (await page('/renter-profile', '?variant=variant_1&locale=en-SG')).text();
    expect(html).toContain('Two quick answers');
    expect(html).not.toContain('I have pets');
  });

  it('say who is signed in only for a valid token, and never the token', async () => {
    const signedOut = await (await page('/account/profile')).text();
    // The same umstid header style is sent with a good token here and with a bad one below, so
    // only the token can explain the different pages.
    const signedIn = await (await page('/account/profile', '', { authorization: `Bearer ${ACCESS}`, umstid: 'u-1001' })).text();
    // A user id in a header, with a token that is not one, proves nothing.
    const claimed = await (await page('/account/profile', '', { authorization: 'Bearer secret-token-1', umstid: 'u-2002' })).text();
    expect(signedOut).toContain('Sign in in the app');
    expect(signedIn).toContain('u-1001');
    expect(signedIn).not.toContain(ACCESS);
    expect(claimed).toContain('Sign in in the app');
    expect(claimed).not.toContain('u-2002');
  });

  describe('in a browser frame, which sends no headers', () => {
    // By default the request carries the signed-in user's token; passing an empty object leaves
    // the Authorization header out altogether.
    const askCode = (headers: Record<string, string> = { Authorization: `Bearer ${ACCESS}` }) =>
      app.request('/bff/v1/web-pages/sign-in-codes', { method: 'POST', headers });
    // Sends the code as a form body, the way a browser posts a form into a frame, which keeps it
    // out of the address.
    const postCode = (path: string, code: string) =>
      app.request(`${PAGES_PREFIX}${path}?locale=en-SG`, { method: 'POST', body: new URLSearchParams({ code }), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });

    it.each(['/account/profile', '/account/email-preferences', '/renter-profile'])('knows who is signed in on %s from a single-use code posted to it', async (path) => {
      const reply = await askCode();
      expect(reply.status).toBe(201);
      const { code } = (await reply.json()) as { code: string };
      const first = await postCode(path, code);
      expect(first.status).toBe(200);
      const html = await first.text();
      expect(html).not.toContain(code);
      // Only the profile page is checked for the user's id; for the other paths the test rests on
      // the status and on the code being spent.
      if (path === '/account/profile') {
        expect(html).toContain('u-1001');
        expect(html).not.toContain('Not signed in here');
      }
      // Spent: the same code again is no one.
      expect(await (await postCode('/account/profile', code)).text()).toContain('Not signed in here');
    });

    it('gives a code only for a valid token, and takes none that is late or made up', async () => {
      expect((await askCode({})).status).toBe(401);
      expect((await askCode({ Authorization: 'Bearer made-up' })).status).toBe(401);
      const { code } = (await (await askCode()).json()) as { code: string };
      // One millisecond beyond the lifetime. The entry is still stored, so it is the expiry
      // comparison in consume that refuses it.
      clock += PAGE_CODE_TTL_MS + 1;
      expect(await (await postCode('/account/profile', code)).text()).toContain('Not signed in here');
      // This has the right shape, 32 hexadecimal digits, so it passes the pattern and fails only
      // because no such code was issued.
      expect(await (await postCode('/account/profile', 'f'.repeat(32))).text()).toContain('Not signed in here');
      expect(await (await postCode('/account/profile', '')).text()).toContain('Not signed in here');
    });
  });

  it('link the e-mail preferences to the alerts page, relative to where the page was reached', async () => {
    const html = await (await page('/account/email-preferences', '?locale=en-SG')).text();
    // From /pages/account/email-preferences the two dots lead up to /pages/, so the link ends at
    // /pages/account/alerts. An address starting with a slash would lose whatever prefix the page
    // was reached through.
    expect(html).toContain('href="../account/alerts?locale=en-SG"');
  });

  // An unknown postcode still gets a full page with its 404, because the script in it has to tell
  // the app about the error.
  it.each([
    ['a postcode with recorded sales', '238801', 200, 'Orchard Road'],
    ['an unknown postcode', '000000', 404, "tellApp({ type: 'error' })"],
  ])('answer the home-value dashboard for %s', async (_case, postcode, status, text) => {
    const reply = await page('/home-value/dashboard', `?locale=en-SG&postcode=${postcode}`);
    expect(reply.status).toBe(status);
    expect(await reply.text()).toContain(text);
  });
});

describe('the affordability calculator page', () => {
  // The page computes with the formula the loan screens use; run it as the page would.
  const pageFormula = async () => {
    const html = await (await page('/home-finance/affordability-calculator', '?locale=en-SG')).text();
    // Cuts the formula out of the page's script, from its declaration to the semicolon directly
    // before var digits. If that neighbour is renamed or moved, nothing matches, no formula is
    // returned and the tests fail.
    const definition = /var monthlyInstalment = [\s\S]*?;(?=var digits)/.exec(scriptOf(html))?.[0] ?? '';
    const context: { monthlyInstalment?: typeof monthlyInstalment } = {};
    // Replacing var with this. makes the function a property of the context object, where the test
    // can pick it up.
    vm.runInNewContext(definition.replace(/^var /, 'this.'), context);
    return context.monthlyInstalment;
  };

  // The last two rows are the edges: a zero rate, where the usual annuity formula would divide by
  // zero, and a loan of nothing.
  it.each([
    [800_000, 3.0, 300],
    [450_000, 4.1, 420],
    [3_200_000, 5.5, 360],
    [100_000, 0, 120],
    [0, 3, 300],
  ])('gives the instalment of %d at %s per cent over %d months as the app does', async (principal, rate, months) => {
    const formula = await pageFormula();
    // Eight digits means a difference below 0.000000005, which leaves room for floating-point
    // rounding but not for another formula or an instalment rounded to cents.
    expect(formula?.(principal, rate, months)).toBeCloseTo(monthlyInstalment(principal, rate, months), 8);
  });
});
