import type { Reply } from './types';

/**
 * Canned replies for working without a backend, keyed "GET <path>" or "POST <path>".
 * The base URL and the request data play no part in the key; a query string written
 * into the path is part of it.
 */
export const mockResponse: Readonly<Record<string, Reply>> = {
  'POST /v1/deeplink/parse': {
    status: 200,
    data: {
      type: 'search',
      parameters: { listingType: 'sale', propertyType: 'condo', market: 'residential', region: 'sg', district: 'D09' },
    },
  },
  'GET /v1/user': {
    status: 200,
    data: {
      umstid: 'u-1001',
      firstName: 'Mei Ling',
      lastName: 'Tan',
      fullName: 'Mei Ling Tan',
      email: 'meiling.tan@example.sg',
    },
  },
};
