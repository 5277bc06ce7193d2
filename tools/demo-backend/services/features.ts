/*
 * Serves a market's feature flags from a JSON table keyed by region code, and answers 400 when the
 * region is absent or not a key of that table.
 */
import { Hono } from 'hono';
import features from '../data/features.json' with { type: 'json' };
import { errorResponse } from '../errors.ts';

/**
 * `Object.hasOwn` keeps inherited names such as `toString` from passing as markets.
 */
const isMarket = (region: string | undefined): region is keyof typeof features =>
  region !== undefined && Object.hasOwn(features, region);

/** The feature flags of a market, as the features service sets them remotely. */
export const featureRoutes = () => {
  const router = new Hono({ strict: false });

  router.get('/v1/app/features', (c) => {
    const region = c.req.query('region');
    if (!isMarket(region)) return errorResponse(c, 400, 'UNKNOWN_REGION', 'region must be one of sg, my, th');
    return c.json({ features: features[region] });
  });

  return router;
};
