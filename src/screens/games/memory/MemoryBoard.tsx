/*
 * Runs the grid of the memory game from the deal to the next level. A deal lays the cards face
 * down, shows them for a while, turns them back and only then starts the clock and accepts picks.
 * Two picks form a pair that is settled after a short wait: a match clears both cards and scores,
 * a mismatch turns them back. Clearing the last pair stops the clock, raises the level and deals
 * again. Delayed steps and presses read refs rather than rendered values, since they may run after
 * the render that created them.
 */
import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, Dimensions, Image, Pressable, StyleSheet } from 'react-native';
import { ClosedLogo } from '../../../assets/games';
import type { BeerMatch, MemoryCard } from '../../../data/games';
import { isTablet } from '../../../ui/device';
import { hp } from '../../../ui/sizing';
import { View } from '../../../ui/View';
import { GRID_BONUS, PAIR_WAIT_MS, PREVIEW, countMatch, deal } from './memoryRules';
import type { DealtCard } from './memoryRules';
import { palette } from '../../../ui/palette';

/**
 * The tally is read through this handle when it is needed; it is not reported through onChange.
 */
export type MemoryBoardHandle = { beerMatches: BeerMatch[] };

/**
 * While data is undefined nothing is dealt. onChange also fires once on mount, with score 0 and
 * level 1.
 */
export type MemoryBoardProps = {
  data: MemoryCard[] | undefined;
  columns: number;
  startGameTimer: () => void;
  stopGameTimer: () => void;
  onChange: (score: number, level: number) => void;
  /** Time is up: no pick counts any more. */
  locked?: boolean;
  /**
   * Keep its identity stable between renders: it is a dependency of the deal, so a new function
   * deals the grid afresh.
   */
  random?: () => number;
};

/**
 * Measured once when the module loads, so a later change of window size has no effect. A phone 350
 * wide gives cards of 100.
 */
const SIDE = Dimensions.get('window').width / (isTablet ? 4.5 : 3.5);
const MARGIN = hp(0.52);

const turn = (value: Animated.Value, to: number) =>
  Animated.timing(value, { toValue: to, duration: PREVIEW.turnMs, useNativeDriver: false });

/**
 * Both sides lie on top of each other, half a turn apart, and hide when facing away. At 0 the back
 * stands at 0 degrees and shows; at 180 the face has reached 360 and shows instead.
 */
const Card = memo(function Card({
  card,
  index,
  turnValue,
  onPress,
}: {
  card: DealtCard;
  index: number;
  turnValue: Animated.Value;
  onPress: (index: number) => void;
}) {
  // The empty view has the size and margin of a card, so the remaining cards keep their places.
  if (card.clear) return <View style={styles.cleared} testID={`memory-card-${index}-cleared`} />;
  const back = turnValue.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  const face = turnValue.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] });
  return (
    <Pressable
      onPress={() => onPress(index)}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={card.flip ? `Card ${index + 1}, turned` : `Card ${index + 1}`}
      testID={`memory-card-${index}`}
    >
      <Animated.View style={[styles.side, styles.back, { transform: [{ rotateY: back }] }]}>
        <ClosedLogo width={SIDE * 0.6} height={SIDE * 0.6} />
      </Animated.View>
      <Animated.View style={[styles.side, styles.face, { transform: [{ rotateY: face }] }]}>
        <Image source={{ uri: card.imageUrl }} style={styles.picture} resizeMode="contain" />
      </Animated.View>
    </Pressable>
  );
});

/**
 * The grid of the memory game: deals, previews, takes the picks, counts the matches and moves
 * up a level on every cleared grid.
 */
export const MemoryBoard = forwardRef<MemoryBoardHandle, MemoryBoardProps>(function MemoryBoard(
  { data, columns, startGameTimer, stopGameTimer, onChange, locked = false, random },
  ref,
) {
  const [cards, setCards] = useState<DealtCard[]>([]);
  const [score, setScore] = useState(0);
  const [levelIndex, setLevelIndex] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [picks, setPicks] = useState<number[]>([]);
  // A new deal does not reset the tally, so it covers all levels the board has played.
  const tally = useRef<BeerMatch[]>([]);
  // One value shared by the whole grid turns the cards together in the preview; turns holds one
  // value per card for the picks.
  const preview = useRef(new Animated.Value(0)).current;
  const turns = useRef<Animated.Value[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Refreshed on each render, so a delayed step calls the newest callbacks without making the deal
  // depend on them.
  const callbacks = useRef({ startGameTimer, stopGameTimer, onChange });
  callbacks.current = { startGameTimer, stopGameTimer, onChange };

  useImperativeHandle(ref, () => ({
    get beerMatches() {
      return tally.current;
    },
  }));

  // Each timer removes itself when it fires, so the set holds just those still waiting, which the
  // cleanup cancels.
  const later = useCallback((ms: number, run: () => void) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      run();
    }, ms);
    timers.current.add(handle);
  }, []);

  // Nothing scheduled by the board may act after it has closed.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    callbacks.current.onChange(score, levelIndex + 1);
  }, [score, levelIndex]);

  const dealFrom = useCallback(
    (list: MemoryCard[]) => {
      const dealt = deal(list, random);
      turns.current = dealt.map(() => new Animated.Value(0));
      preview.setValue(0);
      setCards(dealt);
      setPicks([]);
      setPlaying(false);
      // Three timers from the same start: turn up, turn back after the show time, and begin play
      // when that second turn has had its time. The grid then switches from the shared value to
      // the per-card ones, which also stand at 0, so no card jumps.
      later(PREVIEW.startMs, () => turn(preview, 180).start());
      later(PREVIEW.startMs + PREVIEW.turnMs + PREVIEW.showMs, () => turn(preview, 0).start());
      later(PREVIEW.startMs + 2 * PREVIEW.turnMs + PREVIEW.showMs, () => {
        setPlaying(true);
        callbacks.current.startGameTimer();
      });
    },
    [later, preview, random],
  );

  // A different list (by its contents, not its identity) is dealt afresh.
  const listKey = data ? JSON.stringify(data) : null;
  // The ref hands the effect the current list while the effect itself depends on the content key
  // alone.
  const list = useRef(data);
  list.current = data;
  useEffect(() => {
    if (list.current) dealFrom(list.current);
  }, [listKey, dealFrom]);

  // Mirrors the last render, so onPress can keep its identity and still see current values.
  const state = useRef({ cards, picks, playing, levelIndex, locked });
  state.current = { cards, picks, playing, levelIndex, locked };

  const onPress = useCallback(
    (index: number) => {
      const now = state.current;
      const card = now.cards[index];
      if (!now.playing || now.locked || !card || card.clear) return;
      // The same card can't be picked twice, and both picks stay taken until the pair is settled,
      // which blocks a third card.
      if (now.picks.includes(index) || now.picks.length >= 2) return;
      turn(turns.current[index]!, 180).start();
      const flipped = now.cards.map((c, i) => (i === index ? { ...c, flip: true } : c));
      const nextPicks = [...now.picks, index];
      // Written at once, not on the next render, so a quick second press already counts the first
      // pick.
      state.current = { ...now, cards: flipped, picks: nextPicks };
      setCards(flipped);
      setPicks(nextPicks);
      if (nextPicks.length < 2) return;
      const [a, b] = nextPicks as [number, number];
      const first = flipped[a]!;
      // The beer type decides a match, not the card id. The tally grows right away, while the
      // points come after the wait.
      if (first.beerTypeId === flipped[b]!.beerTypeId) {
        tally.current = countMatch(tally.current, first.id);
        later(PAIR_WAIT_MS, () => {
          const level = state.current.levelIndex + 1;
          const cleared = state.current.cards.map((c, i) =>
            i === a || i === b ? { ...c, clear: true, flip: false } : c,
          );
          setCards(cleared);
          setPicks([]);
          // The last pair's points and the bonus are added together. Six pairs at level 1 give 6 x
          // 1 + 10 = 16, at level 2 6 x 2 + 10 = 22. The clock stops before the deal, whose
          // preview starts it again at its end.
          if (cleared.every(c => c.clear)) {
            setScore(s => s + level + GRID_BONUS);
            setLevelIndex(l => l + 1);
            setPlaying(false);
            callbacks.current.stopGameTimer();
            if (list.current) dealFrom(list.current);
          } else {
            setScore(s => s + level);
          }
        });
      } else {
        // The cards count as turned until the wait ends; then both animations run back and the
        // picks are freed.
        later(PAIR_WAIT_MS, () => {
          turn(turns.current[a]!, 0).start();
          turn(turns.current[b]!, 0).start();
          setCards(
            state.current.cards.map((c, i) => (i === a || i === b ? { ...c, flip: false } : c)),
          );
          setPicks([]);
        });
      }
    },
    [dealFrom, later],
  );

  // The width fits exactly the given number of cards with their margins, so the wrapping breaks
  // the rows there.
  return (
    <View style={[styles.grid, { width: columns * (SIDE + 2 * MARGIN) }]} testID="memory-board">
      {cards.map((card, index) => (
        <Card
          key={`${index}-${card.id}`}
          card={card}
          index={index}
          turnValue={playing ? turns.current[index]! : preview}
          onPress={onPress}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
  card: { width: SIDE, height: SIDE, margin: MARGIN },
  cleared: { width: SIDE, height: SIDE, margin: MARGIN, borderRadius: 10 },
  side: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
    overflow: 'hidden',
  },
  back: { backgroundColor: palette.black },
  face: { backgroundColor: palette.white },
  picture: { width: '80%', height: '80%' },
});
