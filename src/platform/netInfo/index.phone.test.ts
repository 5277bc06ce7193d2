/*
 * Checks the phone connection monitor against a mocked NetInfo library. One test follows a fetch
 * and then a subscription from start to stop; the other makes the library's fetch reject.
 */
import NetInfo from '@react-native-community/netinfo';
import { describe, expect, it, jest } from '@jest/globals';
import { NetInfoMonitor } from './index';

describe('the connection on phones', () => {
  it('answers the connection now, and every change until stopped', async () => {
    expect(await NetInfoMonitor.fetch()).toEqual({ isConnected: true });

    const unsubscribe = jest.fn();
    let deliver: (state: { isConnected: boolean | null }) => void = () => undefined;
    // The mock keeps the listener in `deliver`, so the test can push states as the library would.
    // Returning `unsubscribe` shows whether `stop` reaches the library.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      deliver = listener as typeof deliver;
      return unsubscribe;
    });
    const states: unknown[] = [];
    const stop = NetInfoMonitor.subscribe((state) => states.push(state));
    deliver({ isConnected: false });
    deliver({ isConnected: null });
    stop();
    expect(states).toEqual([{ isConnected: false }, { isConnected: null }]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('answers an unknown connection when the library fails', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('NetInfo native module missing'));
    expect(await NetInfoMonitor.fetch()).toEqual({ isConnected: null });
  });
});
