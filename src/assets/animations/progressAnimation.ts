/**
 * A glass that fills with beer, in one loop of 190 frames at 60 fps: almost empty for the first
 * 10 frames, filling until frame 175, then full until the loop starts again (empty at once).
 *
 * The outline layer lies in front and never moves; the liquid lies behind it and shows through the
 * opening that the outline's inner curve cuts. Geometry is worked out here in canvas units (65 × 96,
 * y downwards) and converted into each layer's own space.
 */
import type {
  BezierPath,
  GroupShape,
  Keyframe,
  LottieAnimation,
  ShapeLayer,
  Transform,
  Vec2,
} from './lottieTypes';
import { fixed, hexColor, identityGroupTransform } from './lottieTypes';

export const CANVAS = { width: 65, height: 96 } as const;
const CENTRE: Vec2 = [32.5, 48];
const FRAMES = { first: 0, last: 190, rate: 60 } as const;

/** Highest point of the liquid's surface (canvas y) at each key frame. */
export const LIQUID_KEYFRAMES: readonly { frame: number; surface: number }[] = [
  { frame: 10, surface: 88.8 },
  { frame: 31, surface: 84.8 },
  { frame: 59, surface: 65.5 },
  { frame: 87, surface: 46.2 },
  { frame: 116, surface: 32.6 },
  { frame: 137, surface: 19.6 },
  { frame: 175, surface: 17.1 },
];

export const LIQUID_BOTTOM = { y: 93, left: 12, right: 53 } as const;
/** The opening of the glass (the outline's inner curve). */
export const OPENING = { top: 20.2, bottom: 90.1, topLeft: 6.3, topRight: 58.9 } as const;

const BEER_YELLOW = '#F3B232';
const round = (n: number) => Math.round(n * 100) / 100;
const pt = (x: number, y: number): Vec2 => [round(x), round(y)];

type Vertex = { at: Vec2; in?: Vec2; out?: Vec2 };

function path(vertices: Vertex[]): BezierPath {
  return {
    c: true,
    v: vertices.map(v => v.at),
    i: vertices.map(v => v.in ?? [0, 0]),
    o: vertices.map(v => v.out ?? [0, 0]),
  };
}

/** Moves a path given in canvas units into a space placed at `position` with `anchor` and `scale` %. */
function toLayerSpace(p: BezierPath, position: Vec2, anchor: Vec2, scale: number): BezierPath {
  const k = 100 / scale;
  const move = ([x, y]: Vec2): Vec2 =>
    pt((x - position[0]) * k + anchor[0], (y - position[1]) * k + anchor[1]);
  const stretch = ([x, y]: Vec2): Vec2 => pt(x * k, y * k);
  return { c: p.c, v: p.v.map(move), i: p.i.map(stretch), o: p.o.map(stretch) };
}

// ----- outline -------------------------------------------------------------------------------

/** The glass with a foamy top, drawn clockwise. */
const silhouette = path([
  { at: pt(2.9, 9), out: [1.6, -1.6] },
  { at: pt(8, 6.5), in: [-2, 0.4], out: [3, -0.2] },
  { at: pt(16.8, 8), in: [-3, 0], out: [3, 0] },
  { at: pt(26, 4), in: [-3, 1.8], out: [3, -2] },
  { at: pt(37, 0), in: [-4, 0], out: [4.5, 0] },
  { at: pt(50, 3.5), in: [-4, -1.5], out: [4, 1.2] },
  { at: pt(62.1, 8), in: [-3, -1.5] },
  { at: pt(55.8, 93), out: [0, 1.7] },
  { at: pt(52.8, 96), in: [1.7, 0] },
  { at: pt(12.2, 96), out: [-1.7, 0] },
  { at: pt(9.2, 93), in: [0, 1.7] },
]);

/** The opening, drawn the other way round so that it cuts a hole in the silhouette. */
const opening = path([
  { at: pt(OPENING.topLeft, OPENING.top) },
  { at: pt(12.2, 87.1), out: [0, 1.7] },
  { at: pt(15.2, OPENING.bottom), in: [-1.7, 0] },
  { at: pt(49.8, OPENING.bottom), out: [1.7, 0] },
  { at: pt(52.8, 87.1), in: [0, 1.7] },
  { at: pt(OPENING.topRight, OPENING.top) },
]);

/** A foam bubble floating above the rim at the top left: x 13.3 to 20.3, y 0 to 5.9. */
function ellipse(cx: number, cy: number, rx: number, ry: number): BezierPath {
  const kx = rx * 0.5523;
  const ky = ry * 0.5523;
  return path([
    { at: pt(cx, cy - ry), in: [-kx, 0], out: [kx, 0] },
    { at: pt(cx + rx, cy), in: [0, -ky], out: [0, ky] },
    { at: pt(cx, cy + ry), in: [kx, 0], out: [-kx, 0] },
    { at: pt(cx - rx, cy), in: [0, ky], out: [0, -ky] },
  ]);
}
const bubble = ellipse(16.8, 2.95, 3.5, 2.95);

const OUTLINE_SCALE = 200;
const OUTLINE_ANCHOR: Vec2 = [50, 50];
const outlineSpace = (p: BezierPath) => toLayerSpace(p, CENTRE, OUTLINE_ANCHOR, OUTLINE_SCALE);

function group(name: string, paths: BezierPath[], color: string): GroupShape {
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...paths.map((ks, index) => ({
        ty: 'sh' as const,
        nm: `${name} path ${index + 1}`,
        ind: index,
        ks: fixed(ks),
      })),
      { ty: 'fl', nm: `${name} fill`, c: fixed(hexColor(color)), o: fixed(100), r: 1 },
      identityGroupTransform(),
    ],
  };
}

function layerTransform(position: Vec2, anchor: Vec2, scale: number): Transform {
  return {
    o: fixed(100),
    r: fixed(0),
    p: fixed([position[0], position[1], 0]),
    a: fixed([anchor[0], anchor[1], 0]),
    s: fixed([scale, scale, 100]),
  };
}

const outlineLayer: ShapeLayer = {
  ddd: 0,
  ind: 1,
  ty: 4,
  nm: 'Outline',
  sr: 1,
  ks: layerTransform(CENTRE, OUTLINE_ANCHOR, OUTLINE_SCALE),
  ao: 0,
  shapes: [
    group('Glass', [silhouette, opening].map(outlineSpace), '#000000'),
    group('Bubble', [bubble].map(outlineSpace), '#000000'),
  ],
  ip: FRAMES.first,
  op: FRAMES.last,
  st: 0,
  bm: 0,
};

// ----- liquid --------------------------------------------------------------------------------

/** The inner walls of the glass, extended past the opening, as x at a given canvas y. */
const wallLeft = (y: number) =>
  OPENING.topLeft + ((12.2 - OPENING.topLeft) * (y - OPENING.top)) / 66.9;
const wallRight = (y: number) =>
  OPENING.topRight - ((OPENING.topRight - 52.8) * (y - OPENING.top)) / 66.9;
/** The liquid reaches a little behind the walls, so no gap shows along them. */
const BEHIND_WALL = 1.5;

/**
 * Depth of each surface point below the highest one, right to left, per key frame: the surface is
 * a little lower on the right and its waves travel from one key frame to the next.
 */
const WAVES: readonly (readonly number[])[] = [
  [0.9, 0.5, 0.8, 0.3, 0.6, 0, 0.3],
  [1.2, 0.6, 1, 0.4, 0.7, 0, 0.4],
  [1.4, 0.8, 0.3, 1, 0.4, 0.6, 0],
  [1.5, 0.5, 1.1, 0.2, 0.9, 0, 0.5],
  [1.3, 0.9, 0.2, 0.8, 0, 0.7, 0.3],
  [1.1, 0.4, 0.9, 0.3, 0.6, 0, 0.4],
  [0.9, 0.5, 0.7, 0.2, 0.5, 0, 0.3],
];

function liquidCurve(surface: number, waves: readonly number[]): BezierPath {
  const right = wallRight(surface) + BEHIND_WALL;
  const left = wallLeft(surface) - BEHIND_WALL;
  const step = (right - left) / (waves.length + 1);
  const handle: Vec2 = [round(step / 3), 0];
  const surfacePoints: Vertex[] = waves.map((depth, n) => ({
    at: pt(right - step * (n + 1), surface + depth),
    in: handle,
    out: [-handle[0], 0],
  }));
  const canvasPath = path([
    { at: pt(LIQUID_BOTTOM.left, LIQUID_BOTTOM.y) },
    { at: pt(LIQUID_BOTTOM.right, LIQUID_BOTTOM.y) },
    { at: pt(right, surface + Math.max(...waves) + 0.3) },
    ...surfacePoints,
    { at: pt(left, surface + Math.min(...waves.slice(-2)) + 0.3) },
  ]);
  return toLayerSpace(canvasPath, CENTRE, [0, 0], 100);
}

const EASE_OUT = { x: [0.167], y: [0.167] };
const EASE_IN = { x: [0.833], y: [0.833] };

const liquidKeyframes: Keyframe<[BezierPath]>[] = LIQUID_KEYFRAMES.map(({ frame, surface }, n) => {
  const key: Keyframe<[BezierPath]> = { t: frame, s: [liquidCurve(surface, WAVES[n])] };
  return n < LIQUID_KEYFRAMES.length - 1 ? { ...key, o: EASE_OUT, i: EASE_IN } : key;
});

const liquidLayer: ShapeLayer = {
  ddd: 0,
  ind: 2,
  ty: 4,
  nm: 'Liquid',
  sr: 1,
  ks: layerTransform(CENTRE, [0, 0], 100),
  ao: 0,
  shapes: [
    {
      ty: 'gr',
      nm: 'Beer',
      it: [
        { ty: 'sh', nm: 'Beer surface', ind: 0, ks: { a: 1, k: liquidKeyframes } },
        { ty: 'fl', nm: 'Beer fill', c: fixed(hexColor(BEER_YELLOW)), o: fixed(100), r: 1 },
        identityGroupTransform(),
      ],
    },
  ],
  ip: FRAMES.first,
  op: FRAMES.last,
  st: 0,
  bm: 0,
};

export const ProgressAnimation: LottieAnimation = {
  v: '4.8.0',
  fr: FRAMES.rate,
  ip: FRAMES.first,
  op: FRAMES.last,
  w: CANVAS.width,
  h: CANVAS.height,
  nm: 'Glass filling',
  ddd: 0,
  assets: [],
  layers: [outlineLayer, liquidLayer],
  markers: [],
};

export default ProgressAnimation;
