// Typed openers of the sign-in stack's own steps. The sign-in model of the opening stays aside and
// travels as a key: a step restored without it goes back to the e-mail step.
import { keepLive, liveObject } from '../../navigation/liveObjects';
import type { SignInStepParams } from '../../navigation/types';
import type { ManualSignInParams } from './screens/loginActions';
import type { LoginViewModel } from './viewModels/LoginViewModel';

/** A step's route parameters: the sign-in model's key, the rest as it is. */
export const signInStepParams = ({ viewModel, ...plain }: ManualSignInParams & { verificationType?: unknown; consents?: unknown }): SignInStepParams => ({
  ...plain,
  viewModel: keepLive<object>(viewModel),
});

/** A step's parameters with its sign-in model looked up; none once the key is gone. */
export const signInStepOf = (params: SignInStepParams | undefined): Partial<ManualSignInParams> | undefined =>
  params && { ...(params as Partial<ManualSignInParams>), viewModel: liveObject(params.viewModel) as LoginViewModel | undefined };

/** The set-password step after a sign-up: how finishing it completes the sign-in. */
export const setPasswordParams = (onClose: () => void): { onClose: string } => ({ onClose: keepLive(onClose) });

export const setPasswordCloseOf = (params: { onClose?: unknown } | undefined): (() => void) | undefined => {
  const onClose = typeof params?.onClose === 'string' ? liveObject<unknown>(params.onClose) : undefined;
  return typeof onClose === 'function' ? (onClose as () => void) : undefined;
};
