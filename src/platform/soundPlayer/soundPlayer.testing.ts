import { FailureQueue } from '@/platform/common';

import { soundSeam } from './soundPlayer';
import type { SoundCall } from './types';

let calls: SoundCall[] = [];
const failures = new FailureQueue<'create'>();
soundSeam.attach((call) => {
  calls.push(call);
  if (call.operation === 'create') failures.check('create');
});

/** Test controls: what the player was asked to do, in order. */
export const soundPlayerTest = {
  calls: (): readonly SoundCall[] => [...calls],
  /** The files that were played, in order. */
  played: (): string[] => calls.flatMap((c) => (c.operation === 'play' ? [c.fileName] : [])),
  released: (): string[] => calls.flatMap((c) => (c.operation === 'release' ? [c.fileName] : [])),
  /** The next file fails to load. */
  failNextLoad(error: unknown = new Error('Sound file unavailable')): void {
    failures.add('create', error);
  },
};

export function resetSoundPlayerForTests(): void {
  calls = [];
  failures.clear();
}
