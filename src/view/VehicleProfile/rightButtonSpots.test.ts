import { rightButtonSpots } from './rightButtonSpots';

describe('rightButtonSpots', () => {
  it.each([
    // window height, where street view, map application and share go
    [
      860,
      [
        [160, 12],
        [210, 12],
        [260, 12],
      ],
    ],
    [
      740,
      [
        [160, 12],
        [210, 12],
        [260, 12],
      ],
    ],
    // A 412 phone at 200% zoom: the card rests at 255, so the three sit side by side under the refresh.
    [
      412,
      [
        [160, 12],
        [160, 62],
        [160, 112],
      ],
    ],
    [
      480,
      [
        [160, 12],
        [210, 12],
        [160, 62],
      ],
    ],
  ])('a window %i high', (height, spots) => {
    const found = rightButtonSpots(height, 3);
    expect(found.map(({ top, right }) => [top, right])).toEqual(spots);
  });

  it('never puts a button under the resting card when there is room above it', () => {
    for (const height of [412, 480, 560, 640, 740, 860, 1024]) {
      // The card rests at 38% of a short window, at half of a taller one.
      const cardTop = height * (1 - (400 / height >= 0.6 ? 0.38 : 0.5));
      for (const spot of rightButtonSpots(height, 3)) expect(spot.top + 40).toBeLessThanOrEqual(cardTop);
    }
  });
});
