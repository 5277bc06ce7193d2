import { keepLiveIfAny } from '../../navigation/liveObjects';
import { LOGIN_STACK_NAVIGATOR } from '../../navigation/RouteNames';
import type { LoginParams, RouteOpener } from '../../navigation/types';

/** What an opener hands sign-in: plain values, and the handler its flow goes on with after it. */
export interface LoginOpening {
  productSource?: string;
  /** The text shown on the sign-in screen. */
  title?: string;
  /** Set by a contact action that needs a signed-in user. */
  isGatedLeadFlow?: boolean;
  leadType?: string;
  showLeadSuccessScreen?: boolean;
  handlers?: { onSuccessLogin?: () => void };
}

export const loginParams = ({ handlers, ...plain }: LoginOpening): LoginParams => ({
  ...plain,
  ...(handlers ? { handlers: keepLiveIfAny(handlers) } : {}),
});

/** Opens the sign-in stack over the screen that asks. */
export const openLogin = (navigation: Pick<RouteOpener, 'navigate'>, opening: LoginOpening = {}): void =>
  navigation.navigate(LOGIN_STACK_NAVIGATOR, loginParams(opening));
