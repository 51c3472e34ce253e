import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';

import { describeError } from './crashRecord';
import { redact } from './redact';
import type { CrashRecord, CrashReportService } from './types';

function asError(record: CrashRecord): Error {
  const error = new Error(record.message);
  error.name = record.name;
  error.stack = record.stack ?? `${record.name}: ${record.message}`;
  return error;
}

// The service's own handler records uncaught errors as they are thrown, and so does the native crash
// after it: both get the redacted copy instead.
function redactUncaughtErrors(): void {
  if (typeof ErrorUtils === 'undefined') return;
  const next = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, fatal?: boolean) =>
    next(asError(describeError(error)), fatal),
  );
}

let service: Crashlytics | undefined;
function crashlytics(): Crashlytics {
  if (!service) {
    service = getCrashlytics();
    redactUncaughtErrors();
  }
  return service;
}

const quietly = (sent: Promise<unknown>): void => void sent.catch(() => undefined);

/** Crash records and logs to the platform's crash-report service, redacted as in the browser build. */
export const FirebaseCrashReports: CrashReportService & { start(): void } = {
  /** Takes over uncaught errors now, before anything is recorded. */
  start() {
    crashlytics();
  },
  recordError(error, name) {
    const record = describeError(error, name);
    recordError(crashlytics(), asError(record), record.name);
  },
  log(text) {
    log(crashlytics(), redact(text));
  },
  setUserId(id) {
    quietly(setUserId(crashlytics(), id ? redact(id) : ''));
  },
  setAttribute(name, value) {
    quietly(setAttribute(crashlytics(), name, redact(value)));
  },
};
