import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { errorResponse, readJsonBody } from '../errors.ts';
import { bearerToken, type TokenIssuer } from '../tokens.ts';

const ENQUIRY_TYPES = new Set(['BUY', 'LET', 'RENT', 'SELL', 'OTHER']);
const MAX_MESSAGE_LENGTH = 2000;
// Reference letters without the ones people misread (0/O, 1/I).
const REFERENCE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export interface StoredEnquiry {
  id: string;
  channel: 'whatsapp' | 'email';
  listingId?: string;
  agentId?: string;
  unitId?: string;
  enquiryType?: string;
  shareProfile: boolean;
  message: string;
  token: string;
  region: string;
  createdOn: number;
}

/** The users' enquiries by user id, every channel in one list, as my enquiries reads them. */
export const createEnquiryState = () => ({ enquiries: new Map<string, StoredEnquiry[]>() });
export type EnquiryState = ReturnType<typeof createEnquiryState>;

const newReference = (): string =>
  `REF-${[...randomBytes(6)].map((byte) => REFERENCE_ALPHABET[byte % REFERENCE_ALPHABET.length]).join('')}`;

const optionalId = (value: unknown): string | undefined | null => {
  if (value === undefined) return undefined;
  return typeof value === 'string' && /^[A-Za-z0-9-]{1,40}$/.test(value) ? value : null;
};

const userOf = (c: Context, tokens: TokenIssuer): string | undefined => {
  const verified = tokens.verify(bearerToken(c.req.header('Authorization')), 'access');
  return verified.ok ? verified.claims.sub : undefined;
};

/** Enquiries on the backend-for-frontend: a WhatsApp enquiry gets its reference before the chat opens. */
export const enquiryRoutes = (tokens: TokenIssuer, state: EnquiryState, now: () => number = Date.now) => {
  const router = new Hono({ strict: false });

  router.post('/v1/enquiries/whatsapp', async (c) => {
    const user = userOf(c, tokens);
    if (!user) return errorResponse(c, 401, 'UNAUTHORIZED', 'A valid access token is required');
    const body = (await readJsonBody(c)) as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object') return errorResponse(c, 400, 'BAD_REQUEST', 'The enquiry must be a JSON object');
    const listingId = optionalId(body.listingId);
    const agentId = optionalId(body.agentId);
    const unitId = optionalId(body.unitId);
    const { message, enquiryType, shareProfile } = body;
    if (listingId === null || agentId === null || unitId === null || (listingId === undefined && agentId === undefined)) {
      return errorResponse(c, 400, 'BAD_REQUEST', 'The enquiry must name a listing or an agent');
    }
    if (typeof message !== 'string' || message.trim() === '' || message.length > MAX_MESSAGE_LENGTH) {
      return errorResponse(c, 400, 'BAD_REQUEST', `The message must hold 1 to ${MAX_MESSAGE_LENGTH} characters`);
    }
    if (enquiryType !== undefined && (typeof enquiryType !== 'string' || !ENQUIRY_TYPES.has(enquiryType))) {
      return errorResponse(c, 400, 'BAD_REQUEST', 'Unknown enquiry type');
    }
    const enquiry: StoredEnquiry = {
      id: randomBytes(8).toString('hex'),
      channel: 'whatsapp',
      listingId,
      agentId,
      unitId,
      enquiryType: enquiryType as string | undefined,
      shareProfile: shareProfile === true,
      message,
      token: newReference(),
      region: String(c.req.query('region') ?? ''),
      createdOn: now(),
    };
    state.enquiries.set(user, [enquiry, ...(state.enquiries.get(user) ?? [])]);
    return c.json({ token: enquiry.token });
  });

  return router;
};
