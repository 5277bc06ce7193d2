/*
 * Reads the renter profile out of the auth store and writes changes back into it, so the store
 * stays the one place that holds it. The fetch on opening and a successful save both end in the
 * same merge, and the returned profile is derived from the store again. Only the saving and failed
 * flags are local state.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from '../../../app/hooks';
import type { RenterProfileState } from '../../../listings/user/components/RenterProfile';
import { useListings } from '../../../listings/useListings';

/**
 * Only a literal true counts; a missing field or the text "true" reads as false.
 */
const asProfile = (record: Record<string, unknown>): RenterProfileState => ({
  renting: record.renting === true,
  shareProfile: record.shareProfile === true,
});

/**
 * The signed-in user's renter profile: what the account keeps, brought up to date from the
 * profile request when the screen opens, and the share preference written back.
 */
export const useRenterProfile = () => {
  const { authModel } = useStore();
  const { userManagementRepository } = useListings();
  const [isSaving, setIsSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const stored = authModel.userProfile;
  // Undefined means signed out, which a caller can tell apart from a profile with both flags
  // false.
  const profile: RenterProfileState | undefined = authModel.isLoggedIn
    ? { renting: stored?.renting === true, shareProfile: stored?.shareProfile === true }
    : undefined;

  const keep = useCallback(
    (next: RenterProfileState) => {
      // Read when the answer arrives, not when the request starts, so the merge builds on the
      // current auth data; if there is none by then, the answer is dropped.
      const data = authModel.data;
      if (data) authModel.setAuthData({ ...data, userProfile: { ...data.userProfile, ...next } });
    },
    [authModel],
  );

  useEffect(() => {
    if (!authModel.isLoggedIn) return;
    // The cleanup clears this flag, so an answer that comes after unmount or a change of
    // dependencies is not written to the store.
    let live = true;
    void userManagementRepository.fetchUserProfile().then((result) => {
      if (live && result.isSuccessful) keep(asProfile(result.data));
    });
    return () => {
      live = false;
    };
  }, [authModel, userManagementRepository, keep]);

  const setShareProfile = useCallback(
    async (shareProfile: boolean) => {
      setIsSaving(true);
      setFailed(false);
      const result = await userManagementRepository.updateUserShareProfilePreference({ isShareEnabled: shareProfile });
      setIsSaving(false);
      // The value asked for is spread last and wins over the answer's: a reply without
      // `shareProfile` would read as false and turn the switch back.
      if (result.isSuccessful) keep({ ...asProfile(result.data), shareProfile });
      else setFailed(true);
    },
    [userManagementRepository, keep],
  );

  return { profile, isSaving, failed, setShareProfile };
};
