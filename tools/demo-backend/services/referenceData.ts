import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { Hono } from 'hono';
import markets from '../data/markets.json' with { type: 'json' };
import { errorResponse } from '../errors.ts';

type Market = keyof typeof markets;
type Kind = 'geo' | 'listing';

const isMarket = (region: string | undefined): region is Market => region !== undefined && Object.hasOwn(markets, region);

/** The locale asked for when the market offers it, else the market's first. */
export const localeOf = (market: Market, locale: string | undefined): string | undefined => {
  const offered: readonly string[] = markets[market].locales;
  if (locale === undefined || locale === '') return offered[0];
  return offered.includes(locale) ? locale : undefined;
};

interface ReferenceSet {
  body: string;
  entityTag: string;
}

const sets = new Map<string, ReferenceSet>();

/** One set of one locale, read once; its entity tag follows its content. */
const setOf = (kind: Kind, locale: string): ReferenceSet => {
  const key = `${kind}.${locale}`;
  let set = sets.get(key);
  if (!set) {
    const body = JSON.stringify(JSON.parse(readFileSync(new URL(`../data/reference/${key}.json`, import.meta.url), 'utf8')));
    set = { body, entityTag: `"${kind}-${locale}-${createHash('sha256').update(body).digest('hex').slice(0, 16)}"` };
    sets.set(key, set);
  }
  return set;
};

const matchesTag = (header: string | undefined, entityTag: string): boolean =>
  header !== undefined && header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === entityTag);

/**
 * Geographic and listing reference data of a market in one of its locales. A request that is not
 * full and names the set's current entity tag gets 304; a full request always gets the set.
 */
export const referenceDataRoutes = () => {
  const router = new Hono({ strict: false });

  router.get('/v1/reference-data/:kind', (c) => {
    const kind = c.req.param('kind');
    if (kind !== 'geo' && kind !== 'listing') return errorResponse(c, 404, 'NOT_FOUND', 'kind must be geo or listing');
    const region = c.req.query('region');
    if (!isMarket(region)) return errorResponse(c, 400, 'UNKNOWN_REGION', 'region must be one of sg, my, th');
    const locale = localeOf(region, c.req.query('locale'));
    if (!locale) return errorResponse(c, 400, 'UNKNOWN_LOCALE', `locale must be one of ${markets[region].locales.join(', ')}`);

    const set = setOf(kind, locale);
    const full = c.req.query('full') === 'true';
    const headers = { ETag: set.entityTag, 'Cache-Control': 'no-cache', Vary: 'If-None-Match' };
    if (!full && matchesTag(c.req.header('If-None-Match'), set.entityTag)) return c.body(null, 304, headers);
    return c.body(set.body, 200, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
  });

  return router;
};
