/*
 * Checks the renter profile screen within the real root navigation, for two variants of its
 * feature setting. A small in-memory service answers the profile requests and records each change,
 * so the tests can compare what the page shows, what was sent and what the store holds. The helper
 * signs a user in and applies the variant before it renders and navigates.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RemoteConfig } from '../../../app/config/featureFlags';
import { RenterProfileVariant } from '../../../app/config/variants';
import { loadTranslationArea } from '../../../app/localisation';
import type { FetchFunction } from '../../../app/network/types';
import { RENTER_PROFILE_SCREEN } from '../../../navigation/RouteNames';
import { renderRootNavigation } from '../../../test/renderRootNavigation';
import { createTestStore } from '../../../test/testStore';

await loadTranslationArea('accountPages');

/** The profile service: the profile as kept, and each change of the share preference. */
const profileService = (profile: { renting: boolean; shareProfile: boolean }) => {
  const patches: unknown[] = [];
  const fetch: FetchFunction = async (input, init) => {
    // Any other request gets a 404 with an empty JSON body, so the rest of the app can make its
    // calls without reaching a network.
    if (!new URL(input).pathname.endsWith('/v1/user/profile')) return new Response('{}', { status: 404 });
    if (init.method === 'PATCH') {
      const body = JSON.parse(String(init.body)) as { shareProfile: boolean };
      patches.push(body);
      // Replaces the kept profile, so this reply and later reads carry the new preference. The
      // spread keeps renting and leaves the object given by the caller untouched.
      profile = { ...profile, shareProfile: body.shareProfile };
    }
    return new Response(JSON.stringify(profile), { status: 200, headers: { 'Content-Type': 'application/json' } });
  };
  return { fetch, patches };
};

const open = (variant: RenterProfileVariant, profile = { renting: true, shareProfile: false }) => {
  const service = profileService(profile);
  const store = createTestStore({ fetch: service.fetch });
  // The sign-in and the variant are in the store before the first render, so the screen never
  // starts out signed out or under another variant.
  store.authModel.setAuthData({ accessToken: 'token-3', user: { umstid: 'u-3003' } });
  store.appState.features.apply({ [RemoteConfig.RenterProfileVariant]: variant });
  const ref = renderRootNavigation({ store });
  act(() => ref.navigate(RENTER_PROFILE_SCREEN));
  return { store, ...service };
};

describe('RenterProfileScreen', () => {
  it('shows the second variant’s short page under the profile summary, whose switch shares the profile', async () => {
    const { patches, store } = open(RenterProfileVariant.Variant1);
    const frame = (await screen.findByTitle('Renter profile')) as HTMLIFrameElement;
    // The exact address pins both the variant and the locale in the query; the control case below
    // expects the locale alone.
    expect(frame.getAttribute('src')).toBe(`${store.urlService.renterProfileUrl}?variant=variant_1&locale=en-SG`);
    expect(await screen.findByText("Kept to yourself: agents don't see it.")).toBeTruthy();

    fireEvent.click(screen.getByRole('switch', { name: 'Share my renter profile with agents' }));
    // Waits for the text to change, by which time the PATCH has been recorded and can be compared.
    expect(await screen.findByText('Shared with the agents you enquire with.')).toBeTruthy();
    expect(patches).toEqual([{ shareProfile: true }]);
    // The store must agree with the service, not just the visible text.
    expect(store.authModel.userProfile).toEqual({ renting: true, shareProfile: true });
  });

  it('shows the whole page alone for the control group', async () => {
    const { store } = open(RenterProfileVariant.Control);
    const frame = (await screen.findByTitle('Renter profile')) as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(`${store.urlService.renterProfileUrl}?locale=en-SG`);
    // Checked after the frame has appeared, so a missing switch isn't merely a screen that hasn't
    // rendered yet. queryByRole returns null here, where getByRole would throw.
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
