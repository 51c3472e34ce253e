/*
 * Builds the start animation as a plain object at module load. Small helpers wrap values as
 * properties, transforms, outlines and groups, and the layers are assembled from them. The layers
 * sit in one nested landscape composition, which the exported document places, scaled down, on a
 * portrait canvas. Layers refer to assets and fonts by name, and each matte must stand directly
 * before the layer it masks.
 */
import { SPLASH_ICON_PNG } from './splashIcon';

// The start animation in the vector-animation player's JSON format: the icon is drawn in by a
// stroke, the six letters of the word mark slide out from behind it, then the slogan fades in.

const FRAME_RATE = 29.97;
/**
 * At 29.97 frames a second, 150 frames last about 5 seconds. The document and the layers end here,
 * so keyframes have to finish earlier; the latest one is at 120.
 */
export const SPLASH_LAST_FRAME = 150;
/**
 * The landscape drawing area, not the canvas: the exported document is 1080 wide and 1920 high.
 * Layer positions inside the word mark are in these units.
 */
const AREA = { w: 1920, h: 1080 };
const CENTRE = { x: AREA.w / 2, y: AREA.h / 2 };

type Point = [number, number];

/**
 * `a: 0` marks a property that does not change. Animated ones are written out with `a: 1` and a
 * list of keyframes in `k`, so the two forms must not be mixed.
 */
const fixed = (k: unknown) => ({ a: 0, k });
/** Strong ease-out: fast start, long settle. */
const EASE_OUT = { o: { x: [0.16], y: [1] }, i: { x: [0.3], y: [1] } };

/**
 * `extra` is spread last, so it replaces a default of the same key: the icon passes its own anchor
 * `a`, the letters an animated `p`. Opacity and scale are percentages, so 100 leaves the layer as
 * drawn.
 */
const transform = (position: number[], extra: Record<string, unknown> = {}) => ({
  o: fixed(100),
  r: fixed(0),
  p: fixed(position),
  a: fixed([0, 0, 0]),
  s: fixed([100, 100, 100]),
  ...extra,
});

/**
 * Zero tangents at each vertex make the edges straight, and `c` closes the outline. The tangent
 * lists are mapped from the vertices because the three lists must be equally long.
 */
const path = (vertices: Point[]) => ({
  ty: 'sh',
  ks: fixed({ c: true, v: vertices, i: vertices.map(() => [0, 0]), o: vertices.map(() => [0, 0]) }),
});

/**
 * Ends the group with its own transform item, here one that changes nothing, after the shapes and
 * their paint.
 */
const group = (items: unknown[]) => ({ ty: 'gr', it: [...items, { ty: 'tr', ...transform([0, 0]) }] });
const whiteFill = { ty: 'fl', c: fixed([1, 1, 1, 1]), o: fixed(100), r: 1 };

/** Letter outlines of the word mark, in a 100 by 140 box around the layer's origin. */
const LETTERS: { outlines: Point[][]; x: number }[] = [
  {
    x: -520,
    outlines: [
      [
        [-50, -70],
        [50, -70],
        [50, -40],
        [15, -40],
        [15, 70],
        [-15, 70],
        [-15, -40],
        [-50, -40],
      ],
    ],
  },
  {
    x: -390,
    outlines: [
      [
        [-50, 70],
        [-15, -70],
        [15, -70],
        [50, 70],
        [20, 70],
        [10, 30],
        [-10, 30],
        [-20, 70],
      ],
    ],
  },
  {
    x: -260,
    outlines: [
      [
        [-45, -70],
        [30, -70],
        [50, -50],
        [50, -5],
        [30, 10],
        [50, 70],
        [18, 70],
        [0, 15],
        [-15, 15],
        [-15, 70],
        [-45, 70],
      ],
    ],
  },
  {
    x: 260,
    outlines: [
      [
        [-50, -70],
        [-18, -70],
        [0, 30],
        [18, -70],
        [50, -70],
        [15, 70],
        [-15, 70],
      ],
    ],
  },
  {
    x: 390,
    outlines: [
      [
        [-15, -70],
        [15, -70],
        [15, 70],
        [-15, 70],
      ],
    ],
  },
  {
    x: 520,
    outlines: [
      [
        [-25, -70],
        [25, -70],
        [50, -40],
        [50, 40],
        [25, 70],
        [-25, 70],
        [-50, 40],
        [-50, -40],
      ],
      [
        [-10, -40],
        [-20, -25],
        [-20, 25],
        [-10, 40],
        [10, 40],
        [20, 25],
        [20, -25],
        [10, -40],
      ].reverse() as Point[],
    ],
  },
];

/**
 * Spread first in each layer so that a later key can replace it, as the slogan does with `ip`.
 */
const layerTiming = { ip: 0, op: SPLASH_LAST_FRAME, st: 0, sr: 1, ddd: 0, ao: 0 };

/**
 * A circle of radius 105 with a stroke 220 wide: the stroke reaches 110 inwards, past the centre,
 * and out to radius 215, so the complete stroke is a full disc. Trimming its end from 0 to 100
 * percent over frames 0 to 45 sweeps that disc open, and the icon shows where it has been drawn.
 */
const iconMatte = {
  ...layerTiming,
  ty: 4,
  nm: 'icon matte',
  td: 1,
  ks: transform([CENTRE.x, CENTRE.y, 0]),
  shapes: [
    group([
      { ty: 'el', p: fixed([0, 0]), s: fixed([210, 210]) },
      { ty: 'st', c: fixed([1, 1, 1, 1]), o: fixed(100), w: fixed(220), lc: 1, lj: 1 },
      {
        ty: 'tm',
        s: fixed(0),
        e: {
          a: 1,
          k: [
            { t: 0, s: [0], ...EASE_OUT },
            { t: 45, s: [100] },
          ],
        },
        o: fixed(0),
        m: 1,
      },
    ]),
  ],
};

/**
 * `tt: 1` shows this image only through the opaque part of the matte before it. The anchor is the
 * middle of the 1920 by 1080 image, so it lands centred on the area.
 */
const icon = {
  ...layerTiming,
  ty: 2,
  nm: 'icon',
  refId: 'icon',
  tt: 1,
  ks: transform([CENTRE.x, CENTRE.y, 0], { a: fixed([AREA.w / 2, AREA.h / 2, 0]) }),
};

const letterLayers = LETTERS.flatMap((letter, index) => {
  // Letters start two frames apart and travel for 30: the first moves from frame 40 to 70, the
  // sixth from 50 to 80.
  const start = 40 + index * 2;
  const finalX = CENTRE.x + letter.x;
  // The matte is a window of 120 by 160 that stands still at the letter's final place, while the
  // letter travels there from the centre. For the first letter `finalX` is 960 - 520 = 440, so it
  // shows only between x 380 and 500 instead of crossing the whole area.
  return [
    {
      ...layerTiming,
      ty: 4,
      nm: `letter ${index + 1} matte`,
      td: 1,
      ks: transform([finalX, CENTRE.y, 0]),
      shapes: [group([{ ty: 'rc', p: fixed([0, 0]), s: fixed([120, 160]), r: fixed(0) }, whiteFill])],
    },
    {
      ...layerTiming,
      ty: 4,
      nm: `letter ${index + 1}`,
      tt: 1,
      ks: transform([CENTRE.x, CENTRE.y, 0], {
        p: {
          a: 1,
          k: [
            { t: start, s: [CENTRE.x, CENTRE.y, 0], ...EASE_OUT },
            { t: start + 30, s: [finalX, CENTRE.y, 0] },
          ],
        },
      }),
      shapes: [group([...letter.outlines.map(path), whiteFill])],
    },
  ];
});

/**
 * Appears from frame 60, while the last letters are still moving, and is fully opaque at 120.
 * Meanwhile it drifts 42 units to the right, from x 960 to 1002, at y 540 + 220 = 760.
 */
const slogan = {
  ...layerTiming,
  ip: 60,
  ty: 5,
  nm: 'slogan',
  ks: transform([CENTRE.x, CENTRE.y + 220, 0], {
    o: {
      a: 1,
      k: [
        { t: 60, s: [0], ...EASE_OUT },
        { t: 120, s: [100] },
      ],
    },
    p: {
      a: 1,
      k: [
        { t: 60, s: [CENTRE.x, CENTRE.y + 220, 0], ...EASE_OUT },
        { t: 120, s: [CENTRE.x + 42, CENTRE.y + 220, 0] },
      ],
    },
  }),
  t: {
    d: {
      k: [
        {
          t: 0,
          s: {
            s: 54,
            f: 'Nunito-Regular',
            t: 'Your fleet, always in sight',
            j: 2,
            tr: 0,
            lh: 64,
            ls: 0,
            fc: [1, 1, 1],
          },
        },
      ],
    },
    p: {},
    m: { g: 1, a: fixed([0, 0]) },
    a: [],
  },
};

/**
 * The names must agree across the document: `refId` with an asset's `id`, and the slogan's `f`
 * with a font's `fName`. The splash component also derives its watchdog time from this object, so
 * a longer animation extends that limit too.
 */
export const splashAnimation = {
  v: '5.7.4',
  nm: 'splash',
  fr: FRAME_RATE,
  ip: 0,
  op: SPLASH_LAST_FRAME,
  w: 1080,
  h: 1920,
  ddd: 0,
  fonts: { list: [{ fName: 'Nunito-Regular', fFamily: 'Nunito', fStyle: 'Regular', ascent: 75 }] },
  assets: [
    { id: 'icon', w: AREA.w, h: AREA.h, u: '', p: SPLASH_ICON_PNG, e: 1 },
    { id: 'wordmark', nm: 'word mark', layers: [iconMatte, icon, ...letterLayers, slogan] },
  ],
  layers: [
    {
      ...layerTiming,
      ty: 0,
      nm: 'word mark',
      refId: 'wordmark',
      w: AREA.w,
      h: AREA.h,
      // The 1920-wide area fills the canvas width, centred on the portrait canvas.
      ks: transform([540, 960, 0], { a: fixed([CENTRE.x, CENTRE.y, 0]), s: fixed([56.25, 56.25, 100]) }),
    },
  ],
} as const;

export default splashAnimation;
