import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { LatLng } from '@/platform/map';
import type { DisplacementStop, DisplacementStopPage } from '@/types/DisplacementStop';
import type { PathPoint } from '@/types/PathPoint';

/** The page list of a screen that has loaded nothing yet. */
export interface PathsPage extends Omit<DisplacementStopPage, 'detailed'> {
  detailed: DisplacementStop[];
}

export const EMPTY_PAGE: PathsPage = { detailed: [], page: 0, total_pages: 0, total_items: 0 };

/** The day of `lastUpdated` (its offset honoured), or now when it is empty or unreadable. */
export function initialDate(lastUpdated: unknown, now: Date = new Date()): Date {
  if (typeof lastUpdated !== 'string' || lastUpdated === '') return now;
  const date = parseISO(lastUpdated);
  return isValid(date) ? date : now;
}

/** The local calendar day, as the list's filters take it. */
export const dayText = (date: Date): string => format(date, 'yyyy-MM-dd');

/** The day's path from one second after local midnight to one second before the next. */
export function dayBounds(date: Date): { startDate: string; endDate: string } {
  const day = dayText(date);
  return { startDate: `${day} 00:00:01`, endDate: `${day} 23:59:59` };
}

/** An item's path time: its UTC reading without fraction or zone, as the list shows it. */
export const utcPathTime = (date: Date): string => date.toISOString().split('.')[0];

/** Built once per answer, so the polyline never rebuilds while the list scrolls. */
export const toLine = (points: readonly PathPoint[]): LatLng[] =>
  points.map((p) => ({ latitude: p.lat, longitude: p.lon }));

export interface DayData {
  start: DisplacementStop['start'];
  end: DisplacementStop['end'];
}

/** The first item's start and the last loaded item's end, or nothing for an empty day. */
export function dayData(items: readonly DisplacementStop[]): DayData | undefined {
  if (items.length === 0) return undefined;
  return { start: items[0].start, end: items[items.length - 1].end };
}

/** A row's key: its id, start date and start latitude. */
export const itemKey = (item: DisplacementStop): string =>
  `${item.id}/${item.start.date.getTime()}/${item.start.pos[0]}`;
