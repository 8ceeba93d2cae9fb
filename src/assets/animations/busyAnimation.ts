/**
 * A small spinner for inline waits (the search field's clear control): a three-quarter ring in
 * the busy colour turning once a second.
 */
import type { BezierPath, LottieAnimation } from './lottieTypes';
import { fixed, hexColor, identityGroupTransform } from './lottieTypes';

const SIZE = 40;
/**
 * With the stroke of 4 centred on it, the ring reaches 16 from the middle, which leaves 4 units
 * free on each side of the canvas.
 */
const RADIUS = 14;
/**
 * Tangent length that makes four cubic curves pass for a circle: 14 × 0.5523 is about 7.73.
 */
const K = RADIUS * 0.5523;

/**
 * Centred on the origin, which is also the layer's anchor, so the ring turns on the spot. The
 * vertices run clockwise from the top, so trimming to 75% leaves the upper left quarter open.
 */
const ring: BezierPath = {
  c: true,
  v: [
    [0, -RADIUS],
    [RADIUS, 0],
    [0, RADIUS],
    [-RADIUS, 0],
  ],
  i: [
    [-K, 0],
    [0, -K],
    [K, 0],
    [0, K],
  ],
  o: [
    [K, 0],
    [0, K],
    [-K, 0],
    [0, -K],
  ],
};

/**
 * The last rotation key must sit on the closing frame: 360 degrees at frame 60 looks like 0 at
 * frame 0, so the loop has no visible jump.
 */
export const BusyAnimation: LottieAnimation = {
  v: '4.8.0',
  fr: 60,
  ip: 0,
  op: 60,
  w: SIZE,
  h: SIZE,
  nm: 'Busy',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'Ring',
      sr: 1,
      ks: {
        o: fixed(100),
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
            { t: 60, s: [360] },
          ],
        },
        p: fixed([SIZE / 2, SIZE / 2, 0]),
        a: fixed([0, 0, 0]),
        s: fixed([100, 100, 100]),
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'Arc',
          it: [
            { ty: 'sh', nm: 'Circle', ind: 0, ks: fixed(ring) },
            { ty: 'tm', nm: 'Three quarters', s: fixed(0), e: fixed(75), o: fixed(0), m: 1 },
            {
              ty: 'st',
              nm: 'Arc stroke',
              c: fixed(hexColor('#F4B233')),
              o: fixed(100),
              w: fixed(4),
              lc: 2,
              lj: 2,
            },
            identityGroupTransform(),
          ],
        },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
  markers: [],
};

export default BusyAnimation;
