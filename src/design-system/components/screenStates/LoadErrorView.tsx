import type { NetInfoService } from '../../../platform/netInfo';
import { useIsConnected } from '../../../kit/network/useIsConnected';
import { CommonError, type ErrorViewProps } from './CommonError';
import { NetworkError } from './NetworkError';

export interface LoadErrorViewProps extends ErrorViewProps {
  /** The connection to follow; the device's unless a test hands its own. */
  monitor?: NetInfoService;
}

/** A failed load's view: the no-connection one while the device is offline, the common one otherwise. */
export function LoadErrorView({ monitor, ...props }: LoadErrorViewProps) {
  const isConnected = useIsConnected(monitor);
  return isConnected ? <CommonError {...props} /> : <NetworkError {...props} />;
}
