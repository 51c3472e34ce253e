import { Seam } from '@/platform/common';

import { describeError } from './crashRecord';
import { redact } from './redact';
import type { CrashReportEntry, CrashReportService } from './types';

/** Every report on its way out. */
export const crashReportsSeam = new Seam<CrashReportEntry>();

// No crash-report back end serves the browser build: reports are redacted and handed to the seam only.
export const CrashReports: CrashReportService = {
  recordError(error, name) {
    crashReportsSeam.pass({ kind: 'error', record: describeError(error, name) });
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
