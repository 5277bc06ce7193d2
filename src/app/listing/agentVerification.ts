/** The verification codes of an agent whose identity and licence the marketplace has checked. */
const VERIFIED_CODES: ReadonlySet<string> = new Set(['VERIFIED', 'VERIFIED_AGENT']);

/** Whether the agent's verification code says the agent is verified. */
export const isVerifiedAgent = (code: unknown): boolean =>
  typeof code === 'string' && VERIFIED_CODES.has(code.trim().toUpperCase());
