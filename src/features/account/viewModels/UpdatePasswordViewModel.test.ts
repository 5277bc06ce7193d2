// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NetworkError } from '../../../app/network/errors';
import { UpdatePasswordRemoteRepository } from '../repositories/UpdatePasswordRemoteRepository';
import { UpdatePasswordRepository } from '../repositories/UpdatePasswordRepository';
import { userManagementInputs, type FakeAnswer } from '../../../listings/user/testing/userManagementFactory';
import { UpdatePasswordViewModel } from './UpdatePasswordViewModel';

/**
 * Runs the view model on real repositories over a fake network service, which records what was
 * sent; signedIn false leaves out the access token.
 */
const setUp = (answer: FakeAnswer, signedIn = true) => {
  const { inputs, networkService, authModel } = userManagementInputs({ accessToken: signedIn ? 'access-1' : undefined });
  networkService.answer = answer;
  const viewModel = new UpdatePasswordViewModel({
    updatePasswordRepository: new UpdatePasswordRepository({ remoteRepository: new UpdatePasswordRemoteRepository(inputs) }),
    authModel,
  });
  return { viewModel, networkService };
};

describe('setting a new password', () => {
  it('sends nothing until the password meets all four rules', async () => {
    const { viewModel, networkService } = setUp(() => ({ data: null, status: 204 }));
    // Has a capital and digits but no special character, so that one missing rule is enough to
    // hold back the request.
    viewModel.setPassword('Marinabay26');
    expect([viewModel.capitalPassed, viewModel.specialCharacterPassed, viewModel.isValid]).toEqual([true, false, false]);
    expect(await viewModel.updatePassword()).toBe(false);
    expect(networkService.sent).toEqual([]);
  });

  it("sends the signed-in user's address with the password and forgets it once saved", async () => {
    const { viewModel, networkService } = setUp(() => ({ data: null, status: 204 }));
    viewModel.setPassword('Marina#Bay26');
    expect(await viewModel.updatePassword()).toBe(true);
    // The address is not handed to the view model by the test; it comes from the auth model's
    // signed-in user.
    expect(networkService.sent[0]?.data).toEqual({ email: 'meiling.tan@example.sg', password: 'Marina#Bay26' });
    expect([viewModel.isUpdated, viewModel.password, viewModel.error]).toEqual([true, '', undefined]);
  });

  // The refusal throws in the network layer yet must reach the view model as an unsuccessful
  // result. The second case would be answered with 204, so its error has to come from the sign-in
  // check and not from the backend.
  it.each<[string, FakeAnswer, boolean]>([
    ['a refusal', () => { throw new NetworkError({ status: 403, code: 'FORBIDDEN', message: 'no', path: '/x' }); }, true],
    ['nobody signed in', () => ({ data: null, status: 204 }), false],
  ])('shows an error after %s', async (_case, answer, signedIn) => {
    const { viewModel } = setUp(answer, signedIn);
    viewModel.setPassword('Marina#Bay26');
    expect(await viewModel.updatePassword()).toBe(false);
    // The password is kept after a failure, so the user can try again without retyping it.
    expect([viewModel.isUpdated, viewModel.error, viewModel.password]).toEqual([false, 'internal_error', 'Marina#Bay26']);
  });
});
