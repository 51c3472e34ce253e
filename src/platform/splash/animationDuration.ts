import { splashState } from './splashState';

const FALLBACK_MS = 1500;

/** A vector-animation document's length: frames from in-point to out-point at its frame rate. */
export function documentDurationMs(source: unknown): number {
  if (typeof source !== 'object' || source === null) return FALLBACK_MS;
  const { fr, ip, op } = source as { fr?: unknown; ip?: unknown; op?: unknown };
  if (typeof fr !== 'number' || typeof op !== 'number' || fr <= 0) return FALLBACK_MS;
  const frames = op - (typeof ip === 'number' ? ip : 0);
  return frames > 0 ? Math.round((frames / fr) * 1000) : FALLBACK_MS;
}

/** How long this play lasts: the test control's length, a browser preset, or the document's own. */
export function playDurationMs(source: unknown): number {
  if (splashState.durationMs !== null) return splashState.durationMs;
  const preset = (globalThis as { __tarvioPlatformPresets?: { animationDurationMs?: unknown } })
    .__tarvioPlatformPresets;
  if (typeof preset?.animationDurationMs === 'number' && preset.animationDurationMs >= 0)
    return preset.animationDurationMs;
  return documentDurationMs(source);
}
