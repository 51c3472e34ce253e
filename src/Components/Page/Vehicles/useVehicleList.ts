import { startTransition, useCallback, useEffect, useReducer, useRef } from 'react';

import { t } from '@/i18n';
import Analytics, { PAGINA_VEICULOS } from '@/services/Analytics';
import Loader from '@/services/Loader';
import Reverse from '@/services/Reverse';
import { SessionStore } from '@/services/SessionStore';
import { Storage } from '@/services/Storage';
import { getMapsKey } from '@/services/StreetView';
import { Vehicle } from '@/services/Vehicle';
import { handleCentralData } from '@/services/handleCentralData';
import { addAppStateListener } from '@/platform/appState';
import { vehiclesLoadFailureKind } from '@/kit/VehiclesLoadFailure';
import { useLatestRequest } from '@/shared/hooks';
import type { ClassicAlertKind } from '@/Components/Shared/VehicleActionsBar';
import type { UserData } from '@/types/UserData';
import { isAllowedCentralNewFeature } from './isAllowedCentralNewFeature';
import { storedOrder, type ListOrder } from './sortOrder';
import { initialVehicleListState, vehicleListReducer } from './vehicleListState';

/** The lock outputs are reloaded this often while the list is mounted, for users with the lock right. */
export const OUTPUTS_POLL_MS = 30_000;

const ignore = () => undefined;

/**
 * The classic list's vehicles: the stored order, loads with their addresses, the plate filter, the
 * sort and the alert flags, the reload on return to the foreground and the outputs poll. Only the
 * latest load shows its answers, and nothing lands after the screen is gone. A failed load gives back
 * the vehicles that were on screen, or says that it failed when there were none.
 */
export function useVehicleList() {
  const [state, dispatch] = useReducer(vehicleListReducer, initialVehicleListState);
  const order = useRef<ListOrder>({ key: state.orderKey, order: state.orderSort });
  const request = useLatestRequest();
  // The lock right as it stands when the screen opens decides its polls.
  const canLock = useRef(
    SessionStore.getItem<Partial<UserData>>(SessionStore.USER)?.hasPermissionToBlockVehicle === true,
  ).current;

  const load = useCallback(() => {
    const current = request.begin();
    dispatch({ type: 'loadStart' });
    Loader.loadVehicles(order.current.key, order.current.order).then(
      (list) => {
        if (!current()) return;
        dispatch({ type: 'loaded', list });
        const ids = new Set(list.map((v) => String(v.id_veiculo)));
        const addresses = new Map<string, string>();
        let done = false;
        const onBatch = (batch: Record<string, string | undefined>) => {
          if (done || !current()) return;
          for (const [id, address] of Object.entries(batch)) {
            // An address without any part reads as none rather than loading for ever.
            if (ids.has(id)) addresses.set(id, address || t('noLocation'));
          }
          if (addresses.size < ids.size) return;
          done = true;
          dispatch({ type: 'addressed', addresses });
          if (canLock) Vehicle.loadVehiclesOutput().catch(ignore);
        };
        Reverse.incrementalForVehicles(list, onBatch).catch(ignore);
      },
      (reason: unknown) => {
        if (!current()) return;
        // The Loader rejects without a value for an account without vehicles: an empty list, not a failure.
        if (reason === undefined) {
          dispatch({ type: 'failed' });
          return;
        }
        void vehiclesLoadFailureKind().then((failure) => {
          if (current()) dispatch({ type: 'failed', failure });
        });
      },
    );
  }, [canLock, request]);

  const setOrder = useCallback((next: ListOrder) => {
    order.current = next;
    dispatch({ type: 'order', ...next });
  }, []);

  useEffect(() => {
    const removeAppStateListener = addAppStateListener((next) => {
      if (next === 'active') load();
    });
    if (isAllowedCentralNewFeature()) getMapsKey();
    Storage.read(Storage.ORDER_VEHICLES)
      .catch(() => null)
      .then((stored) => {
        if (!request.isMounted()) return;
        setOrder(storedOrder(stored));
        load();
      });
    const poll = canLock
      ? setInterval(() => {
          Vehicle.loadVehiclesOutput().catch(ignore);
          handleCentralData().catch(ignore);
        }, OUTPUTS_POLL_MS)
      : undefined;
    return () => {
      removeAppStateListener();
      if (poll !== undefined) clearInterval(poll);
    };
  }, [canLock, load, setOrder, request]);

  // The field shows the typed text itself: the list follows in a transition, so filtering thousands
  // of vehicles never holds up the typing.
  const filter = useCallback((text: string) => {
    Analytics.trackElement(PAGINA_VEICULOS, 'Input_Filtro', text === '' ? 'resetar' : 'filtrar');
    startTransition(() => dispatch({ type: 'filter', text }));
  }, []);

  const clearFilter = useCallback(() => {
    dispatch({ type: 'clearField' });
    filter('');
  }, [filter]);

  const sort = useCallback((next: ListOrder) => {
    order.current = next;
    dispatch({ type: 'sort', ...next });
    Storage.write(Storage.ORDER_VEHICLES, next).catch(ignore);
  }, []);

  const refresh = useCallback(() => {
    Analytics.trackElement(PAGINA_VEICULOS, 'Botao_Atualizar', 'atualizar');
    load();
  }, [load]);

  const outdate = useCallback((id: number, kind: ClassicAlertKind) => {
    dispatch({ type: 'outdate', id, kind });
  }, []);

  return { state, order, filter, clearFilter, sort, refresh, retry: load, outdate };
}
