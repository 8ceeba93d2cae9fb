import { useEffect, useState } from 'react';
import NetInfo from '@react-native-community/netinfo';

/**
 * Whether a network report lets the app act as connected. Only a measured "not connected" says
 * no: a state not known yet (null, before the platform has looked) counts as connected, so that a
 * dialog or a request is never held back by a report that has not come.
 */
export function connectedIn(report: { isConnected: boolean | null | undefined }): boolean {
  return report.isConnected !== false;
}

/** Whether the device is connected, as the network listener last said (connected until told). */
export function useConnected(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    let listening = true;
    const stop = NetInfo.addEventListener(report => {
      if (listening) setConnected(connectedIn(report));
    });
    return () => {
      listening = false;
      stop();
    };
  }, []);
  return connected;
}
