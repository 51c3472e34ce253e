import { Seam } from '@/platform/common';

import { redact } from './redact';
import type { CrashRecord, CrashReportEntry, CrashReportService } from './types';

/** Every report on its way out. */
export const crashReportsSeam = new Seam<CrashReportEntry>();

function describe(error: unknown, name?: string): CrashRecord {
  if (error instanceof Error) {
    return {
      name: redact(name ?? error.name),
      message: redact(error.message),
      stack: error.stack && redact(error.stack),
    };
  }
  let message: string;
  try {
    message = typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
  } catch {
    message = String(error);
  }
  return { name: redact(name ?? 'NonError'), message: redact(message) };
}

// No crash-report back end serves the browser build: reports are redacted and handed to the seam only.
export const CrashReports: CrashReportService = {
  recordError(error, name) {
    crashReportsSeam.pass({ kind: 'error', record: describe(error, name) });
  },
  log(text) {
    crashReportsSeam.pass({ kind: 'log', text: redact(text) });
  },
  setUserId(id) {
    crashReportsSeam.pass({ kind: 'userId', userId: id ? redact(id) : null });
  },
  setAttribute(name, value) {
    crashReportsSeam.pass({ kind: 'attribute', name, value: redact(value) });
  },
};
