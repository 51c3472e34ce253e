import { useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '@/shared/hooks';
import { Storage } from '@/services/Storage';
import { codecOf } from '@/services/StoredRecords';
import { handleCentralData } from '@/services/handleCentralData';
import type { CentralData } from '@/types/CentralData';

const readCentral = (text: string | null): CentralData | null =>
  text === null ? null : (codecOf(Storage.CENTRAL_DATA).read(text) ?? null);

/**
 * The stored central record as of the last drawing. The mount starts the background refresh; every
 * drawing reads the stored text again and takes it only when it changed, so a refreshed record shows
 * at the next drawing and a read never leads to another read by itself.
 */
export function useDrawnCentralData(): CentralData | null {
  const [central, setCentral] = useState<CentralData | null>(null);
  const heldText = useRef<string | null>(null);
  const request = useLatestRequest();

  useEffect(() => {
    handleCentralData().catch(() => undefined);
  }, []);

  useEffect(() => {
    const current = request.begin();
    Storage.getItem(Storage.CENTRAL_DATA).then(
      (text) => {
        // A read overtaken by a later one, or ending after the unmount, is dropped.
        if (!current() || text === heldText.current) return;
        heldText.current = text;
        setCentral(readCentral(text));
      },
      () => undefined,
    );
  });

  return central;
}

export default useDrawnCentralData;
