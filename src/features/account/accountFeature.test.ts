// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { renewedAuthData } from './accountFeature';

describe('a renewed sign-in', () => {
  // The signed-in state that both cases start from. Its firstName and userProfile appear in
  // neither answer, so they must come through unchanged.
  const current = {
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    user: { umstid: 'u-1001', firstName: 'Mei Ling', fullName: 'Mei Ling Tan', email: 'meiling.tan@example.sg' },
    userProfile: { shareProfile: true },
  };

  // Each row holds a title, the answer and the expected result. The second answer carries a
  // different umstid, and the expected user still has the current one.
  it.each([
    ['new tokens only', { accessToken: 'access-2' }, { ...current, accessToken: 'access-2' }],
    [
      'a rotated refresh token and the user read again',
      { accessToken: 'access-2', refreshToken: 'refresh-2', user: { umstid: 'other', fullName: 'Mei Ling Tan-Lim', email: 'ml@example.sg' } },
      { ...current, accessToken: 'access-2', refreshToken: 'refresh-2', user: { ...current.user, fullName: 'Mei Ling Tan-Lim', email: 'ml@example.sg' } },
    ],
  ])('keeps what the answer leaves out: %s', (_case, answer, expected) => {
    expect(renewedAuthData(current, answer)).toEqual(expected);
  });
});
