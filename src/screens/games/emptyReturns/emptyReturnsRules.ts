/** The sorting game's rules, free of drawing and timing, so that a round can be driven exactly. */

export type Speed = 'slow' | 'medium' | 'fast';
/** 1 coloured, 2 aluminium, 3 clear, 4 other: the bins from left to right. */
export type BinType = 1 | 2 | 3 | 4;
export type Zone = { x: number; y: number; width: number; height: number };
export const NO_ZONE: Zone = { x: 0, y: 0, width: 0, height: 0 };

export type Zones = {
  coloredZone: Zone;
  alumuniumZone: Zone;
  clearZone: Zone;
  otherZone: Zone;
};

/** A container kind: its bin, its height (where a fall starts, the bottom test) and its width. */
export type KindSize = { type: BinType; size: number; width: number };

export const GAME_SECONDS = 60;
export const EMPTY_RETURNS_GAME_ID = 1;
/** Lifting a held container more than this far up makes it let go of the finger. */
export const DRAG_LIFT_LIMIT = 50;

/** Whole milliseconds a fall takes, per speed: both ends included. */
export const FALL_MS: Record<Speed, readonly [number, number]> = {
  fast: [3000, 6000],
  medium: [6000, 10000],
  slow: [10000, 15000],
};
export const MAX_FALL_DELAY_MS = 10000;
/** Containers keep at least this far from either side when they appear. */
export const SIDE_MARGIN = 50;

/** The speed and the number of containers at a remaining time; the count never falls. */
export function scheduleAt(seconds: number): { speed: Speed; count: number } {
  if (seconds > 50) return { speed: 'slow', count: 10 };
  if (seconds > 30) return { speed: 'medium', count: 15 };
  if (seconds > 20) return { speed: 'fast', count: 20 };
  return { speed: 'fast', count: 25 };
}

/** A whole number from a to b, both included, from a uniform draw in [0, 1). */
export function randomInt(random: () => number, a: number, b: number): number {
  return a + Math.floor(random() * (b - a + 1));
}

export type Container = { kind: number; xPosition: number };
export type Timing = { fallSpeed: number; fallDelay: number };

export function newContainer(random: () => number, windowWidth: number, kinds: number): Container {
  const xPosition = randomInt(random, SIDE_MARGIN, windowWidth - SIDE_MARGIN);
  return { xPosition, kind: randomInt(random, 0, kinds - 1) };
}

export function newTiming(random: () => number, speed: Speed): Timing {
  const [low, high] = FALL_MS[speed];
  const fallSpeed = randomInt(random, low, high);
  return { fallSpeed, fallDelay: randomInt(random, 0, MAX_FALL_DELAY_MS) };
}

export function zoneOf(type: BinType, zones: Zones): Zone {
  switch (type) {
    case 1:
      return zones.coloredZone;
    case 2:
      return zones.alumuniumZone;
    case 3:
      return zones.clearZone;
    case 4:
      return zones.otherZone;
  }
}

/** Whether the whole width of the container lies over the bin. An unmeasured bin holds nothing. */
export function insideBin(x: number, width: number, zone: Zone): boolean {
  return x >= zone.x && x <= zone.x + zone.width - width;
}

/**
 * What a position means for a container that nobody holds: its bottom at the window's bottom
 * brings a new one; lying inside its own bin with its top at the drop zone scores. A container
 * taller than the drop zone reaches the bottom before its top reaches the zone: lying inside its
 * own bin then, it has gone in, and scores as it goes.
 */
export function checkPosition(
  x: number,
  y: number,
  kind: KindSize,
  zone: Zone,
  startingCoord: number,
  windowHeight: number,
): { respawn: boolean; score: boolean } {
  const respawn = y >= windowHeight - kind.size;
  return { respawn, score: insideBin(x, kind.width, zone) && (y >= startingCoord || respawn) };
}

/** Who the containers of each bin are, for assistive technology. */
export const BIN_NAMES: Record<BinType, string> = {
  1: 'coloured glass',
  2: 'aluminium',
  3: 'clear glass',
  4: 'other',
};
