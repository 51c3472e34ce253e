import { ApiClient } from '@/services/ApiClient';
import type { FilterVehicle } from '@/types/FilterVehicle';
import { expectAnswer, isRecord, type AnswerShape } from './Answer';

export interface FetchVehiclesInput {
  page?: number;
  perPage?: number;
  search?: string;
}

/** One page of the notification filter's vehicles, with the counts as the back end gives them. */
export interface FilterVehiclesPage {
  data: FilterVehicle[];
  page: number;
  pages: number;
  total: number;
}

interface WireVehicle {
  id: number;
  nickname?: string | null;
  plate?: string | null;
}

interface WirePage {
  data: WireVehicle[];
  page: number;
  pages: number;
  total: number;
}

const isPage: AnswerShape<WirePage> = (value): value is WirePage =>
  isRecord(value) && Array.isArray(value.data) && value.data.every(isRecord);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Plate and nickname joined by one blank; the one that is there when the other is missing or empty. */
export function formatCustomName(plate?: string | null, nickname?: string | null): string {
  return [text(plate), text(nickname)].filter((part) => part !== '').join(' ');
}

function toFilterVehicle(vehicle: WireVehicle): FilterVehicle {
  const plate = text(vehicle.plate);
  const nickname = text(vehicle.nickname);
  return { id: Number(vehicle.id), plate, nickname, customName: formatCustomName(plate, nickname) };
}

/** The user's vehicles by name, a page at a time, optionally narrowed by a search text. */
async function fetchVehicles({
  page = 1,
  perPage = 25,
  search,
}: FetchVehiclesInput = {}): Promise<FilterVehiclesPage> {
  const data: Record<string, string | number> = {
    page,
    per_page: perPage,
    'order[vehicle_name]': 'ASC',
  };
  if (search) data['filters[search]'] = search;
  const answer = expectAnswer(await ApiClient.get('v1.0/vehicles', { data }), isPage);
  return {
    data: answer.data.map(toFilterVehicle),
    page: answer.page,
    pages: answer.pages,
    total: answer.total,
  };
}

export const VehiclesService = { fetchVehicles, formatCustomName };

export default VehiclesService;
