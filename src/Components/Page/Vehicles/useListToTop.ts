import { useEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { LegacyVehicle } from '@/types/LegacyVehicle';

/**
 * A new filter or order shows its vehicles from the top, once its list is drawn; a list already
 * at the top is left alone (typing must stay cheap). Setting `toTopPending` asks for it.
 */
export function useListToTop(data: readonly LegacyVehicle[]) {
  const listRef = useRef<FlatList<LegacyVehicle>>(null);
  const offset = useRef(0);
  const toTopPending = useRef(false);
  useEffect(() => {
    if (!toTopPending.current) return;
    toTopPending.current = false;
    if (offset.current > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [data]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  return { listRef, toTopPending, onScroll };
}
