// @vitest-environment node
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { BRIDGE_SCRIPT } from './bridgeScript';
import { parsePageMessage, withoutPageLocale, withPageLocale } from './pageMessages';

/** A page's global object with the web view's message channel, recording what reaches the app. */
const pageWith = (appInterface?: object) => {
  const delivered: unknown[] = [];
  // Stands in for the channel the web view injects: it stores what it is given as it comes, so a
  // changed or re-encoded message would show.
  const page: Record<string, unknown> = { ReactNativeWebView: { postMessage: (data: unknown) => delivered.push(data) } };
  if (appInterface) page.appInterface = appInterface;
  // The script reaches its globals through `window`, so the page object has to refer to itself;
  // what the script sets there is then visible on `page` as well.
  page.window = page;
  vm.createContext(page);
  return { page, delivered };
};

describe('the bridge script', () => {
  it.each([
    ['a page with its own appInterface', { version: 2 }],
    ['a page without one', undefined],
  ])('hands the text of %s to the app unchanged', (_case, appInterface) => {
    const { page, delivered } = pageWith(appInterface);
    // The result of `runInContext` is the value of the last statement, so this also checks that
    // the script ends in its closing `true;` and ran through without throwing.
    expect(vm.runInContext(BRIDGE_SCRIPT, page)).toBe(true);
    // An umlaut, an escaped quote and an escaped line break would reveal a bridge that parses or
    // escapes the text a second time.
    const text = '{"type":"navigate","route":"home-loans","note":"ü \\" \\n"}';
    // `JSON.stringify` turns the text into a string literal for the page's source, so the page
    // passes on exactly the characters of `text`.
    vm.runInContext(`appInterface.postMessage(${JSON.stringify(text)})`, page);
    expect(delivered).toEqual([text]);
    // What the page kept on its own object stays.
    if (appInterface) expect((page.appInterface as { version?: number }).version).toBe(2);
  });
});

/**
 * The one origin allowed by default. The look-alike row begins with this same text, so a
 * comparison by prefix would wrongly let it in.
 */
const TOOL = 'https://www.qv.test';

// Undefined means the message is refused as a whole. An extra field such as `bank` or a figure
// such as -5 is not dropped to save the rest: the navigation itself does not happen. The origin
// 'null' of an opaque frame passes only where the row lists it, as the 'error' row does with its
// fourth entry.
describe('parsePageMessage', () => {
  it.each([
    ['close', { data: '{"type":"close"}', origin: TOOL }, { type: 'close' }],
    ['a known route', { data: '{"type":"navigate","route":"home-loans"}', origin: TOOL }, { type: 'navigate', route: 'home-loans' }],
    ['a secure address', { data: '{"type":"openExternal","url":"https://bank.example/apply"}', origin: TOOL }, { type: 'openExternal', url: 'https://bank.example/apply' }],
    ['an opaque frame of the app', { data: '{"type":"error"}', origin: 'null' }, { type: 'error' }, [TOOL, 'null']],
    ['an opaque frame where the page has an origin', { data: '{"type":"close"}', origin: 'null' }, undefined],
    ['another origin', { data: '{"type":"close"}', origin: 'https://evil.example' }, undefined],
    ['a look-alike origin', { data: '{"type":"close"}', origin: 'https://www.qv.test.evil.example' }, undefined],
    ['an unknown type', { data: '{"type":"signOut"}', origin: TOOL }, undefined],
    ['broken JSON', { data: '{"type":"close"', origin: TOOL }, undefined],
    ['JSON that is no record', { data: '"close"', origin: TOOL }, undefined],
    ['a route not in the list', { data: '{"type":"navigate","route":"DEVELOPER_OPTIONS"}', origin: TOOL }, undefined],
    ['an http address', { data: '{"type":"openExternal","url":"http://bank.example/apply"}', origin: TOOL }, undefined],
    ['a script address', { data: '{"type":"openExternal","url":"javascript:alert(1)"}', origin: TOOL }, undefined],
    ['an address with credentials', { data: '{"type":"openExternal","url":"https://user:pw@bank.example/"}', origin: TOOL }, undefined],
    [
      'the loans with a tool\'s figures',
      { data: '{"type":"navigate","route":"home-loans","params":{"loanType":"refinancing","loanAmount":650000,"loanTenure":20,"currentInterestRate":3.75}}', origin: TOOL },
      { type: 'navigate', route: 'home-loans', params: { loanType: 'refinancing', loanAmount: 650000, loanTenure: 20, currentInterestRate: 3.75 } },
    ],
    ['figures for a screen that takes none', { data: '{"type":"navigate","route":"saved-searches","params":{"loanType":"refinancing"}}', origin: TOOL }, undefined],
    ['an unknown loan type', { data: '{"type":"navigate","route":"home-loans","params":{"loanType":"bridging"}}', origin: TOOL }, undefined],
    ['a figure that is text', { data: '{"type":"navigate","route":"home-loans","params":{"loanType":"refinancing","loanAmount":"650000"}}', origin: TOOL }, undefined],
    ['a negative figure', { data: '{"type":"navigate","route":"home-loans","params":{"loanType":"refinancing","loanTenure":-5}}', origin: TOOL }, undefined],
    ['a field the app does not take', { data: '{"type":"navigate","route":"home-loans","params":{"loanType":"refinancing","bank":"x"}}', origin: TOOL }, undefined],
    ['figures that are no record', { data: '{"type":"navigate","route":"home-loans","params":["refinancing"]}', origin: TOOL }, undefined],
  ] as [string, { data: string; origin: string }, unknown, string[]?][])('%s', (_case, message, expected, allowed = [TOOL]) => {
    // `toEqual` ignores keys whose value is undefined, so the rows without figures do not settle
    // whether `params` is left out or present as undefined.
    expect(parsePageMessage(message, allowed)).toEqual(expected);
  });
});

// The locale joins an existing query with '&' and otherwise starts one with '?'. A locale already
// in the address wins: 'en-TH' stays although 'th-TH' is asked for. Text that is not an address
// comes back unchanged instead of throwing.
describe('withPageLocale', () => {
  it.each([
    ['https://www.qv.test/guides', 'th-TH', 'https://www.qv.test/guides?locale=th-TH'],
    ['https://www.qv.test/renter-profile?variant=variant_1', 'en-SG', 'https://www.qv.test/renter-profile?variant=variant_1&locale=en-SG'],
    ['https://www.qv.test/guides?locale=en-TH', 'th-TH', 'https://www.qv.test/guides?locale=en-TH'],
    ['not an address', 'en-SG', 'not an address'],
  ])('%s in %s', (uri, locale, expected) => {
    expect(withPageLocale(uri, locale)).toBe(expected);
  });
});

// The counterpart of `withPageLocale`: only the `locale` parameter goes. `variant=variant_1`
// stays, no bare '?' is left behind when the query becomes empty, and a trailing slash in the path
// is kept.
describe('withoutPageLocale', () => {
  it.each([
    ['https://www.qv.test/account/alerts?locale=en-SG', 'https://www.qv.test/account/alerts'],
    ['https://www.qv.test/renter-profile?variant=variant_1&locale=th-TH', 'https://www.qv.test/renter-profile?variant=variant_1'],
    ['https://www.qv.test/account/alerts/', 'https://www.qv.test/account/alerts/'],
    ['not an address', 'not an address'],
  ])('%s', (uri, expected) => {
    expect(withoutPageLocale(uri)).toBe(expected);
  });
});
