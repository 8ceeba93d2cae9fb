/**
 * The part of the JSON animation format (version 4.8) that the app's own animations use: shape
 * layers with paths, fills, groups and transforms; animated values as key frames.
 */

export type Vec2 = [number, number];
export type Vec3 = [number, number, number];
/** Red, green, blue and alpha, each 0 to 1. */
export type Rgba = [number, number, number, number];

/** A cubic Bézier path: vertices with in and out tangents relative to each vertex. */
export type BezierPath = { c: boolean; v: Vec2[]; i: Vec2[]; o: Vec2[] };

export type Easing = { x: number[]; y: number[] };

export type Keyframe<T> = { t: number; s: T; i?: Easing; o?: Easing; h?: 0 | 1 };

export type Static<T> = { a: 0; k: T };
export type Animated<T> = { a: 1; k: Keyframe<T>[] };
export type Property<T> = Static<T> | Animated<T>;

export type Transform = {
  o: Static<number>;
  r: Static<number> | Animated<[number]>;
  p: Static<Vec3>;
  a: Static<Vec3>;
  s: Static<Vec3>;
};

export type ShapeTransform = Omit<Transform, 'r'> & {
  ty: 'tr';
  r: Static<number>;
  sk: Static<number>;
  sa: Static<number>;
};

export type PathShape = {
  ty: 'sh';
  nm: string;
  ind: number;
  ks: Static<BezierPath> | Animated<[BezierPath]>;
};
export type FillShape = { ty: 'fl'; nm: string; c: Static<Rgba>; o: Static<number>; r: 1 | 2 };
export type StrokeShape = {
  ty: 'st';
  nm: string;
  c: Static<Rgba>;
  o: Static<number>;
  w: Static<number>;
  lc: 1 | 2 | 3;
  lj: 1 | 2 | 3;
};
export type TrimShape = {
  ty: 'tm';
  nm: string;
  s: Static<number>;
  e: Static<number>;
  o: Static<number>;
  m: 1 | 2;
};
export type GroupShape = {
  ty: 'gr';
  nm: string;
  it: (PathShape | FillShape | StrokeShape | TrimShape | ShapeTransform)[];
};

export type ShapeLayer = {
  ddd: 0;
  ind: number;
  ty: 4;
  nm: string;
  sr: 1;
  ks: Transform;
  ao: 0;
  shapes: GroupShape[];
  ip: number;
  op: number;
  st: number;
  bm: 0;
};

export type LottieAnimation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: never[];
  layers: ShapeLayer[];
  markers: never[];
};

export const fixed = <T>(k: T): Static<T> => ({ a: 0, k });

export const identityGroupTransform = (): ShapeTransform => ({
  ty: 'tr',
  p: fixed<Vec3>([0, 0, 0]),
  a: fixed<Vec3>([0, 0, 0]),
  s: fixed<Vec3>([100, 100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});

/** A colour given as "#RRGGBB" in the format's 0..1 channels, fully opaque. */
export function hexColor(hex: string): Rgba {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  const channel = (shift: number) => Math.round((((n >> shift) & 0xff) / 255) * 10000) / 10000;
  return [channel(16), channel(8), channel(0), 1];
}
