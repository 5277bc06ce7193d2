import { useEffect, useState } from 'react';
import { NetInfoMonitor, type NetInfoService } from '../../platform/netInfo';

/**
 * Whether the device has a connection, following it while mounted. An unknown connection
 * counts as connected, so a screen never claims to be offline on a guess.
 */
export const useIsConnected = (monitor: NetInfoService = NetInfoMonitor): boolean => {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => {
    let mounted = true;
    const apply = ({ isConnected: connected }: { isConnected: boolean | null }) => {
      if (mounted) setIsConnected(connected !== false);
    };
    void monitor.fetch().then(apply);
    const stop = monitor.subscribe(apply);
    return () => {
      mounted = false;
      stop();
    };
  }, [monitor]);
  return isConnected;
};
