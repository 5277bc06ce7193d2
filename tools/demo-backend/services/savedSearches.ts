/*
 * Keeps each signed-in user's saved searches and alerts in memory and serves them over two sets of
 * routes. A handler first resolves the user from the token, then fetches that user's lists, which
 * are copied from the seed data on first use, and changes them in place. Deleting moves a record
 * to a side map and restoring moves it back. Both sets share one state object and one id counter,
 * but differ in record fields and in the shape of their answers.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import seeds from '../data/savedSearches.json' with { type: 'json' };
import { errorResponse, readJsonBody } from '../errors.ts';
import { refuseUnauthorized, signedInUser, type AuthServiceInputs } from './auth.ts';

/** The most saved searches (or alerts) a user may keep, as the app's own limit. */
export const MAX_SAVED_SEARCHES = 10;
/**
 * Sent with status 409 by both create routes, so a client can tell a full list from other
 * refusals.
 */
export const LIMIT_REACHED_CODE = 'SAVED_SEARCH_LIMIT_REACHED';

type Status = 'ACT' | 'INACT';
type StoredRecord = Record<string, unknown>;

/**
 * One user's records of one kind. A record is either in the list or among the deleted; the routes
 * move it between the two.
 */
interface UserLists {
  items: StoredRecord[];
  /** Deleted records by id, so an undo can bring them back. */
  deleted: Map<string, StoredRecord>;
}

/** Every user's saved searches ("v2") and alerts ("v1"), seeded on first use from the demo data. */
export interface SavedSearchState {
  /**
   * Both maps are keyed by user id and fill as users first appear.
   */
  savedSearches: Map<string, UserLists>;
  alerts: Map<string, UserLists>;
  /**
   * Shared by all users and both kinds, and raised by each create, so the numbers of one list may
   * have gaps.
   */
  nextId: number;
}

export const createSavedSearchState = (): SavedSearchState => ({ savedSearches: new Map(), alerts: new Map(), nextId: 1 });

const SEEDS = seeds as Record<string, { savedSearches?: StoredRecord[]; alerts?: StoredRecord[] }>;

const isStatus = (value: unknown): value is Status => value === 'ACT' || value === 'INACT';
/**
 * Arrays are excluded by hand because typeof gives "object" for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Returns the stored object itself, so a change to its items or deleted map is seen by later
 * requests. A user without seeds starts with an empty list.
 */
const listsOf = (state: SavedSearchState, kind: 'savedSearches' | 'alerts', user: string): UserLists => {
  const lists = state[kind];
  let own = lists.get(user);
  if (!own) {
    // The seeds are one module-level object. Without the clone, a rename or delete would alter
    // them for every other state created in the same process.
    own = { items: structuredClone(SEEDS[user]?.[kind] ?? []), deleted: new Map() };
    lists.set(user, own);
  }
  return own;
};

type Identity = Pick<AuthServiceInputs, 'tokens' | 'users'>;

/** The signed-in user from the bearer token; the ids a body claims are never trusted. */
const userOf = (c: Context, identity: Identity): string | Response => {
  // Gives either the user id or a finished refusal. Each handler tells them apart by type and
  // returns anything that is not a string at once.
  const signedIn = signedInUser(c, identity);
  return signedIn.ok ? signedIn.user.umstid : refuseUnauthorized(c, signedIn.reason);
};

/**
 * Trims, then cuts to the maximum length: "  Condo " gives "Condo". Blank or non-text input gives
 * undefined, which the create routes replace with a default name and the rename routes refuse.
 */
const text = (value: unknown, max = 120): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim().slice(0, max) : undefined;

/**
 * Saved searches ("v2") and e-mail alerts ("v1") of the signed-in user on the backend-for-frontend:
 * count, list, create (refused past the limit), delete with restore, rename and the e-mail switch.
 */
export const savedSearchRoutes = (identity: Identity, state: SavedSearchState = createSavedSearchState()) => {
  const router = new Hono({ strict: false });

  // "v2" saved searches, each answer in a `data` envelope.
  const searchesOf = (user: string) => listsOf(state, 'savedSearches', user);
  // Searches the asking user's list alone, so another user's id is simply not found. The result is
  // the stored record, not a copy.
  const searchById = (user: string, id: string) => searchesOf(user).items.find((item) => item.saveSearchId === id);

  router.get('/v2/saved-searches/count', (c) => {
    const user = userOf(c, identity);
    if (typeof user !== 'string') return user;
    return c.json({ data: { count: searchesOf(user).items.length } });
  });

  router.get('/v2/saved-searches', (c) => {
    const user = userOf(c, identity);
    if (typeof user !== 'string') return user;
    return c.json({ data: searchesOf(user).items });
  });

  router.post('/v2/saved-searches', async (c) => {
    const user = userOf(c, identity);
    if (typeof user !== 'string') return user;
    const body = await readJsonBody(c);
    // The search parameters must be an object, but their content is kept as sent.
    if (!isRecord(body) || !isRecord(body.searchParams)) return errorResponse(c, 400, 'INVALID_SAVED_SEARCH', 'searchParams are required');
    const own = searchesOf(user);
    // The body has already been read, and nothing is awaited from here to the insert, so two
    // creates at once cannot both take the last place.
    if (own.items.length >= MAX_SAVED_SEARCHES) {
      return errorResponse(c, 409, LIMIT_REACHED_CODE, `At most ${MAX_SAVED_SEARCHES} saved searches can be kept`);
    }
    // The id joins the user's number and the counter: u-1001 with the counter at 1 gives
    // ss-1001-n1. The n keeps it apart from seeded ids such as ss-1001-01. An unknown or missing
    // status becomes ACT, and the optional parameter groups are stored only when they are objects.
    const record: StoredRecord = {
      saveSearchId: `ss-${user.replace(/^u-/, '')}-n${state.nextId++}`,
      alertName: text(body.alertName) ?? 'Saved search',
      status: isStatus(body.status) ? body.status : 'ACT',
      createdOn: new Date().toISOString(),
      searchParams: body.searchParams,
      ...(isRecord(body.mobileParams) ? { mobileParams: body.mobileParams } : {}),
      ...(isRecord(body.additionalParams) ? { additionalParams: body.additionalParams } : {}),
    };
    // New records go to the front, which keeps the newest first.
    own.items.unshift(record);
    return c.json({ data: record }, 201);
  });

  router.post('/v2/saved-searches/:id/restore', async (c) => {
    const user = userOf(c, identity);
    if (typeof user !== 'string') return user;
    const own = searchesOf(user);
    const id = c.req.param('id');
    const record = own.deleted.get(id);
    if (!record) return errorResponse(c, 404, 'SAVED_SEARCH_NOT_FOUND', 'No deleted saved search with that id');
    const body = await readJsonBody(c);
    own.deleted.delete(id);
    // A valid status in the body replaces the old one; otherwise the record returns with the
    // status it had when deleted.
    const restored = { ...record, status: isRecord(body) && isStatus(body.status) ? body.status : record.status };
    own.items.push(restored);
    // ISO timestamps in UTC sort as text in order of time. The restored record keeps its creation
    // time, so sorting newest first puts it back in its place rather than at the end.
    own.items.sort((a, b) => String(b.createdOn).localeCompare(String(a.createdOn)));
    return c.json({ data: restored });
  });

  router.delete('/v2/saved-searches/:id', (c) => {
    const user = userOf(c, identity);
    if (typeof user !== 'string') return user;
    const own = searchesOf(user);
    const id = c.req.param('id');
    const index = own.items.findIndex((item) => item.saveSearchId === id);
    if (index < 0) return errorResponse(c, 404, 'SAVED_SEARCH_NOT_FOUND', 'No saved search with that id');
    // The record is taken out and kept whole under its id, which is what restore later looks up.
    const [removed] = own.items.splice(index, 1);
    if (removed) own.deleted.set(id, removed);
    return c.json({ data: { saveSearchId: id } });
  });

  router.patch('/v2/saved-searches/:id', async (c) => {
    const user = userOf(c, identity);
    if (typeof user !== 'string') return user;
    const record = searchById(user, c.req.param('id'));
    if (!record) return errorResponse(c, 404, 'SAVED_SEARCH_NOT_FOUND', 'No saved search with that id');
    const body = await readJsonBody(c);
    if (!isRecord(body)) return errorResponse(c, 400, 'INVALID_SAVED_SEARCH', 'A JSON body is required');
    // Testing for the key separates a field left out, which stays as it is, from one sent with a
    // bad value, which is refused.
    if ('alertName' in body) {
      const name = text(body.alertName);
      if (!name) return errorResponse(c, 400, 'INVALID_ALERT_NAME', 'alertName must not be empty');
      // Writes to the stored record, so the list shows the new name without a further step.
      record.alertName = name;
    }
    if ('status' in body) {
      if (!isStatus(body.status)) return errorResponse(c, 400, 'INVALID_STATUS', 'status must be ACT or INACT');
      record.status = body.status;
    }
    return c.json({ data: record });
  });

  // "v1" e-mail alerts, flat records with numeric ids.
  const alertsOf = (user: string) => listsOf(state, 'alerts', user);
  // The path gives the id as text while created alerts hold a number, so both are compared as
  // text.
  const alertById = (user: string, id: string) => alertsOf(user).items.find((item) => String(item.id) === id);

  router.get('/v1/alerts/count', (c) => {
    const user = userOf(c, identity);
    if (typeof user !== 'string') return user;
    return c.json({ total: alertsOf(user).items.length });
  });

  router.get('/v1/alerts', (c) => {
    const user = userOf(c, identity);
    if (typeof user !== 'string') return user;
    const items = alertsOf(user).items;
    // Alert answers are flat, without the data envelope of the saved searches.
    return c.json({ alerts: items, total: items.length });
  });

  router.post('/v1/alerts', async (c) => {
    const user = userOf(c, identity);
    if (typeof user !== 'string') return user;
    const body = await readJsonBody(c);
    if (!isRecord(body)) return errorResponse(c, 400, 'INVALID_ALERT', 'A JSON body is required');
    const own = alertsOf(user);
    if (own.items.length >= MAX_SAVED_SEARCHES) {
      return errorResponse(c, 409, LIMIT_REACHED_CODE, `At most ${MAX_SAVED_SEARCHES} alerts can be kept`);
    }
    // Takes out the fields the server sets itself; whatever else the client sent is kept on the
    // alert.
    const { id: _id, userId: _userId, createdAt: _createdAt, ...fields } = body;
    // The sent fields are spread first, so the checked name and status below replace the raw ones.
    // The id is 80000 plus the shared counter: if a saved search took 1, the next alert becomes
    // 80002.
    const alert: StoredRecord = {
      ...fields,
      id: 80000 + state.nextId++,
      userId: user,
      alertName: text(body.alertName) ?? 'Alert',
      statusCode: isStatus(body.statusCode) ? body.statusCode : 'ACT',
      createdAt: new Date().toISOString(),
    };
    own.items.unshift(alert);
    return c.json({ success: true, alert }, 201);
  });

  router.post('/v1/alerts/:id/restore', async (c) => {
    const user = userOf(c, identity);
    if (typeof user !== 'string') return user;
    const own = alertsOf(user);
    const id = c.req.param('id');
    const alert = own.deleted.get(id);
    if (!alert) return errorResponse(c, 404, 'ALERT_NOT_FOUND', 'No deleted alert with that id');
    const body = await readJsonBody(c);
    own.deleted.delete(id);
    // Builds a new record with the chosen status; the sort below then places it by createdAt,
    // newest first.
    own.items.push({ ...alert, statusCode: isRecord(body) && isStatus(body.statusCode) ? body.statusCode : alert.statusCode });
    own.items.sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
    return c.json({ success: true });
  });

  router.delete('/v1/alerts/:id', (c) => {
    const user = userOf(c, identity);
    if (typeof user !== 'string') return user;
    const own = alertsOf(user);
    const id = c.req.param('id');
    // The deleted map is keyed by the path's text id, so restore finds the alert without turning
    // the id into a number.
    const index = own.items.findIndex((item) => String(item.id) === id);
    if (index < 0) return errorResponse(c, 404, 'ALERT_NOT_FOUND', 'No alert with that id');
    const [removed] = own.items.splice(index, 1);
    if (removed) own.deleted.set(id, removed);
    return c.json({ success: true });
  });

  router.patch('/v1/alerts/:id', async (c) => {
    const user = userOf(c, identity);
    if (typeof user !== 'string') return user;
    const alert = alertById(user, c.req.param('id'));
    if (!alert) return errorResponse(c, 404, 'ALERT_NOT_FOUND', 'No alert with that id');
    const body = await readJsonBody(c);
    if (!isRecord(body)) return errorResponse(c, 400, 'INVALID_ALERT', 'A JSON body is required');
    if ('alertName' in body) {
      const name = text(body.alertName);
      if (!name) return errorResponse(c, 400, 'INVALID_ALERT_NAME', 'alertName must not be empty');
      alert.alertName = name;
    }
    if ('statusCode' in body) {
      if (!isStatus(body.statusCode)) return errorResponse(c, 400, 'INVALID_STATUS', 'statusCode must be ACT or INACT');
      alert.statusCode = body.statusCode;
    }
    // Unlike the rename of a saved search, this confirms the change without returning the record.
    return c.json({ success: true });
  });

  return router;
};
