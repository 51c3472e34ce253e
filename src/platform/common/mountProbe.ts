import { CallLog } from './callLog';

interface ProbeHooks<Call, Part> {
  record(call: Call): void;
  /** Lists a mounted part; returns its removal. */
  register(part: Part): () => void;
}

const nothing = (): void => undefined;

/**
 * Where a facility drawn in many mounted parts (maps, sheets) hands its calls and its parts to its test
 * controls, and takes their animation length. With nothing attached, as in a build without the controls,
 * calls go nowhere, no part is listed and animations take their own length.
 */
export class MountProbe<Call, Part> {
  private hooks: ProbeHooks<Call, Part> | null = null;
  private durationOverride: number | null = null;

  attach(hooks: ProbeHooks<Call, Part> | null): void {
    this.hooks = hooks;
  }

  get attached(): boolean {
    return this.hooks !== null;
  }

  record(call: Call): void {
    this.hooks?.record(call);
  }

  register(part: Part): () => void {
    return this.hooks ? this.hooks.register(part) : nothing;
  }

  /** Animations of this many milliseconds in place of their own (null: their own). */
  setDurationOverride(ms: number | null): void {
    this.durationOverride = ms;
  }

  duration(requested: number): number {
    return this.durationOverride ?? requested;
  }
}

/** The test controls' side of a probe: the last calls, bounded, and the parts mounted now. */
export class ProbeRecorder<Call, Part extends { id: number }> {
  readonly calls: CallLog<Call>;
  private readonly parts = new Map<number, Part>();
  private instant = true;

  constructor(
    private readonly probe: MountProbe<Call, Part>,
    capacity = 2000,
  ) {
    this.calls = new CallLog<Call>(capacity);
  }

  /** Under test animations are instant; the browser's tests keep their own lengths. */
  attach({ instantAnimations = true } = {}): void {
    this.instant = instantAnimations;
    this.probe.setDurationOverride(this.instant ? 0 : null);
    this.probe.attach({
      record: (call) => this.calls.push(call),
      register: (part) => {
        this.parts.set(part.id, part);
        return () => {
          this.parts.delete(part.id);
        };
      },
    });
  }

  mounted(): Part[] {
    return [...this.parts.values()];
  }

  /** Forgets the calls and gives animations back the length chosen at attach. */
  reset(): void {
    this.calls.clear();
    this.probe.setDurationOverride(this.instant ? 0 : null);
  }
}
