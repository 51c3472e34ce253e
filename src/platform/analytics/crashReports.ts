import { pushBounded } from './records';
import { redact } from './redact';

export interface CrashRecord {
  name: string;
  message: string;
  stack?: string;
}

let errors: CrashRecord[] = [];
let logs: string[] = [];
let attributes: Record<string, string> = {};
let userId: string | null = null;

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

/** The crash-report service. Every text is redacted before it is kept. */
export const CrashReports = {
  recordError(error: unknown, name?: string): void {
    pushBounded(errors, describe(error, name));
  },
  log(text: string): void {
    pushBounded(logs, redact(text));
  },
  setUserId(id: string | null): void {
    userId = id ? redact(id) : null;
  },
  setAttribute(name: string, value: string): void {
    attributes[name] = redact(value);
  },
};

/** Test controls. */
export const crashReportsTest = {
  errors: (): readonly CrashRecord[] => [...errors],
  logs: (): readonly string[] => [...logs],
  attributes: (): Readonly<Record<string, string>> => ({ ...attributes }),
  userId: (): string | null => userId,
};

export function resetCrashReportsForTests(): void {
  errors = [];
  logs = [];
  attributes = {};
  userId = null;
}
