import { createContext, useContext } from 'react';

/** Time for the falls: a reading in milliseconds and a call on every drawn frame. */
export type FallClock = {
  now: () => number;
  /** Calls `listener` on every frame until the returned function is called. */
  onFrame: (listener: () => void) => () => void;
};

export type GameEnv = { random: () => number; clock: FallClock };

const listeners = new Set<() => void>();
let frame: number | null = null;

function loop() {
  frame = null;
  if (listeners.size === 0) return;
  listeners.forEach(l => l());
  frame = requestAnimationFrame(loop);
}

/** One shared frame loop for every container, running only while one listens. */
export const frameClock: FallClock = {
  now: () => Date.now(),
  onFrame: listener => {
    listeners.add(listener);
    if (frame === null) frame = requestAnimationFrame(loop);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && frame !== null) {
        cancelAnimationFrame(frame);
        frame = null;
      }
    };
  },
};

/** Randomness and time come from here, so that a round can be replayed exactly. */
export const GameEnvContext = createContext<GameEnv>({ random: Math.random, clock: frameClock });

export const useGameEnv = (): GameEnv => useContext(GameEnvContext);
