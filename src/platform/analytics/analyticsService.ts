import { pushBounded, type EventParams } from './records';
import { redact } from './redact';

export interface AnalyticsRecord {
  kind: 'screen_view' | 'event';
  name: string;
  params: EventParams;
  /** The user id in force when the event was logged. */
  userId: string | null;
}

let userId: string | null = null;
let records: AnalyticsRecord[] = [];

function clean(params: EventParams | undefined): EventParams {
  const out: EventParams = {};
  for (const [key, value] of Object.entries(params ?? {}))
    out[key] = typeof value === 'string' ? redact(value) : value;
  return out;
}

/** The analytics service: events are handed over and never waited for. */
export const AnalyticsService = {
  logScreenView(params: { screen_name: string; screen_class?: string }): void {
    pushBounded(records, { kind: 'screen_view', name: 'screen_view', params: clean(params), userId });
  },
  setUserId(id: string | null | undefined): void {
    userId = id ? redact(id) : null;
  },
  logEvent(name: string, params?: EventParams): void {
    pushBounded(records, { kind: 'event', name: redact(name), params: clean(params), userId });
  },
};

/** Test controls. */
export const analyticsTest = {
  records: (): readonly AnalyticsRecord[] => [...records],
  events: (): readonly AnalyticsRecord[] => records.filter((r) => r.kind === 'event'),
  screenViews: (): readonly string[] =>
    records.filter((r) => r.kind === 'screen_view').map((r) => String(r.params.screen_name)),
  userId: (): string | null => userId,
  clear(): void {
    records = [];
  },
};

export function resetAnalyticsForTests(): void {
  userId = null;
  records = [];
}
