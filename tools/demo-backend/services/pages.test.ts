// @vitest-environment node
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { monthlyInstalment } from '../../../src/features/finance/models/amortisation.ts';
import { PAGE_PATHS } from '../../../src/app/network/servicePaths.ts';
import { createDemoBackend } from '../app.ts';
import { PAGES_PREFIX } from '../services.ts';

const app = createDemoBackend();
const page = (path: string, query = '', headers: Record<string, string> = {}) => app.request(`${PAGES_PREFIX}${path}${query}`, { headers });

/** The page's own script, as its nonce lets it run. */
const scriptOf = (html: string) => /<script nonce="[^"]+">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';

describe('the in-app page stand-ins', () => {
  it.each(Object.entries(PAGE_PATHS).filter(([key]) => key !== 'homeServicesUrl' && key !== 'homeValueToolDashboardUrl'))(
    'serve %s as a page of its own, running only its own script',
    async (_key, path) => {
      const reply = await page(path);
      expect(reply.status).toBe(200);
      const csp = reply.headers.get('content-security-policy') ?? '';
      const nonce = /'nonce-([^']+)'/.exec(csp)?.[1];
      expect(csp).toContain("default-src 'none'");
      const html = await reply.text();
      expect(html).toContain(`<script nonce="${nonce}">`);
      expect(html).not.toContain('Page not found');
      expect(() => new vm.Script(scriptOf(html))).not.toThrow();
    },
  );

  it('posts a page’s message in a browser frame to the page’s own origin only', async () => {
    const html = await (await page('/home-finance')).text();
    const posted: [unknown, unknown][] = [];
    const parent = { postMessage: (message: unknown, targetOrigin: unknown) => posted.push([message, targetOrigin]) };
    const window: Record<string, unknown> = { parent, location: { origin: 'http://127.0.0.1:5173' } };
    const context = vm.createContext({ window, document: { addEventListener: () => undefined }, Element: class {} });
    vm.runInContext(scriptOf(html), context);
    vm.runInContext('tellApp({ type: "close" })', context);
    expect(posted).toEqual([['{"type":"close"}', 'http://127.0.0.1:5173']]);
  });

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

  it('say who is signed in only when the app sent the user headers, and never the token', async () => {
    const signedOut = await (await page('/account/profile')).text();
    const signedIn = await (await page('/account/profile', '', { authorization: 'Bearer secret-token-1', umstid: 'u-1001' })).text();
    expect(signedOut).toContain('Sign in in the app');
    expect(signedIn).toContain('u-1001');
    expect(signedIn).not.toContain('secret-token-1');
  });

  it('link the e-mail preferences to the alerts page, relative to where the page was reached', async () => {
    const html = await (await page('/account/email-preferences', '?locale=en-SG')).text();
    expect(html).toContain('href="../account/alerts?locale=en-SG"');
  });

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
    const definition = /var monthlyInstalment = [\s\S]*?;(?=var digits)/.exec(scriptOf(html))?.[0] ?? '';
    const context: { monthlyInstalment?: typeof monthlyInstalment } = {};
    vm.runInNewContext(definition.replace(/^var /, 'this.'), context);
    return context.monthlyInstalment;
  };

  it.each([
    [800_000, 3.0, 300],
    [450_000, 4.1, 420],
    [3_200_000, 5.5, 360],
    [100_000, 0, 120],
    [0, 3, 300],
  ])('gives the instalment of %d at %s per cent over %d months as the app does', async (principal, rate, months) => {
    const formula = await pageFormula();
    expect(formula?.(principal, rate, months)).toBeCloseTo(monthlyInstalment(principal, rate, months), 8);
  });
});
