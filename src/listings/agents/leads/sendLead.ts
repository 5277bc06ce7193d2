import type { LeadType } from '../../../app/analytics/analyticsEnums';
import type { AuthModel } from '../../../app/auth/AuthModel';

/** One contact attempt handed to `sendLead`. */
export interface LeadRequest {
  leadType: LeadType;
  /** Runs once the lead may go ahead. */
  leadAction: () => void;
  /** When the lead had to wait for a sign-in, sign-in shows the lead success screen first. */
  showLeadSuccessScreen?: boolean;
  /**
   * The lead may carry the user's renter profile. Only a signed-in user has one; a signed-out
   * user's lead goes ahead without it rather than waiting on a sign-in.
   */
  withRenterProfilePreLead?: boolean;
  /** A WhatsApp enquiry recorded by the marketplace with its reference, which needs the user's account. */
  withEnquiryToken?: boolean;
}

/** The login stack's parameters in the gated lead flow. */
export interface GatedLoginParams {
  productSource: string;
  isGatedLeadFlow: true;
  leadType: LeadType;
  showLeadSuccessScreen: boolean;
  handlers: { onSuccessLogin: () => void };
}

/** How the lead flow reaches sign-in: opening the login stack, and hearing when its opener is in front again. */
export interface LoginGateway {
  openLogin(params: GatedLoginParams): void;
  /** Calls the listener each time the screen that opened sign-in comes back to the front; answers the unsubscribe. */
  onReturn(listener: () => void): () => void;
}

export const LEAD_LOGIN_PRODUCT_SOURCE = 'contact_agent';

/** Calls, SMS, LINE, a direct WhatsApp chat and e-mail go ahead for anyone; a recorded WhatsApp enquiry needs an account. */
export const needsSignIn = (request: LeadRequest, isLoggedIn: boolean): boolean => !isLoggedIn && request.withEnquiryToken === true;

/**
 * Runs a lead's action at most once: at once when it may go ahead, else after a successful sign-in
 * in the gated lead flow. Backing out of sign-in runs nothing, and the lead is then forgotten.
 */
export const createSendLead =
  ({ authModel, gateway }: { authModel: Pick<AuthModel, 'isLoggedIn'>; gateway: LoginGateway }) =>
  (request: LeadRequest): void => {
    if (!needsSignIn(request, authModel.isLoggedIn)) {
      request.leadAction();
      return;
    }
    let isSettled = false;
    let stopListening: () => void = () => {};
    // Sign-in says so when it succeeds; coming back to the opener settles it either way.
    const settle = () => {
      if (isSettled) return;
      isSettled = true;
      stopListening();
      if (authModel.isLoggedIn) request.leadAction();
    };
    stopListening = gateway.onReturn(settle);
    gateway.openLogin({
      productSource: LEAD_LOGIN_PRODUCT_SOURCE,
      isGatedLeadFlow: true,
      leadType: request.leadType,
      showLeadSuccessScreen: request.showLeadSuccessScreen === true,
      handlers: { onSuccessLogin: settle },
    });
  };
