/**
 * What a finance tool's page may ask of the app, as JSON text through `appInterface.postMessage`:
 * close the screen, open one of a few app screens, open a secure address in the system browser,
 * or say that it could not show what was asked.
 */
export type PageMessage =
  | { type: 'close' }
  | { type: 'navigate'; route: PageRoute; params?: LoanPageFigures }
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

/** The figures a finance tool hands on with "home-loans": which loans to list, and for what loan. */
export interface LoanPageFigures {
  loanType: 'new_purchase' | 'refinancing';
  loanAmount?: number;
  loanTenure?: number;
  currentInterestRate?: number;
}

const LOAN_TYPES: readonly string[] = ['new_purchase', 'refinancing'];
const FIGURE_KEYS = ['loanAmount', 'loanTenure', 'currentInterestRate'] as const;
// Beyond any real loan: a page sending more is sending nonsense.
const MAX_FIGURE = 1e12;

const isFigure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0 && value < MAX_FIGURE;

/** The figures of a "home-loans" request, or undefined when anything in them is not what the app takes. */
const parseLoanFigures = (value: unknown): LoanPageFigures | undefined => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  if (Object.keys(record).some((key) => key !== 'loanType' && !(FIGURE_KEYS as readonly string[]).includes(key))) return undefined;
  if (typeof record.loanType !== 'string' || !LOAN_TYPES.includes(record.loanType)) return undefined;
  const figures: LoanPageFigures = { loanType: record.loanType as LoanPageFigures['loanType'] };
  for (const key of FIGURE_KEYS) {
    if (record[key] === undefined) continue;
    if (!isFigure(record[key])) return undefined;
    figures[key] = record[key];
  }
  return figures;
};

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
  const { type, route, url, params } = parsed as { type?: unknown; route?: unknown; url?: unknown; params?: unknown };
  switch (type) {
    case 'close':
      return { type };
    case 'error':
      return { type };
    case 'navigate': {
      if (!isPageRoute(route)) return undefined;
      if (params === undefined) return { type, route };
      // Only the loans take figures from a page.
      const figures = route === 'home-loans' ? parseLoanFigures(params) : undefined;
      return figures ? { type, route, params: figures } : undefined;
    }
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
