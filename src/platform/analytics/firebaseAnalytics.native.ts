import { getAnalytics, logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';

import { redact, redactParams } from './redact';
import type { AnalyticsServiceApi, EventParams } from './types';

// The service takes texts and numbers; an empty parameter is left out rather than sent as null.
function firebaseParams(params: EventParams | undefined): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(redactParams(params)))
    if (value !== null && value !== undefined) out[key] = value;
  return out;
}

// Events are never waited for, and one the service refuses (a name it does not allow) must not
// break the screen that logged it.
function handOver(send: () => Promise<void> | void): void {
  try {
    void Promise.resolve(send()).catch(() => undefined);
  } catch {
    // refused before it left
  }
}

/** Events and screen views to the platform's analytics service, redacted as in the browser build. */
export const FirebaseAnalytics: AnalyticsServiceApi = {
  logScreenView({ screen_name, screen_class }) {
    const params = {
      screen_name: redact(screen_name),
      ...(screen_class ? { screen_class: redact(screen_class) } : {}),
    };
    handOver(() => logScreenView(getAnalytics(), params));
  },
  setUserId(id) {
    handOver(() => setUserId(getAnalytics(), id ? redact(id) : null));
  },
  logEvent(name, params) {
    handOver(() => logEvent(getAnalytics(), redact(name), firebaseParams(params)));
  },
};
