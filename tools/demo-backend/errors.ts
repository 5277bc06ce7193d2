import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export interface ErrorBody {
  code: string;
  message: string;
}

/** Every refusal has the same JSON shape as the real backend's error bodies. */
export const errorResponse = (c: Context, status: ContentfulStatusCode, code: string, message: string) =>
  c.json<ErrorBody>({ code, message }, status);

/** Reads a JSON body, answering undefined for a missing or malformed one instead of throwing. */
export const readJsonBody = async (c: Context): Promise<unknown> => {
  try {
    return await c.req.json();
  } catch {
    return undefined;
  }
};
