/*
 * Plays whole rounds of the game on two separate clocks: a hand-moved one drives the falls, and
 * Jest's fake timers drive the countdown. Moving one leaves the other still, so a test can end a
 * round without dropping anything, or drop a container without using up seconds. Random draws are
 * scripted, which makes each container's kind, place and timing known. A test must call openGame
 * first, since that creates the clock, and then measure, since a changed bin layout restarts the
 * falls.
 */
import React from 'react';
import { AppState, Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { decryptField } from '../../../../dev-backend/src/users';
import { setupTestBackend } from '../../../../dev-backend/testing';
import { Routes } from '../../../navigation/Routes';
import { freshApp, press, renderScreen, stackRoutes } from '../../../test';
import { EmptyReturnGameScreen } from './EmptyReturnGameScreen';
import { phoneFallingItemKinds } from './fallingItemKinds';
import { GameEnvContext } from './gameEnv';
import type { FallClock } from './gameEnv';
import Orientation from 'react-native-orientation-locker';

const backend = setupTestBackend();
// the orientation library, mocked in the Jest setup
const orientation = jest.mocked(Orientation);

/**
 * Expected positions are worked out from this window size instead of fixed numbers, because the
 * fall's length depends on the height and the right-hand limit on the width.
 */
const { width: W, height: H } = Dimensions.get('window');
const CAN = phoneFallingItemKinds[0]!; // aluminium, 28 high, 38 wide
const JUG = 5; // the last kind: the "other" bin, which the tests leave unmeasured
/**
 * The drop zone that measure lays out is 100 high, so it ends exactly at the window's bottom edge.
 */
const START = H - 100; // top edge of the drop zone

/** A clock moved by hand, one frame per step. */
function manualClock() {
  let now = 0;
  const listeners = new Set<() => void>();
  const clock: FallClock & { advance: (ms: number) => void } = {
    now: () => now,
    // Hands back the unsubscribe function, which the container's effect uses as its cleanup.
    onFrame: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    advance: (ms, step = 16) => {
      const end = now + ms;
      while (now < end) {
        // The last step is cut short so that time lands exactly on the end: advancing 40 ms from 0
        // gives frames at 16, 32 and 40. Tests that stop 20 ms before a threshold rely on this.
        now = Math.min(end, now + step);
        // One act per frame lets React apply the state changes and effects of a frame before the
        // next one runs.
        act(() => {
          // Goes through a copy, because a listener may be removed or added during the frame;
          // iterating the live set would also visit the ones just added.
          [...listeners].forEach(l => l());
        });
      }
    },
  };
  return clock;
}

/**
 * Draws for the containers: each item takes four at creation (left edge, kind, fall time, delay).
 * The first item gets `first`; every other draw is `rest`.
 */
function scriptedRandom(first: readonly number[], rest: number) {
  // The counter is shared by all containers, so the script reaches the first one only because it
  // is created first and takes its four draws before the others.
  let calls = 0;
  return () => {
    const value = calls < first.length ? first[calls]! : rest;
    calls += 1;
    return value;
  };
}

/** A draw that picks kind k of six. */
const kindDraw = (k: number) => (k + 0.5) / 6;

/**
 * Replaced by each openGame call, so no time carries over from one test to the next.
 */
let clock: ReturnType<typeof manualClock>;

async function openGame(random: () => number) {
  clock = manualClock();
  function Game(props: React.ComponentProps<typeof EmptyReturnGameScreen>) {
    return (
      <GameEnvContext.Provider value={{ random, clock }}>
        <EmptyReturnGameScreen {...props} />
      </GameEnvContext.Provider>
    );
  }
  // The Opener route lies beneath the game in the stack, which lets a test tell replacing the game
  // from pushing on top of it.
  await renderScreen(
    Routes.EMPTYRETURNGAME,
    Game,
    undefined,
    [Routes.LEADERBOARD, Routes.GAMEINTRO],
    { openedFrom: 'Opener' },
  );
}

/** Lays out the drop zone and the bins given (all others stay unmeasured). */
function measure(bins: Partial<Record<1 | 2 | 3 | 4, { x: number; width: number }>>) {
  // All layouts go into one act so that the falls restart after the last bin is known and not in
  // between.
  act(() => {
    fireEvent(screen.getByTestId('emptyreturns-dropzone'), 'layout', {
      nativeEvent: { layout: { x: 0, y: START, width: W, height: 100 } },
    });
    // Only the back row of bins reports its layout, so the events go to the back test IDs.
    Object.entries(bins).forEach(([type, zone]) =>
      fireEvent(screen.getByTestId(`emptyreturns-bin-back-${type}`), 'layout', {
        nativeEvent: { layout: { ...zone, y: 0, height: 40 } },
      }),
    );
  });
}

const items = () => screen.queryAllByTestId(/^emptyreturns-item-\d+$/);
const score = () => String(screen.getByTestId('emptyreturns-score').props.children);

/** The drawn top-left corner of item i. */
function position(i: number): { x: number; y: number } {
  // The style is an array of a static part and a computed part and has to be flattened before the
  // transform can be read.
  const style = StyleSheet.flatten(screen.getByTestId(`emptyreturns-item-${i}`).props.style) as {
    transform: { translateX?: number; translateY?: number }[];
  };
  // The transform is a list of one-key objects; merging them gives a single object with both
  // offsets.
  const t = Object.assign({}, ...style.transform) as { translateX: number; translateY: number };
  return { x: t.translateX, y: t.translateY };
}

/**
 * Page coordinates are the part of a touch that the container reads, and it puts its top-left
 * corner right there.
 */
const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

function drag(i: number, moves: [number, number][]) {
  const node = screen.getByTestId(`emptyreturns-item-${i}`);
  // The first pair is the grab and the rest are moves. The container stays held until release is
  // called.
  const [first, ...rest] = moves;
  act(() => {
    fireEvent(node, 'responderGrant', touch(...first!));
    rest.forEach(m => fireEvent(node, 'responderMove', touch(...m)));
  });
}
function release(i: number) {
  // The coordinates do not matter here: the release handler takes no event and goes on from the
  // last drawn position.
  fireEvent(screen.getByTestId(`emptyreturns-item-${i}`), 'responderRelease', touch(0, 0));
}

/**
 * Moves the countdown only; the falls stay where they are until clock.advance runs.
 */
function tick(seconds: number) {
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

beforeEach(async () => {
  await freshApp();
  // Cleared after freshApp, so orientation calls made before the test body do not count.
  orientation.lockToLandscape.mockClear();
  orientation.lockToPortrait.mockClear();
  // These three stay real so that promises and the back end's asynchronous work can still finish
  // while the countdown is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the AppState spy that the background test installs.
  jest.restoreAllMocks();
});

describe('empty-returns game: the falls', () => {
  // the first item: a can at x = 50, falling in 10 s right away; every other one a jug, held back
  const canFirst = () => scriptedRandom([0, kindDraw(0), 0, 0], 0.9999);
  // Time to fall between two heights at the slow pace, where the whole path runs from just above
  // the window to its bottom edge. In a window 800 high that is 828 points in 10,000 ms, so 100
  // points take about 1,208 ms.
  const fallMs = (from: number, to: number) => ((to - from) / (H + CAN.size)) * 10000;

  it('a can dropping into its own bin scores once, as its top reaches the drop zone', async () => {
    await openGame(canFirst());
    expect(orientation.lockToLandscape).toHaveBeenCalled();
    measure({ 2: { x: 40, width: 100 } });
    expect(position(0)).toEqual({ x: 50, y: -CAN.size });
    // Stops 20 ms short of the drop zone; the next 40 ms carry the can 20 ms past it. The can
    // spans x 50 to 88, well within its bin from 40 to 140.
    clock.advance(fallMs(-CAN.size, START) - 20);
    expect(score()).toBe('0');
    clock.advance(40);
    expect(score()).toBe('1');
    // Falls on through the zone but ends just above the bottom, so many more frames inside the bin
    // must not add to the score.
    clock.advance(fallMs(START, H - CAN.size - 10));
    expect(score()).toBe('1');
  });

  it('a container taller than the drop zone scores as its bottom reaches the bottom of its bin', async () => {
    const jug = phoneFallingItemKinds[JUG]!;
    await openGame(scriptedRandom([0, kindDraw(JUG), 0, 0], 0.9999));
    // a drop zone lower than the jug is tall: its top cannot reach it before its bottom lands
    act(() => {
      fireEvent(screen.getByTestId('emptyreturns-dropzone'), 'layout', {
        nativeEvent: { layout: { x: 0, y: H - 40, width: W, height: 40 } },
      });
      fireEvent(screen.getByTestId('emptyreturns-bin-back-4'), 'layout', {
        nativeEvent: { layout: { x: 40, y: 0, width: 100, height: 30 } },
      });
    });
    const perMs = (H + jug.size) / 10000;
    // The top starts one jug height above the window, so after H points of travel the jug's bottom
    // touches the window's bottom edge.
    clock.advance(H / perMs - 20);
    expect(score()).toBe('0');
    clock.advance(40);
    expect(score()).toBe('1');
  });

  it.each([
    ['its right edge sticks out of its bin', { 2: { x: 40, width: 47 } }],
    ['it lies over another bin', { 1: { x: 40, width: 100 }, 2: { x: 400, width: 100 } }],
  ])('nothing scores when %s; at the bottom it comes back from the top', async (_, bins) => {
    // In the first case the can ends at x 88 while its bin ends at 87, so a single point is enough
    // to miss.
    await openGame(canFirst());
    measure(bins);
    clock.advance(fallMs(-CAN.size, H - CAN.size) + 16);
    expect(score()).toBe('0');
    // the new container is a jug at the right-hand limit, starting again just above the top edge
    const jug = phoneFallingItemKinds[JUG]!;
    // The four scripted draws are used up, so the new container gets 0.9999 for both place and
    // kind.
    expect(position(0).x).toBe(W - 50);
    // A range, because the container keeps its timing without delay and may already have moved a
    // little by the last frame.
    expect(position(0).y).toBeGreaterThanOrEqual(-jug.size);
    expect(position(0).y).toBeLessThan(-jug.size + 1);
  });

  it('a scored container dragged out and back in does not score again in the same fall', async () => {
    await openGame(canFirst());
    measure({ 2: { x: 40, width: 100 } });
    clock.advance(fallMs(-CAN.size, START) + 40);
    expect(score()).toBe('1');
    // Grabs the can outside the bin and brings it back to x 60, where it spans 60 to 98 and fits
    // again.
    drag(0, [
      [300, START + 10],
      [320, START + 20],
      [60, START + 20],
    ]);
    release(0);
    // Kept short so that the can does not reach the bottom, where a new fall would make scoring
    // possible again.
    clock.advance(100);
    expect(score()).toBe('1');
  });

  it('held more than 50 points above its grip it stops following, then falls on at one window height per fall time', async () => {
    await openGame(canFirst());
    measure({ 2: { x: 40, width: 100 } });
    // The grip is at 600: 560 is 40 above it and still followed, 540 is 60 above and is the last
    // move applied, and the move to 900 is ignored.
    drag(0, [
      [300, 600],
      [310, 560],
      [320, 540],
      [500, 900],
    ]);
    expect(position(0)).toEqual({ x: 320, y: 540 });
    clock.advance(1000);
    expect(position(0)).toEqual({ x: 320, y: 540 });
    release(0);
    clock.advance(1000);
    expect(position(0).x).toBe(320);
    // After a release the pace is the window height alone over 10 s, without the can's own height,
    // so one second covers H / 10.
    expect(position(0).y).toBeCloseTo(540 + H / 10, 5);
  });
});

describe('empty-returns game: the round', () => {
  it('adds containers at 50, 30 and 20 seconds, faster each time, and never fewer', async () => {
    // every draw 0: left edge 50, cans, shortest fall time of the speed, no delay
    const random = jest.fn(() => 0);
    await openGame(random);
    // [seconds on, containers, draws so far]: four for each new container, two for each new
    // timing of the ones already falling when the speed changes
    const schedule: [number, number, number][] = [
      [0, 10, 40],
      [9, 10, 40],
      [1, 15, 40 + 10 * 2 + 5 * 4],
      [19, 15, 80],
      [1, 20, 80 + 15 * 2 + 5 * 4],
      [9, 20, 130],
      [1, 25, 130 + 5 * 4],
      [19, 25, 150],
    ];
    // The seconds add up to 0, 9, 10, 29, 30, 39, 40 and 59, which checks each change one second
    // before it and right on it. At 40 s the speed stays the same, so only the five newcomers
    // draw.
    for (const [seconds, count, draws] of schedule) {
      tick(seconds);
      expect(items()).toHaveLength(count);
      // The hand-moved clock stands still here, so no container comes back from the top and adds
      // draws of its own.
      expect(random).toHaveBeenCalledTimes(draws);
    }
    expect(String(screen.getByTestId('emptyreturns-time').props.children)).toBe('00:01');
  });

  it.each([
    ['medium', 10, 6000],
    ['fast', 30, 3000],
  ])('containers that join at %s speed fall in the speed’s time', async (_, seconds, ms) => {
    await openGame(() => 0);
    tick(seconds);
    // Five containers join at each change, so this is the index of the first newcomer: 10 after 10
    // s and 15 after 30 s.
    const first = items().length - 5;
    clock.advance(ms / 2);
    expect(position(first).y).toBeCloseTo(-CAN.size + (H + CAN.size) / 2, 5);
  });

  it('at 00:00 every container freezes, nothing scores and the form opens in portrait', async () => {
    await openGame(scriptedRandom([0, kindDraw(0), 0, 0], 0.9999));
    measure({ 2: { x: 40, width: 100 } });
    clock.advance(2000);
    tick(60);
    expect(await screen.findByText('EMPTY RETURNS')).toBeOnTheScreen();
    expect(orientation.lockToPortrait).toHaveBeenCalled();
    expect(screen.queryByTestId('emptyreturns-dropzone')).toBeNull();
    const before = items().map((_, i) => position(i));
    expect(before).toHaveLength(25);
    // Longer than the slowest 10 s fall, so a container still moving would show up as a changed
    // position.
    clock.advance(12_000);
    expect(items().map((_, i) => position(i))).toEqual(before);
    // Dragging still works after the end, but on release the can stays where it was put, even
    // inside its own bin.
    drag(0, [
      [60, START + 5],
      [60, START + 10],
    ]);
    release(0);
    clock.advance(1000);
    expect(position(0)).toEqual({ x: 60, y: START + 10 });
    expect(score()).toBe('0');
  });

  it('sends the score for game 1 and opens the leaderboard in the game’s place', async () => {
    await openGame(scriptedRandom([0, kindDraw(0), 0, 0], 0.9999));
    measure({ 2: { x: 40, width: 100 } });
    // Long enough for the can to score and come back as a jug, whose bin is unmeasured, so the
    // score stays at 1.
    clock.advance(10_000);
    expect(score()).toBe('1');
    tick(60);
    await screen.findByText('EMPTY RETURNS');
    fireEvent.changeText(screen.getByTestId('score-first-name'), 'Ana');
    await press(screen.getByTestId('score-age'));
    // the round ran on the fake clock; the back end checks the expiry against the real one
    jest.setSystemTime(jest.getRealSystemTime());
    await press(screen.getByTestId('score-submit'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe(Routes.LEADERBOARD));
    // The game itself must be gone from the stack, with the opener directly beneath the
    // leaderboard.
    expect(stackRoutes().map(r => r.name)).toEqual(['Opener', Routes.LEADERBOARD]);
    expect(stackRoutes().at(-1)?.params).toEqual({
      userId: expect.any(Number),
      gameType: 'archive',
      gameId: 1,
    });
    const sent = (await backend.log()).find(e => e.path === 'game/saveData')!.body as {
      encryptString: string;
    };
    // The record travels as encrypted JSON, so it is decrypted and parsed before its fields are
    // compared.
    const record = JSON.parse(decryptField(sent.encryptString)!) as Record<string, unknown>;
    expect(record).toEqual({
      firstName: 'Ana',
      lastName: '',
      email: '',
      score: 1,
      gameId: 1,
      tags: 'empty-returns',
      Issubscribe: false,
      source: 'app',
      gameType: 'archive',
      beerMatches: [],
      expiryTime: expect.any(Number),
    });
    expect(await backend.violations()).toEqual([]);
  });

  it('closing the form leads back to the intro without sending', async () => {
    await openGame(() => 0);
    tick(60);
    await screen.findByText('EMPTY RETURNS');
    await press(screen.getByTestId('score-close'));
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toEqual({
        name: Routes.GAMEINTRO,
        params: { name: 'isEmptyReturns', gameId: 1 },
      }),
    );
    expect((await backend.log()).some(e => e.path === 'game/saveData')).toBe(false);
  });

  it('coming back from the background mid-game abandons it for the intro, in portrait', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Must be in place before openGame, because the screen subscribes when it mounts. The captured
    // listeners let the test send the state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    await openGame(() => 0);
    act(() => listeners.forEach(l => l('background')));
    // Cleared between the two states, so the portrait lock checked below has to come from the
    // return.
    orientation.lockToPortrait.mockClear();
    act(() => listeners.forEach(l => l('active')));
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toEqual({
        name: Routes.GAMEINTRO,
        params: { name: 'isEmptyReturns', gameId: 1 },
      }),
    );
    expect(orientation.lockToPortrait).toHaveBeenCalled();
  });
});
