/*
 * Checks the two animations by the shapes they would draw rather than by their stored numbers.
 * Curves are sampled into canvas points, and the tests then compare the extent, direction and side
 * reach of those points with the design measures. The layers and the liquid's animated path are
 * picked out once, while the module loads, and shared by the tests, which relies on the outline
 * being the first layer and the liquid the second.
 */
import type {
  Animated,
  BezierPath,
  FillShape,
  GroupShape,
  PathShape,
  ShapeLayer,
  Static,
  Vec2,
  Vec3,
} from './lottieTypes';
import { LIQUID_KEYFRAMES, OPENING, ProgressAnimation } from './progressAnimation';
import { BusyAnimation } from './busyAnimation';

/** Points along every segment of a path, in the layer's canvas placement. */
function sample(p: BezierPath, layer: ShapeLayer): Vec2[] {
  // Undoes the layer's placement: subtract the anchor, scale, add the position. The outline's
  // stored x of 35.2 becomes (35.2 − 50) × 2 + 32.5 = 2.9. Only the x scale is read and rotation
  // is ignored, so this holds for static, evenly scaled, unrotated layers.
  const [px, py] = (layer.ks.p as Static<Vec3>).k;
  const [ax, ay] = (layer.ks.a as Static<Vec3>).k;
  const scale = (layer.ks.s as Static<Vec3>).k[0] / 100;
  const out: Vec2[] = [];
  const n = p.v.length;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    // Index 0 comes up as the next vertex only on the closing segment, which an open path does not
    // have.
    if (j === 0 && !p.c) break;
    const p0 = p.v[i];
    // Tangents are stored relative to their vertex, so the vertex is added to get a real control
    // point. A segment uses the out tangent of its start and the in tangent of its end.
    const p1: Vec2 = [p0[0] + p.o[i][0], p0[1] + p.o[i][1]];
    const p3 = p.v[j];
    const p2: Vec2 = [p3[0] + p.i[j][0], p3[1] + p.i[j][1]];
    for (let s = 0; s <= 40; s++) {
      const t = s / 40;
      const u = 1 - t;
      // The cubic Bézier formula for one axis: 0 is x, 1 is y.
      const b = (k: 0 | 1) =>
        u * u * u * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t * t * t * p3[k];
      out.push([(b(0) - ax) * scale + px, (b(1) - ay) * scale + py]);
    }
  }
  return out;
}

function bounds(points: Vec2[]) {
  const xs = points.map(p => p[0]);
  const ys = points.map(p => p[1]);
  // One decimal hides the rounding of stored coordinates, which the outline's scale of 200%
  // doubles to as much as 0.01.
  const r = (v: number) => Math.round(v * 10) / 10;
  return {
    left: r(Math.min(...xs)),
    right: r(Math.max(...xs)),
    top: r(Math.min(...ys)),
    bottom: r(Math.max(...ys)),
  };
}

/** Twice the signed area: the sign tells the direction in which a closed path runs. */
function orientation(points: Vec2[]): number {
  // With y pointing down, a positive sum means clockwise. The points shared by neighbouring
  // segments appear twice in the samples, but a repeated point adds zero.
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return Math.sign(sum);
}

const [outline, liquid] = ProgressAnimation.layers;
const paths = (g: GroupShape) => g.it.filter((s): s is PathShape => s.ty === 'sh');
const fill = (g: GroupShape) => g.it.find((s): s is FillShape => s.ty === 'fl');
/**
 * The cast holds because the liquid's first group has a single path and that path is animated.
 */
const liquidPath = paths(liquid.shapes[0])[0].ks as Animated<[BezierPath]>;

describe('ProgressAnimation', () => {
  it('is a 65 × 96 canvas at 60 fps looping frames 0 to 190, with two shape layers all along', () => {
    expect(ProgressAnimation).toMatchObject({ v: '4.8.0', w: 65, h: 96, fr: 60, ip: 0, op: 190 });
    expect(ProgressAnimation.assets).toEqual([]);
    expect(ProgressAnimation.markers).toEqual([]);
    expect(ProgressAnimation.layers.map(l => [l.nm, l.ty, l.ip, l.op])).toEqual([
      ['Outline', 4, 0, 190],
      ['Liquid', 4, 0, 190],
    ]);
    // Survives the trip through the players' JSON readers unchanged.
    expect(JSON.parse(JSON.stringify(ProgressAnimation))).toEqual(ProgressAnimation);
  });

  it('draws the outline in front: a black glass whose inner curve runs the other way and cuts the opening', () => {
    expect(outline.ks).toMatchObject({
      s: { k: [200, 200, 100] },
      a: { k: [50, 50, 0] },
      p: { k: [32.5, 48, 0] },
    });
    const [glass, bubble] = outline.shapes;
    expect(fill(glass)?.c.k).toEqual([0, 0, 0, 1]);
    expect(fill(bubble)?.c.k).toEqual([0, 0, 0, 1]);
    const [outer, inner] = paths(glass).map(p => sample((p.ks as Static<BezierPath>).k, outline));
    expect(bounds(outer)).toEqual({ left: 2.9, right: 62.1, top: 0, bottom: 96 });
    expect(bounds(inner)).toEqual({ left: 6.3, right: 58.9, top: 20.2, bottom: 90.1 });
    // The fill uses the non-zero rule (r: 1), under which the inner curve cuts a hole only if it
    // runs against the outer one.
    expect(orientation(outer)).toBe(-orientation(inner));
    const mark = sample((paths(bubble)[0].ks as Static<BezierPath>).k, outline);
    expect(bounds(mark)).toEqual({ left: 13.3, right: 20.3, top: 0, bottom: 5.9 });
    expect(paths(glass).every(p => p.ks.a === 0)).toBe(true);
  });

  it('fills the liquid in brand yellow, one closed curve of 11 points at the canvas centre', () => {
    expect(liquid.ks).toMatchObject({ s: { k: [100, 100, 100] }, p: { k: [32.5, 48, 0] } });
    // #F3B232 in channels of 0 to 1: 243/255, 178/255 and 50/255, to four decimals.
    expect(fill(liquid.shapes[0])?.c.k).toEqual([0.9529, 0.698, 0.1961, 1]);
    expect(fill(liquid.shapes[0])?.o.k).toBe(100);
    for (const key of liquidPath.k) {
      expect(key.s[0].c).toBe(true);
      // Two bottom corners, a right edge point, seven surface points and a left edge point. The
      // count must match in each key frame, because players blend the curves vertex by vertex.
      expect(key.s[0].v).toHaveLength(11);
    }
  });

  // The row number also picks the key frame, so the path's keys must keep the order of
  // LIQUID_KEYFRAMES.
  it.each(LIQUID_KEYFRAMES.map((k, n) => [k.frame, k.surface, n]))(
    'at frame %d the surface stands at %d, on a bottom edge at y 93 from x 12 to 53',
    (frame, surface, n) => {
      const key = liquidPath.k[n];
      expect(key.t).toBe(frame);
      const points = sample(key.s[0], liquid);
      const box = bounds(points);
      // Holds because each row of wave depths contains a 0, which puts one vertex exactly on the
      // stated surface.
      expect(box.top).toBe(surface);
      expect(box.bottom).toBe(93);
      // The layer's position is added back to the stored points: (-20.5, 45) is the canvas point
      // (12, 93).
      const onBottom = key.s[0].v.map(([x, y]) => [x + 32.5, y + 48]).filter(([, y]) => y === 93);
      expect(onBottom.map(([x]) => x).sort((a, b) => a - b)).toEqual([12, 53]);
      // The liquid reaches behind the glass walls, so it fills the opening from side to side.
      const wallsAtSurface = points.filter(([, y]) => Math.abs(y - (surface + 1)) < 0.6);
      // Above the opening there are no inner walls to compare with, so frame 175 is skipped (17.1
      // + 1 is less than 20.2), while frame 137 is still checked (20.6).
      if (surface + 1 > OPENING.top) {
        expect(Math.min(...wallsAtSurface.map(p => p[0]))).toBeLessThan(OPENING.topLeft + 6);
        expect(Math.max(...wallsAtSurface.map(p => p[0]))).toBeGreaterThan(OPENING.topRight - 6);
      }
    },
  );

  it('moves between key frames with the 0.167 / 0.833 handles, rising every time', () => {
    const keys = liquidPath.k;
    // The last key is left out because it has no following key to ease towards. Both handles lie
    // on the diagonal, so the motion between keys is linear.
    for (const key of keys.slice(0, -1)) {
      expect(key.o).toEqual({ x: [0.167], y: [0.167] });
      expect(key.i).toEqual({ x: [0.833], y: [0.833] });
    }
    const tops = keys.map(k => bounds(sample(k.s[0], liquid)).top);
    // Canvas y grows downwards, so a rising surface means falling values. The copy keeps sort from
    // reordering the array it is compared with; two equal neighbours would also pass.
    expect(tops).toEqual([...tops].sort((a, b) => b - a));
  });

  it('shows the thin layer of frame 10 from frame 0 and holds the full glass from 175 to the jump back', () => {
    const keys = liquidPath.k;
    // Nothing before frame 10: the player holds the first key frame's curve there.
    expect(keys[0].t).toBe(10);
    // That curve already shows above the bottom of the opening.
    expect(bounds(sample(keys[0].s[0], liquid)).top).toBeLessThan(OPENING.bottom);
    // Nothing after 175, and no key frame brings the glass back down: the loop restarts empty at once.
    expect(keys[keys.length - 1].t).toBe(175);
    expect(keys.every(k => k.t <= 175)).toBe(true);
    // Fifteen frames at 60 fps hold the full glass for a quarter of a second.
    expect(ProgressAnimation.op - keys[keys.length - 1].t).toBe(15);
  });
});

describe('BusyAnimation', () => {
  it('turns a ring once per loop', () => {
    // Comparing the last key with op, not with a literal 60, keeps the turn and the loop length
    // tied together.
    const rotation = BusyAnimation.layers[0].ks.r as Animated<[number]>;
    expect(rotation.k.map(k => [k.t, k.s[0]])).toEqual([
      [0, 0],
      [BusyAnimation.op, 360],
    ]);
  });
});
