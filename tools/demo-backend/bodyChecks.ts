import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { errorResponse } from './errors.ts';

/** The most any write route takes: an enquiry or a saved search is a few kilobytes. */
export const MAX_BODY_BYTES = 256 * 1024;

const WRITES = new Set(['POST', 'PATCH', 'PUT', 'DELETE']);

const isJson = (contentType: string | undefined): boolean => /^application\/([a-z0-9.+-]*\+)?json\b/i.test(contentType?.trim() ?? '');

/**
 * What every write route can rely on before it reads its body: no body over `MAX_BODY_BYTES`
 * (413), and a JSON body that parses (400). The fields' own rules stay with each route.
 */
export const bodyChecks = (): MiddlewareHandler[] => [
  async (c, next) => {
    if (!WRITES.has(c.req.method)) return next();
    return bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (context) => errorResponse(context, 413, 'BODY_TOO_LARGE', `A request body may be at most ${MAX_BODY_BYTES} bytes`),
    })(c, next);
  },
  async (c, next) => {
    if (!WRITES.has(c.req.method) || !isJson(c.req.header('content-type'))) return next();
    const text = await c.req.text();
    if (text.trim() !== '') {
      try {
        JSON.parse(text);
      } catch {
        return errorResponse(c, 400, 'INVALID_JSON', 'The request body is not valid JSON');
      }
    }
    return next();
  },
];
