import { describe, expect, it, jest } from '@jest/globals';
import { Platform } from 'react-native';
import { argsOf } from '../../../phone/native/registry';
import { geolocationState, grantedPermissions } from '../../../phone/native/standIns';
import { geolocationService } from './index';

const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

describe("the phone's position", () => {
  it("checks Android's fine-location permission without asking", async () => {
    expect(await geolocationService.hasPermission()).toBe(true);
    grantedPermissions.delete(FINE_LOCATION);
    expect(await geolocationService.hasPermission()).toBe(false);
    grantedPermissions.add(FINE_LOCATION);
    // Two questions made two checks, and the next line shows that neither turned into a request to
    // the user.
    expect(argsOf('PermissionsAndroid', 'checkPermission')).toEqual([[FINE_LOCATION], [FINE_LOCATION]]);
    expect(argsOf('PermissionsAndroid', 'requestPermission')).toEqual([]);
  });

  it('answers on iOS with the authorisation the user gave', async () => {
    // The service reads `Platform.OS` on each call, so the switch works although the module is
    // already loaded.
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(await geolocationService.hasPermission()).toBe(true);
    geolocationState.authorized = false;
    expect(await geolocationService.hasPermission()).toBe(false);
    geolocationState.authorized = true;
  });

  it('hands the position, or the platform error, to the caller with its options', () => {
    const onPosition = jest.fn();
    const onError = jest.fn();
    geolocationService.getCurrentPosition(onPosition, onError, { enableHighAccuracy: true, timeout: 10_000 });
    expect(onPosition).toHaveBeenCalledWith(geolocationState.position);
    expect(argsOf('RNCGeolocation', 'getCurrentPosition')[0]?.[0]).toMatchObject({ enableHighAccuracy: true, timeout: 10_000 });

    geolocationState.error = { code: 3, message: 'Location request timed out' };
    geolocationService.getCurrentPosition(onPosition, onError);
    // Cleared straight after the call, so the failure does not reach later requests.
    geolocationState.error = undefined;
    expect(onError).toHaveBeenCalledWith({ code: 3, message: 'Location request timed out' });
    // Still one call, from the first request: a failed request must not deliver a position as
    // well.
    expect(onPosition).toHaveBeenCalledTimes(1);
  });
});
