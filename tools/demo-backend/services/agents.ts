import { Hono } from 'hono';
import { errorResponse } from '../errors.ts';
import { LISTINGS } from './listings.ts';

const AGENT_IDS = new Set(Object.values(LISTINGS).flatMap((listings) => listings.map((listing) => String(listing.agent.id))));

/** A stable rating per agent: between 3.6 and 5.0 stars over a few dozen reviews. */
const ratingOf = (agentId: string) => {
  const n = [...agentId].reduce((hash, char) => (hash * 17 + char.charCodeAt(0)) % 9973, 3);
  const totalRating = 4 + (n % 87);
  const averageRating = Math.round((3.6 + (n % 15) / 10) * 10) / 10;
  return { totalRating, averageRating: Math.min(averageRating, 5) };
};

/** Agents on the backend-for-frontend: an agent's overall rating. */
export const agentRoutes = () => {
  const router = new Hono({ strict: false });
  router.get('/v1/agents/:id/rating', (c) => {
    const agentId = c.req.param('id');
    if (!AGENT_IDS.has(agentId)) return errorResponse(c, 404, 'AGENT_NOT_FOUND', 'No such agent');
    return c.json({ responseData: ratingOf(agentId) });
  });
  return router;
};
