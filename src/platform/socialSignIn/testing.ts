import type { SocialProvider, SocialSignInOutcome, SocialSignInService } from './types';

/** Records the providers asked and answers each with the next queued outcome (cancelled when none). */
export class RecordingSocialSignIn implements SocialSignInService {
  readonly asked: SocialProvider[] = [];
  readonly outcomes: SocialSignInOutcome[] = [];

  async getToken(provider: SocialProvider): Promise<SocialSignInOutcome> {
    this.asked.push(provider);
    return this.outcomes.shift() ?? { ok: false, reason: 'cancelled' };
  }
}
