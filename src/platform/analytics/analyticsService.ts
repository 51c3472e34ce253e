import { Seam } from '@/platform/common';

import { redact } from './redact';
import type { AnalyticsRecord, AnalyticsServiceApi, EventParams } from './types';

let userId: string | null = null;
/** Every event on its way out. */
export const analyticsSeam = new Seam<AnalyticsRecord>();

function clean(params: EventParams | undefined): EventParams {
  const out: EventParams = {};
  for (const [key, value] of Object.entries(params ?? {}))
    out[key] = typeof value === 'string' ? redact(value) : value;
  return out;
}

// No analytics back end serves the browser build: events are redacted and handed to the seam only.
export const AnalyticsService: AnalyticsServiceApi = {
  logScreenView(params) {
    analyticsSeam.pass({ kind: 'screen_view', name: 'screen_view', params: clean(params), userId });
  },
  setUserId(id) {
    userId = id ? redact(id) : null;
  },
  logEvent(name, params) {
    analyticsSeam.pass({ kind: 'event', name: redact(name), params: clean(params), userId });
  },
};

export const getAnalyticsUserId = (): string | null => userId;
