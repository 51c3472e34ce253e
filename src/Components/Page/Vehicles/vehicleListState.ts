import Loader from '@/services/Loader';
import type { VehiclesLoadFailureKind } from '@/kit/VehiclesLoadFailure';
import type { ClassicAlertKind } from '@/Components/Shared/VehicleActionsBar';
import type { LegacySortKey, LegacySortOrder, LegacyVehicle } from '@/types/LegacyVehicle';

/** The list screen's vehicles. `data` is shown; `fullData` is the whole list kept behind a filter. */
export interface VehicleListState {
  /** A load is under way. */
  refreshing: boolean;
  /** The filter text. */
  plate: string;
  /** Empty until the first filter text after a load; the same array as `data` once a filter is cleared. */
  fullData: LegacyVehicle[];
  data: LegacyVehicle[];
  orderKey: LegacySortKey;
  orderSort: LegacySortOrder;
  /** Changes whenever the filter field is emptied from outside it (a load, "Clear filter"). */
  fieldKey: number;
  /** Set when a load failed with nothing to show instead: said in place of the empty list. */
  failure: VehiclesLoadFailureKind | null;
  /** The whole list the last finished load left on screen, shown again when a reload fails. */
  kept: LegacyVehicle[];
}

export type VehicleListAction =
  | { type: 'order'; key: LegacySortKey; order: LegacySortOrder }
  | { type: 'loadStart' }
  | { type: 'loaded'; list: LegacyVehicle[] }
  | { type: 'addressed'; addresses: ReadonlyMap<string, string> }
  /** Without `failure`, the account has no vehicles. */
  | { type: 'failed'; failure?: VehiclesLoadFailureKind }
  | { type: 'clearField' }
  | { type: 'filter'; text: string }
  | { type: 'sort'; key: LegacySortKey; order: LegacySortOrder }
  | { type: 'outdate'; id: number; kind: ClassicAlertKind };

export const initialVehicleListState: VehicleListState = {
  refreshing: true,
  plate: '',
  fullData: [],
  data: [],
  orderKey: 'orderby_plate',
  orderSort: 'asc',
  fieldKey: 0,
  failure: null,
  kept: [],
};

const EMPTY: LegacyVehicle[] = [];

// Each keystroke filters the whole fleet again, and a render that starts over filters it once more.
// Lists in the state are never changed in place, so each keeps its plates lowered beside it and the
// matches of its last texts: a text that holds an earlier one looks only among that one's matches.
interface PlateIndex {
  lower: (string | null)[];
  /** The positions in the list of the vehicles each recent text kept, the latest text last. */
  found: Map<string, number[]>;
}

const RECENT_TEXTS = 8;

const plateIndexes = new WeakMap<readonly LegacyVehicle[], PlateIndex>();

function plateIndex(list: readonly LegacyVehicle[]): PlateIndex {
  let index = plateIndexes.get(list);
  if (!index) {
    const lower = list.map(({ placa }) => (typeof placa === 'string' ? placa.toLowerCase() : null));
    index = { lower, found: new Map() };
    plateIndexes.set(list, index);
  }
  return index;
}

/** The positions among `from` (all of them when absent) whose plate holds `wanted`. */
function positions(lower: (string | null)[], wanted: string, from?: number[]): number[] {
  const kept: number[] = [];
  const count = from ? from.length : lower.length;
  for (let i = 0; i < count; i += 1) {
    const at = from ? from[i] : i;
    if (lower[at]?.includes(wanted) === true) kept.push(at);
  }
  return kept;
}

/** The narrowest earlier result that every match of `wanted` is in. */
function narrowest(found: Map<string, number[]>, wanted: string): number[] | undefined {
  let best: number[] | undefined;
  for (const [text, kept] of found) {
    if (wanted.includes(text) && (!best || kept.length < best.length)) best = kept;
  }
  return best;
}

/** The vehicles whose plate holds the text, case aside; every character stands for itself. */
export function filterByPlate(list: LegacyVehicle[], text: string): LegacyVehicle[] {
  const wanted = text.toLowerCase();
  const { lower, found } = plateIndex(list);
  let kept = found.get(wanted);
  if (kept) found.delete(wanted);
  else kept = positions(lower, wanted, narrowest(found, wanted));
  found.set(wanted, kept);
  if (found.size > RECENT_TEXTS) found.delete(found.keys().next().value as string);
  return kept.map((at) => list[at]);
}

function applyFilter(state: VehicleListState, text: string): VehicleListState {
  if (text === '') return { ...state, data: state.fullData.length > 0 ? state.fullData : state.data };
  const whole = state.fullData.length > 0 ? state.fullData : state.data;
  return { ...state, fullData: whole, data: filterByPlate(whole, text) };
}

function sorted(list: LegacyVehicle[], key: LegacySortKey, order: LegacySortOrder): LegacyVehicle[] {
  // The sorts work in place: the list on screen is copied first.
  const copy = [...list];
  if (key === 'orderby_date') return Loader.sortVehiclesByDate(copy, order);
  if (key === 'orderby_ignition') return Loader.sortVehiclesByIgnition(copy);
  return Loader.sortVehiclesByPlate(copy, order);
}

const FLAGS: Record<ClassicAlertKind, 'status_ignicao' | 'status_cerca' | 'status_alimentacao_cortada'> = {
  ignicao: 'status_ignicao',
  cerca: 'status_cerca',
  alimentacao: 'status_alimentacao_cortada',
};

/** Replaces records in both lists, keeping them one array while they are one. */
function mapBoth(state: VehicleListState, change: (v: LegacyVehicle) => LegacyVehicle): VehicleListState {
  const data = state.data.map(change);
  const fullData = state.fullData === state.data ? data : state.fullData.map(change);
  return { ...state, data, fullData };
}

export function vehicleListReducer(state: VehicleListState, action: VehicleListAction): VehicleListState {
  switch (action.type) {
    case 'order':
      return { ...state, orderKey: action.key, orderSort: action.order };
    case 'loadStart': {
      const whole = state.fullData.length > 0 ? state.fullData : state.data;
      return {
        ...state,
        // A load still under way has not finished its list: the one before it stays the one to keep.
        kept: !state.refreshing && whole.length > 0 ? whole : state.kept,
        failure: null,
        refreshing: true,
        plate: '',
        fullData: EMPTY,
        data: EMPTY,
        fieldKey: state.fieldKey + 1,
      };
    }
    case 'loaded': {
      const loaded = { ...state, fullData: EMPTY, data: action.list };
      // A text typed while the answer was on its way filters the answer too.
      return state.plate === '' ? loaded : applyFilter(loaded, state.plate);
    }
    case 'addressed': {
      const { addresses } = action;
      const withAddress = (v: LegacyVehicle) => {
        const address = addresses.get(String(v.id_veiculo));
        return address === undefined ? v : { ...v, address };
      };
      return { ...mapBoth(state, withAddress), refreshing: false };
    }
    case 'failed': {
      const emptied = { ...state, refreshing: false, fullData: EMPTY, data: EMPTY };
      if (!action.failure) return { ...emptied, kept: EMPTY };
      // A failed reload leaves the vehicles that were on screen; with none, the failure is said.
      if (state.kept.length === 0) return { ...emptied, failure: action.failure };
      const restored = { ...emptied, data: state.kept };
      return state.plate === '' ? restored : applyFilter(restored, state.plate);
    }
    case 'clearField':
      return { ...state, fieldKey: state.fieldKey + 1 };
    case 'filter':
      return applyFilter({ ...state, plate: action.text }, action.text);
    case 'sort': {
      const data = sorted(state.data, action.key, action.order);
      // The whole list takes the order too while it is the list on screen.
      const fullData = state.fullData === state.data ? data : state.fullData;
      return { ...state, orderKey: action.key, orderSort: action.order, data, fullData };
    }
    case 'outdate': {
      const flag = FLAGS[action.kind];
      if (!flag || !state.data.some((v) => v.id_veiculo === action.id)) return state;
      return mapBoth(state, (v) => (v.id_veiculo === action.id ? { ...v, [flag]: !v[flag] } : v));
    }
    default:
      return state;
  }
}
