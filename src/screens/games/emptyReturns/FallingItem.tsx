import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { fallingItemKinds } from './fallingItemKinds';
import {
  BIN_NAMES,
  DRAG_LIFT_LIMIT,
  checkPosition,
  insideBin,
  newContainer,
  newTiming,
  zoneOf,
} from './emptyReturnsRules';
import type { Container, Speed, Timing, Zone, Zones } from './emptyReturnsRules';
import { useGameEnv } from './gameEnv';

type Props = Zones & {
  speed: Speed;
  startingCoord: number;
  stopFall: boolean;
  onChange: () => void;
  testID?: string;
};

/** Where the container is going: waiting to drop, dropping, held by a finger, or at rest. */
type Motion =
  | { phase: 'waiting'; startAt: number }
  | { phase: 'falling'; since: number; fromY: number; perMs: number }
  | { phase: 'held' | 'still' };

/** Drawing layers of the screen: the bins' back, the containers inside a bin, the bins' front. */
export const LAYER = { back: 1, inBin: 2, front: 3, loose: 4 } as const;

/** One container that falls, can be dragged into a bin, and comes back from the top. */
export const FallingItem = memo(function FallingItem({
  speed,
  coloredZone,
  alumuniumZone,
  clearZone,
  otherZone,
  startingCoord,
  stopFall,
  onChange,
  testID,
}: Props) {
  const { random, clock } = useGameEnv();
  const { width: W, height: H } = useWindowDimensions();
  const win = useRef({ W, H });
  win.current = { W, H };

  const [container, setContainer] = useState<Container>(() =>
    newContainer(random, W, fallingItemKinds.length),
  );
  const current = useRef(container);
  // Drawn once: a draw on every redraw would shift every later one.
  const [firstTiming] = useState<Timing>(() => newTiming(random, speed));
  const timing = useRef(firstTiming);
  const [position] = useState(() => new Animated.ValueXY({ x: container.xPosition, y: 0 }));
  const pos = useRef({ x: container.xPosition, y: 0 });
  const motion = useRef<Motion>({ phase: 'still' });
  // Set by the first fall, which the zones' effect starts on mount.
  const zone = useRef<Zone>(coloredZone);
  const scored = useRef(false);
  const dragging = useRef(false);
  const [inBin, setInBin] = useState(false);

  const live = useRef({
    startingCoord,
    stopFall,
    onChange,
    zones: { coloredZone, alumuniumZone, clearZone, otherZone },
  });
  live.current = {
    startingCoord,
    stopFall,
    onChange,
    zones: { coloredZone, alumuniumZone, clearZone, otherZone },
  };

  const startFall = useCallback(
    (next: Container) => {
      const kind = fallingItemKinds[next.kind]!;
      scored.current = false;
      zone.current = zoneOf(kind.type, live.current.zones);
      pos.current = { x: next.xPosition, y: -kind.size };
      position.setValue(pos.current);
      setInBin(insideBin(next.xPosition, kind.width, zone.current));
      motion.current = live.current.stopFall
        ? { phase: 'still' }
        : { phase: 'waiting', startAt: clock.now() + timing.current.fallDelay };
    },
    [clock, position],
  );

  const moveTo = useCallback(
    (x: number, y: number) => {
      pos.current = { x, y };
      position.setValue(pos.current);
      const kind = fallingItemKinds[current.current.kind]!;
      setInBin(insideBin(x, kind.width, zone.current));
      if (dragging.current) return;
      const { respawn, score } = checkPosition(
        x,
        y,
        kind,
        zone.current,
        live.current.startingCoord,
        win.current.H,
      );
      if (score && !scored.current) {
        scored.current = true;
        live.current.onChange();
      }
      if (respawn) {
        const next = newContainer(random, win.current.W, fallingItemKinds.length);
        current.current = next;
        setContainer(next);
        startFall(next);
      }
    },
    [position, random, startFall],
  );

  // A new measure of the bins starts the same container's fall again.
  useEffect(() => {
    startFall(current.current);
  }, [coloredZone, alumuniumZone, clearZone, otherZone, startFall]);

  // A new speed serves the falls to come; the one under way keeps its pace.
  const firstSpeed = useRef(true);
  useEffect(() => {
    if (firstSpeed.current) {
      firstSpeed.current = false;
      return;
    }
    timing.current = newTiming(random, speed);
  }, [speed, random]);

  useEffect(() => {
    if (stopFall && motion.current.phase !== 'held') motion.current = { phase: 'still' };
  }, [stopFall]);

  useEffect(
    () =>
      clock.onFrame(() => {
        let m = motion.current;
        const now = clock.now();
        if (m.phase === 'waiting' && now >= m.startAt) {
          const size = fallingItemKinds[current.current.kind]!.size;
          m = {
            phase: 'falling',
            since: m.startAt,
            fromY: -size,
            perMs: (win.current.H + size) / timing.current.fallSpeed,
          };
          motion.current = m;
        }
        if (m.phase !== 'falling') return;
        const y = Math.min(win.current.H, m.fromY + m.perMs * (now - m.since));
        if (y !== pos.current.y) moveTo(pos.current.x, y);
      }),
    [clock, moveTo],
  );

  const grab = useRef<{ x: number; y: number; lifted: boolean } | null>(null);
  const onGrant = useCallback(
    (e: GestureResponderEvent) => {
      const { pageX, pageY } = e.nativeEvent;
      dragging.current = true;
      motion.current = { phase: 'held' };
      grab.current = { x: pageX, y: pageY, lifted: false };
      moveTo(pageX, pageY);
    },
    [moveTo],
  );
  const onMove = useCallback(
    (e: GestureResponderEvent) => {
      const held = grab.current;
      if (!held || held.lifted) return;
      const { pageX, pageY } = e.nativeEvent;
      moveTo(pageX, pageY);
      // Pulled too far up, the container lets go of the finger until it lifts.
      if (held.y - pageY > DRAG_LIFT_LIMIT) held.lifted = true;
    },
    [moveTo],
  );
  const onRelease = useCallback(() => {
    grab.current = null;
    dragging.current = false;
    if (live.current.stopFall) {
      motion.current = { phase: 'still' };
      return;
    }
    // From where it was let go, at the pace of one window height per fall time, at once.
    motion.current = {
      phase: 'falling',
      since: clock.now(),
      fromY: pos.current.y,
      perMs: win.current.H / timing.current.fallSpeed,
    };
  }, [clock]);

  const kind = fallingItemKinds[container.kind]!;
  const Drawing = kind.item;
  return (
    <Animated.View
      testID={testID}
      accessibilityLabel={`Empty for the ${BIN_NAMES[kind.type]} bin`}
      style={[
        styles.item,
        { zIndex: inBin ? LAYER.inBin : LAYER.loose, transform: position.getTranslateTransform() },
      ]}
      onStartShouldSetResponder={() => false}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
    >
      <Drawing width={kind.width} height={kind.size} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  item: { position: 'absolute', left: 0, top: 0 },
});
