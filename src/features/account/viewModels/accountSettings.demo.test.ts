// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../tools/demo-backend/app';
import { createTokenIssuer } from '../../../../tools/demo-backend/tokens';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import { listingRemoteInputs, type RecordedRequest } from '../../../listings/testing/listingsFactory';
import { UserManagementLocalRepository } from '../../../listings/user/repositories/UserManagementLocalRepository';
import { UserManagementRemoteRepository } from '../../../listings/user/repositories/UserManagementRemoteRepository';
import { UserManagementRepository } from '../../../listings/user/repositories/UserManagementRepository';
import { DeleteAccountViewModel } from './DeleteAccountViewModel';
import { DisplayNameViewModel } from './DisplayNameViewModel';

/**
 * Shared by the tests and the backends they create, so a token pair issued here is one that the
 * backend recognises.
 */
const tokens = createTokenIssuer();
const MEI_LING = { umstid: 'u-1001', userId: 'u-1001', email: 'meiling.tan@example.sg', fullName: 'Mei Ling Tan' };

/** Mei Ling signed in against a fresh demo backend, whose requests are answered in process. */
const setUp = () => {
  // A new backend for each setUp call keeps a deleted account or a changed name from reaching the
  // next test.
  const backend = createDemoBackend({ tokens });
  // Passes the repositories' requests to the backend by path and query alone, so no server has to
  // listen. A missing body stays undefined instead of being serialised, and the reply goes back as
  // text.
  const context = listingRemoteInputs(async (request: RecordedRequest) => {
    const reply = await backend.request(request.url.pathname + request.url.search, {
      method: request.method,
      headers: { 'Content-Type': 'application/json', ...request.headers },
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
    });
    return { status: reply.status, body: await reply.text() };
  });
  // Signs in by issuing tokens directly rather than through a request, so the recorded requests
  // start out empty.
  const { accessToken, refreshToken } = tokens.issuePair(MEI_LING.umstid);
  context.authViewModel.setAuthData({ accessToken, refreshToken, user: { ...MEI_LING } });
  const userManagementRepository = new UserManagementRepository({
    remoteRepository: new UserManagementRemoteRepository(context.inputs),
    localRepository: new UserManagementLocalRepository({ getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined }),
  });
  // Asks the backend directly, past the recorded requests, with the token from the setup. It can
  // therefore still query the account after the view model has signed out, without disturbing
  // assertions on what was sent.
  const account = async () => backend.request('/bff/users', { headers: { Authorization: `Bearer ${accessToken}` } });
  return { ...context, backend, userManagementRepository, account };
};

describe('deleting the account', () => {
  // The last case is a prefix of the right address, which shows that a partial match does not
  // confirm.
  it.each([
    ['nothing typed', ''],
    ['another address', 'wei.jie@example.sg'],
    ['part of the address', 'meiling.tan@example'],
  ])('sends nothing with %s', async (_case, typed) => {
    const { authViewModel, userManagementRepository, requests } = setUp();
    const clearAllStore = vi.fn(async () => undefined);
    const model = new DeleteAccountViewModel({ authModel: authViewModel, userManagementRepository, clearAllStore, exceptionReporter: new RecordingExceptionReporter() });

    model.setConfirmation(typed);

    expect(model.isConfirmed).toBe(false);
    expect(await model.deleteAccount()).toBe(false);
    // Checked besides the false result, since a deletion could have been sent before the method
    // gave up.
    expect(requests).toEqual([]);
    expect(clearAllStore).not.toHaveBeenCalled();
    expect(authViewModel.isLoggedIn).toBe(true);
  });

  it('deletes the account once the address is typed (case and spaces aside), then empties the device and signs out', async () => {
    const { authViewModel, userManagementRepository, requests, account } = setUp();
    const clearAllStore = vi.fn(async () => undefined);
    const model = new DeleteAccountViewModel({ authModel: authViewModel, userManagementRepository, clearAllStore, exceptionReporter: new RecordingExceptionReporter() });

    model.setConfirmation('  MeiLing.Tan@Example.sg ');
    expect(model.isConfirmed).toBe(true);

    expect(await model.deleteAccount()).toBe(true);
    // Comparing the whole list proves that the deletion was the sole request, not just that it was
    // among them.
    expect(requests.map((request) => `${request.method} ${request.url.pathname}`)).toEqual(['DELETE /auth/v1/user/deleteAccount']);
    expect(clearAllStore).toHaveBeenCalledTimes(1);
    expect(authViewModel.isLoggedIn).toBe(false);
    expect(model.confirmation).toBe('');
    // The backend has let the account go: its token names nobody now.
    expect((await account()).status).toBe(401);
  });

  it('tells the deletion done and signs out when the device could not be emptied, reporting what failed', async () => {
    const { authViewModel, userManagementRepository } = setUp();
    const exceptionReporter = new RecordingExceptionReporter();
    // The store fails after the backend has already deleted the account. That cannot be undone, so
    // the result is still true and the storage failure goes to the reporter instead of the user.
    const model = new DeleteAccountViewModel({ authModel: authViewModel, userManagementRepository, clearAllStore: async () => Promise.reject(new Error('storage full')), exceptionReporter });

    model.setConfirmation(MEI_LING.email);

    expect(await model.deleteAccount()).toBe(true);
    expect(authViewModel.isLoggedIn).toBe(false);
    expect(model.isDeleting).toBe(false);
    expect(exceptionReporter.captured).toHaveLength(1);
  });

  it('stays signed in with the error shown when the backend refuses', async () => {
    const { authViewModel, userManagementRepository } = setUp();
    // A refresh token of another account: the backend refuses the deletion.
    const data = authViewModel.data;
    // Narrows the type for the spread below and stops the test early if the setup did not sign in.
    if (!data) throw new Error('not signed in');
    // Just the refresh token is swapped; the access token and the user record remain Mei Ling's,
    // so the typed address still confirms and the request does go out.
    authViewModel.setAuthData({ ...data, refreshToken: tokens.issuePair('u-2024').refreshToken });
    const clearAllStore = vi.fn(async () => undefined);
    const model = new DeleteAccountViewModel({ authModel: authViewModel, userManagementRepository, clearAllStore, exceptionReporter: new RecordingExceptionReporter() });

    model.setConfirmation(MEI_LING.email);
    expect(await model.deleteAccount()).toBe(false);

    expect(model.errorKey).toBe('internal_error');
    expect(model.isDeleting).toBe(false);
    // The device is emptied after the backend agrees, so a refusal must leave the stored data and
    // the session as they were.
    expect(clearAllStore).not.toHaveBeenCalled();
    expect(authViewModel.isLoggedIn).toBe(true);
  });
});

describe('the display name', () => {
  it('saves a changed name to the account and the signed-in record', async () => {
    const { authViewModel, userManagementRepository, account } = setUp();
    const model = new DisplayNameViewModel({ authModel: authViewModel, userManagementRepository });
    model.start();
    expect(model.value.text).toBe('Mei Ling Tan');
    // Right after start the text equals the saved name, so there is nothing to save yet.
    expect(model.canSave).toBe(false);

    // The surrounding spaces are dropped on saving: both the record and the account are expected
    // to hold 'Mei Ling'.
    model.setText('  Mei Ling  ');
    expect(await model.save()).toBe(true);

    expect(authViewModel.data?.user.fullName).toBe('Mei Ling');
    // Read back from the backend, which shows that the save reached the account and not just the
    // local record. The lastName still reads 'Tan' although the new full name lacks it.
    expect(await (await account()).json()).toMatchObject({ fullName: 'Mei Ling', firstName: 'Mei Ling', lastName: 'Tan' });
    // The saved name is now the one to compare with, so the same text no longer counts as a
    // change.
    expect(model.canSave).toBe(false);
  });

  it('offers no save for the same name', () => {
    const { authViewModel, userManagementRepository } = setUp();
    const model = new DisplayNameViewModel({ authModel: authViewModel, userManagementRepository });
    model.start();
    model.setText('Mei Ling Tan');
    expect(model.canSave).toBe(false);
  });

  it.each([['an empty name', ''], ['a blank name', '   ']])('says why %s is not saved, and sends nothing', async (_case, text) => {
    const { authViewModel, userManagementRepository } = setUp();
    // The spy still calls the real method; it is there to show that the refusal happens before the
    // repository is reached.
    const patch = vi.spyOn(userManagementRepository, 'patchUserInformation');
    const model = new DisplayNameViewModel({ authModel: authViewModel, userManagementRepository });
    model.start();
    model.setText(text);
    // A blank name differs from the saved one, so saving is offered; save itself then refuses and
    // supplies the reason.
    expect(model.canSave).toBe(true);
    expect(await model.save()).toBe(false);
    expect(model.inputErrorKey).toBe('display_name_error_empty');
    expect(patch).not.toHaveBeenCalled();
    expect(authViewModel.data?.user.fullName).toBe('Mei Ling Tan');
    // The next edit removes the message without waiting for another save.
    model.setText('Mei');
    expect(model.inputErrorKey).toBeUndefined();
  });

  it('keeps at most 50 characters', () => {
    const { authViewModel, userManagementRepository } = setUp();
    const model = new DisplayNameViewModel({ authModel: authViewModel, userManagementRepository });
    model.start();
    // Of the 60 characters the first limit of 50 remains, and the shortened text still counts as a
    // change that can be saved.
    model.setText('A'.repeat(60));
    expect(model.value.text).toHaveLength(50);
    expect(model.canSave).toBe(true);
  });
});
