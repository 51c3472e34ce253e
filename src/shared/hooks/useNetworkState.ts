import { useEffect, useState } from 'react';

import { addNetworkListener, fetchNetworkState } from '@/platform/network';

/**
 * Whether the device is online (null: it cannot tell), read on mounting (unless `readNow` is false: then
 * only from the first change on) and again at every change of connectivity. It starts online, so
 * nothing is refused before the first answer.
 */
export function useNetworkState({ readNow = true }: { readNow?: boolean } = {}): boolean | null {
  const [online, setOnline] = useState<boolean | null>(true);
  useEffect(() => {
    let mounted = true;
    const follow = () => {
      fetchNetworkState().then(
        ({ isConnected }) => mounted && setOnline(isConnected),
        () => undefined,
      );
    };
    if (readNow) follow();
    const unsubscribe = addNetworkListener(follow);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [readNow]);
  return online;
}
