import type { Context } from 'hono';

/** The address the caller reached the backend at, behind the app's forwarding path when there is one. */
export const publicBase = (c: Context): string => {
  const forwardedHost = c.req.header('x-forwarded-host');
  const prefix = c.req.header('x-forwarded-prefix') ?? '';
  if (forwardedHost) return `${c.req.header('x-forwarded-proto') ?? 'http'}://${forwardedHost}${prefix}`;
  return new URL(c.req.url).origin + prefix;
};
