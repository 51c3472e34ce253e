import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { usePointerPause } from '@/kit/MeasuredCell';
import { NotificationsService } from '@/services/NotificationsService';
import { Vehicle } from '@/services/Vehicle';
import { getDeviceOS } from '@/platform/device';
import { handleNotificationPermission } from '@/services/permissions';
import type { VehicleEntry } from '@/types/VehicleEntry';

/** Lock outputs are reloaded this often while the list is mounted. */
export const OUTPUTS_POLL_MS = 30_000;

/**
 * The home screen's checks besides its list: the outputs poll for users with the lock right, the phone's
 * notification permission, and at each gain of focus the restricted vehicles and the unread count.
 */
export function useHomeChecks(canLock: boolean) {
  const [unread, setUnread] = useState(0);
  const [restricted, setRestricted] = useState(false);

  // The lock right as read at the first drawing decides the outputs poll for the screen's life.
  const pollsOutputs = useRef(canLock).current;
  useEffect(() => {
    if (!pollsOutputs) return undefined;
    const poll = () => {
      Vehicle.loadVehiclesOutput().catch(() => undefined);
    };
    poll();
    const timer = setInterval(poll, OUTPUTS_POLL_MS);
    return () => clearInterval(timer);
  }, [pollsOutputs]);

  useEffect(() => {
    if (getDeviceOS() === 'android') handleNotificationPermission().catch(() => undefined);
  }, []);

  useFocusEffect(
    useCallback(() => {
      setRestricted(false);
      Vehicle.existsRestrictedVehicles()
        .then((value) => setRestricted(value === true))
        .catch(() => setRestricted(false));

      Promise.all([
        NotificationsService.fetchUnreadNotificationsCount(),
        NotificationsService.fetchUnreadCommunicationsCount(),
      ])
        .then(([notifications, communications]) => {
          const total = Number(notifications?.unread) + Number(communications?.unreadMessages);
          if (Number.isFinite(total)) setUnread(total);
        })
        .catch(() => undefined);
    }, []),
  );

  return { unread, restricted };
}

/** The list's ref; it scrolls back to the top at each change of the filters, not at the first drawing. */
export function useListTopOnChange(search: string, ignition: unknown, sortSelection: unknown) {
  // A new search, chip or sort shows its results from the top, not from where the old list was.
  const listRef = useRef<FlatList<VehicleEntry>>(null);
  const filtersDrawn = useRef(false);
  // Cards gliding under a still mouse take no pointer events while the list scrolls.
  usePointerPause(listRef);
  useEffect(() => {
    if (!filtersDrawn.current) {
      filtersDrawn.current = true;
      return;
    }
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [search, ignition, sortSelection]);
  return listRef;
}
