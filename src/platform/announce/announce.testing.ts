import { announceSeam } from './announceSeam';

let said: string[] = [];
announceSeam.attach((message) => said.push(message));

/** Test controls: what was said to screen readers, in order. */
export const announceTest = {
  said: (): readonly string[] => [...said],
};

export function resetAnnounceForTests(): void {
  said = [];
}
