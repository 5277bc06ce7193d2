/**
 * What a finance tool's page may ask of the app, as JSON text through `appInterface.postMessage`:
 * close the screen, open one of a few app screens, open a secure address in the system browser,
 * or say that it could not show what was asked.
 */
export type PageMessage =
  | { type: 'close' }
  | { type: 'navigate'; route: PageRoute }
  | { type: 'openExternal'; url: string }
  | { type: 'error' };

/** The app screens a page may open, by the names the pages use. */
export const PAGE_ROUTES = [
  'home-loans',
  'home-finance',
  'affordability-calculator',
  'refinancing-tool',
  'eligibility-tool',
  'pre-qualification-tool',
  'home-value-tool',
  'in-principle-approval',
  'mortgage-benefits',
  'saved-searches',
] as const;

export type PageRoute = (typeof PAGE_ROUTES)[number];

const isPageRoute = (value: unknown): value is PageRoute => typeof value === 'string' && (PAGE_ROUTES as readonly string[]).includes(value);

const isSecureUrl = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
};

/**
 * The message a page sent, or undefined for anything to ignore: a sender not of the page's own
 * origins, text that is not JSON, or a request outside the closed set above.
 */
export const parsePageMessage = (message: { data: string; origin: string }, allowedOrigins: readonly string[]): PageMessage | undefined => {
  if (!allowedOrigins.includes(message.origin)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { type, route, url } = parsed as { type?: unknown; route?: unknown; url?: unknown };
  switch (type) {
    case 'close':
      return { type };
    case 'error':
      return { type };
    case 'navigate':
      return isPageRoute(route) ? { type, route } : undefined;
    case 'openExternal':
      return isSecureUrl(url) ? { type, url } : undefined;
    default:
      return undefined;
  }
};

/** A page's address in the app's language: the locale goes along as `locale`, unless the address has one. */
export const withPageLocale = (uri: string, locale: string): string => {
  try {
    const url = new URL(uri);
    if (!url.searchParams.has('locale')) url.searchParams.set('locale', locale);
    return url.toString();
  } catch {
    return uri;
  }
};

/** The address without the `locale` the app added, so it compares with the marketplace's own addresses. */
export const withoutPageLocale = (uri: string): string => {
  try {
    const url = new URL(uri);
    if (!url.searchParams.has('locale')) return uri;
    url.searchParams.delete('locale');
    return url.toString();
  } catch {
    return uri;
  }
};
