import { redact } from './redact';
import type { CrashRecord } from './types';

/** An error, or anything thrown in its place, as a redacted record. */
export function describeError(error: unknown, name?: string): CrashRecord {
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
