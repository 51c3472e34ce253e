/*
 * Lets tests observe and steer the in-process analytics, crash reports and remote settings.
 * Loading it attaches to their three seams: analytics records and crash entries are collected as
 * they pass, while remote operations are checked against a queue of planned failures. Remote
 * values are not collected but read from and written to remoteState directly. Logs and state live
 * at module level, so tests need the matching reset between cases.
 */
import { CallLog, FailureQueue } from '@/platform/common';

import { analyticsSeam, getAnalyticsUserId } from './analyticsService';
import { crashReportsSeam } from './crashReports';
import { activeValuesStore, freshRemoteState, remoteConfigSeam, remoteState } from './remoteConfig';
import type { AnalyticsRecord, CrashRecord, RemoteConfigOperation } from './types';

const records = new CallLog<AnalyticsRecord>(500);
analyticsSeam.attach((record) => records.push(record));

/** Test controls of analytics. */
export const analyticsTest = {
  records: (): readonly AnalyticsRecord[] => records.list(),
  events: (): readonly AnalyticsRecord[] => records.list().filter((r) => r.kind === 'event'),
  screenViews: (): readonly string[] =>
    records
      .list()
      .filter((r) => r.kind === 'screen_view')
      .map((r) => String(r.params.screen_name)),
  userId: getAnalyticsUserId,
  clear(): void {
    records.clear();
  },
};

/**
 * Empties the records only; the user id kept by the analytics service stays as it was.
 */
export function resetAnalyticsForTests(): void {
  analyticsTest.clear();
}

const crashErrors = new CallLog<CrashRecord>(500);
const crashLogs = new CallLog<string>(500);
let crash = { attributes: {} as Record<string, string>, userId: null as string | null };
// Errors and logs pile up in order, while the user id and each attribute keep just their latest
// value.
crashReportsSeam.attach((entry) => {
  if (entry.kind === 'error') crashErrors.push(entry.record);
  else if (entry.kind === 'log') crashLogs.push(entry.text);
  else if (entry.kind === 'userId') crash.userId = entry.userId;
  else crash.attributes[entry.name] = entry.value;
});

/** Test controls of the crash reports: what reached the service. */
export const crashReportsTest = {
  errors: (): readonly CrashRecord[] => crashErrors.list(),
  logs: (): readonly string[] => crashLogs.list(),
  attributes: (): Readonly<Record<string, string>> => ({ ...crash.attributes }),
  userId: (): string | null => crash.userId,
};

export function resetCrashReportsForTests(): void {
  crashErrors.clear();
  crashLogs.clear();
  crash = { attributes: {}, userId: null };
}

const remoteFailures = new FailureQueue<RemoteConfigOperation>();
remoteConfigSeam.attach((operation) => remoteFailures.check(operation));

/** Test controls of the remote settings. */
export const remoteConfigTest = {
  /** What the next fetches bring, in place of the platform's source. */
  setRemoteValues(values: Record<string, string>): void {
    // Copied here against later edits by the caller, and again in the source so that fetches do
    // not share one object.
    const copy = { ...values };
    remoteState.source = async () => ({ ...copy });
  },
  /** Values as if an earlier start had activated them. */
  setActiveValues(values: Record<string, string> | undefined): void {
    // Passing undefined clears the active values altogether, which is kept distinct from an empty
    // set.
    remoteState.active = values && { ...values };
  },
  failNext(
    operation: RemoteConfigOperation = 'fetch',
    error: unknown = new Error('Remote settings unavailable'),
  ): void {
    remoteFailures.add(operation, error);
  },
  defaults: (): Readonly<Record<string, string>> => ({ ...remoteState.defaults }),
  active: (): Readonly<Record<string, string>> | undefined => remoteState.active && { ...remoteState.active },
};

export function resetRemoteConfigForTests(): void {
  activeValuesStore.clear();
  // Object.assign leaves alone any key it is not given, so the two fetch fields are cleared by
  // name; the fresh state is applied after them and wins.
  Object.assign(remoteState, { fetched: undefined, fetchedAt: undefined }, freshRemoteState());
  // Must follow the assignment above so that the empty source is the one that stands: fetches
  // bring no values until a test sets some.
  remoteConfigTest.setRemoteValues({});
  remoteFailures.clear();
}
