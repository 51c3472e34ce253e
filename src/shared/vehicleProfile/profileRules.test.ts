import { compareForWatch, decideTimerMode, showProgressBar, timerDuration } from './profileRules';
import type { HeldVehicle } from './HeldVehicle';

describe('decideTimerMode', () => {
  it.each([
    ['"centrals" holds "*" but no exclusion list is published', undefined, ['*'], false],
    ['an empty exclusion list and the central in "centrals"', [], ['demo'], true],
    ['an empty exclusion list and "*" in "centrals"', [], ['*'], true],
    ['the central in both lists', ['demo'], ['demo'], false],
    ['"*" in the exclusion list means nothing', ['*'], ['demo'], true],
    ['the central in neither', [], ['other'], false],
    ['an exclusion list that is not a list', 'demo', ['demo'], false],
    ['no "centrals"', [], null, false],
  ])('%s', (_name, exclude, centrals, timer) => {
    expect(decideTimerMode(exclude, centrals, 'demo')).toBe(timer);
  });

  it('without a central only "*" admits', () => {
    expect(decideTimerMode([], ['*'], null)).toBe(true);
    expect(decideTimerMode([], ['demo'], null)).toBe(false);
  });
});

describe('timerDuration', () => {
  it.each([
    [1, 60],
    [2, 2],
    [30, 30],
    [60, 60],
    [61, 60],
    [0, 60],
    [Number.NaN, 60],
  ])('remote %p counts %p seconds', (remote, seconds) => {
    expect(timerDuration(remote)).toBe(seconds);
  });
});

describe('showProgressBar', () => {
  it.each([
    [true, 0, false],
    [true, 1, true],
    [true, -1, true],
    [true, null, true],
    [false, 0, true],
    [false, 1, true],
  ])('ignition-off setting %p, statusOnline %p: shown %p', (setting, status, shown) => {
    expect(showProgressBar(setting, status)).toBe(shown);
  });
});

describe('compareForWatch', () => {
  const held = { latitude: -23.5, longitude: -46.6, lastUpdate: '2026-12-30T10:00:00-03:00' } as HeldVehicle;
  it.each([
    ['all three equal', {}, 'same'],
    ['another lastUpdate alone', { lastUpdate: '2026-12-30T10:01:00-03:00' }, 'newer'],
    ['another longitude alone', { longitude: -46.7 }, 'newer'],
    ['no lastUpdate in the answer', { lastUpdate: '' }, 'incomplete'],
    ['a zero latitude in the answer', { latitude: 0 }, 'incomplete'],
    ['no longitude in the answer', { longitude: null }, 'incomplete'],
  ])('%s: %s', (_name, over, verdict) => {
    expect(compareForWatch(held, { ...held, ...over } as HeldVehicle)).toBe(verdict);
  });
});
