import { Seam } from '@/platform/common';

import { redact, redactParams } from './redact';
import type { AnalyticsRecord, AnalyticsServiceApi } from './types';

let userId: string | null = null;
/** Every event on its way out. */
export const analyticsSeam = new Seam<AnalyticsRecord>();

// No analytics back end serves the browser build: events are redacted and handed to the seam only.
export const AnalyticsService: AnalyticsServiceApi = {
  logScreenView(params) {
    analyticsSeam.pass({ kind: 'screen_view', name: 'screen_view', params: redactParams(params), userId });
  },
  setUserId(id) {
    userId = id ? redact(id) : null;
  },
  logEvent(name, params) {
    analyticsSeam.pass({ kind: 'event', name: redact(name), params: redactParams(params), userId });
  },
};

export const getAnalyticsUserId = (): string | null => userId;
