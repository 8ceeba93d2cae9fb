/*
 * Runs one timed round, with the countdown as the source of most other state: it sets the fall
 * speed, the number of containers and the moment the game ends. The bins' measured layouts go down
 * to each FallingItem as zones, and a scoring container reports back through onChange. At zero the
 * bins disappear, the containers stop and the score form takes over. The screen holds landscape
 * during play and returns to portrait on every way out.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { ScreenProps } from '../../../navigation/params';
import type { Routes } from '../../../navigation/Routes';
import { lockLandscape, lockPortrait } from '../../../platform/orientation';
import { View } from '../../../ui/View';
import { GameChip, usePulse } from '../GameChip';
import { clockText } from '../memory/memoryRules';
import { useScoreEntry } from '../score/useScoreEntry';
import { useAbandonOnReturn } from '../useAbandonOnReturn';
import { useCountDownTimer } from '../useCountDownTimer';
import {
  BarMark,
  BinBack,
  BinFront,
  EmptyReturnsBackground,
} from '../../../assets/games/emptyReturns';
import { FallingItem, LAYER } from './FallingItem';
import { EMPTY_RETURNS_GAME_ID, GAME_SECONDS, NO_ZONE, scheduleAt } from './emptyReturnsRules';
import type { BinType, Zone, Zones } from './emptyReturnsRules';
import { svgIcons } from './svgIcons';
import { palette } from '../../../ui/palette';

type Props = ScreenProps<typeof Routes.EMPTYRETURNGAME>;

const ORANGE = palette.orange;
/**
 * Pairs each bin's drawing with the Zones field that its layout fills. The field names are spread
 * into FallingItem as props, so they must match there letter for letter.
 */
const BINS: readonly { type: BinType; zone: keyof Zones }[] = [
  { type: 1, zone: 'coloredZone' },
  { type: 2, zone: 'alumuniumZone' },
  { type: 3, zone: 'clearZone' },
  { type: 4, zone: 'otherZone' },
];
/**
 * Stands in until the first layout event, since containers are mounted before any bin has been
 * measured.
 */
const UNMEASURED: Zones = {
  coloredZone: NO_ZONE,
  alumuniumZone: NO_ZONE,
  clearZone: NO_ZONE,
  otherZone: NO_ZONE,
};
const DESCRIPTION =
  'Thank you for playing our Empty Returns Game. For Ice cold deals, exciting contests, beer infused recipes and the latest on all-things beer, straight to your inbox. Sign up for our weekly newsletter today!';

/**
 * Compares by value, because a layout event can bring a new object with the same numbers.
 */
const sameZone = (a: Zone, b: Zone) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** Sixty seconds of sorting falling empties into their bins. */
export function EmptyReturnGameScreen({ navigation }: Props) {
  const { countDown, startTimer, stopTimer } = useCountDownTimer(GAME_SECONDS);
  const gameOver = countDown === 0;
  // Lets onChange see the current state without depending on it. A callback that changed at game
  // over would redraw each memoised container.
  const gameOverRef = useRef(gameOver);
  gameOverRef.current = gameOver;
  // The count only grows as time runs down, and index keys keep the existing containers mounted
  // while new ones join at the end.
  const { speed, count } = scheduleAt(countDown);
  const [score, setScore] = useState(0);
  const [zones, setZones] = useState<Zones>(UNMEASURED);
  const [startingCoord, setStartingCoord] = useState(0);
  // Sizes follow the window as it turns: the sizing helpers' module-time styles would keep portrait.
  const { width: W, height: H } = useWindowDimensions();
  // Turns a percentage of the current window height into points: 2.5 in a window 400 high gives
  // 10.
  const ofH = (percent: number) => (H * percent) / 100;
  const { renderForm, backToIntro } = useScoreEntry({
    navigation,
    gameId: EMPTY_RETURNS_GAME_ID,
    introName: 'isEmptyReturns',
    tags: 'empty-returns',
    title: 'EMPTY RETURNS',
    description: DESCRIPTION,
  });

  useLayoutEffect(() => {
    lockLandscape();
  }, []);

  useEffect(() => {
    startTimer();
    // Covers leaving the screen in any way, including mid-round, so the next page is not left in
    // landscape.
    return () => {
      stopTimer();
      lockPortrait();
    };
  }, [startTimer, stopTimer]);

  useEffect(() => {
    if (gameOver) lockPortrait();
  }, [gameOver]);

  // Active only while the round runs; once the form is open, a trip to the background no longer
  // throws the result away.
  useAbandonOnReturn(!gameOver, () => {
    lockPortrait();
    backToIntro();
  });

  // Several containers may score between two redraws: each call counts.
  const onChange = useCallback(() => {
    // The updater form matters: two scores in one batch take 3 to 5, while adding to the rendered
    // score would give 4 both times.
    if (!gameOverRef.current) setScore(s => s + 1);
  }, []);

  // Layout reports again on every redraw; only a real change of a bin restarts the falls.
  const measureBin = useCallback((key: keyof Zones, e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout;
    // Returning the old object makes React skip the update. Otherwise only the changed bin gets a
    // new object, and that new identity is what restarts the falls in FallingItem.
    setZones(old => (sameZone(old[key], next) ? old : { ...old, [key]: { ...next } }));
  }, []);
  const measureDropZone = useCallback((e: LayoutChangeEvent) => {
    // The layer's top edge within the screen, which containers use as the height where scoring
    // starts.
    setStartingCoord(e.nativeEvent.layout.y);
  }, []);

  const timeScale = usePulse(countDown, countDown <= 5);
  const scoreScale = usePulse(score, false);

  // Draws the same row twice so that containers can pass between back and front. Only the back is
  // measured. Four bins of a fifth of the width leave a fifth for three gaps: at 900 wide, bins of
  // 180 and gaps of 60. The row starts at the screen's left edge, so a bin's x compares directly
  // with a container's.
  const binRow = (front: boolean) => (
    <>
      <View style={styles.bins}>
        {BINS.map(bin => (
          <View
            key={bin.type}
            style={[styles.bin, { width: W / 5, height: ofH(front ? 6 : 8) }]}
            onLayout={front ? undefined : e => measureBin(bin.zone, e)}
            testID={`emptyreturns-bin-${front ? 'front' : 'back'}-${bin.type}`}
          >
            {front ? <BinFront type={bin.type} /> : <BinBack type={bin.type} />}
          </View>
        ))}
      </View>
      <View style={styles.bar}>
        <BarMark height={ofH(2.5)} />
      </View>
    </>
  );

  // The bin layers lie over the containers in places and ignore touches, so a container inside a
  // bin can still be grabbed.
  return (
    <View style={styles.screen} testID="emptyreturns-screen">
      <EmptyReturnsBackground />
      {Array.from({ length: count }, (_, i) => (
        <FallingItem
          key={i}
          testID={`emptyreturns-item-${i}`}
          speed={speed}
          {...zones}
          startingCoord={startingCoord}
          stopFall={gameOver}
          onChange={onChange}
        />
      ))}
      <View
        style={[styles.chips, { top: ofH(3), left: (W * 6.15) / 100, right: (W * 6.15) / 100 }]}
        pointerEvents="none"
      >
        <GameChip
          icon={<SvgXml xml={svgIcons.time(ORANGE)} height={ofH(1.7)} width={ofH(1.32)} />}
          label="Time"
          value={clockText(countDown)}
          scale={timeScale}
          color={ORANGE}
          testID="emptyreturns-time"
        />
        <GameChip
          label="Score"
          value={String(score)}
          scale={scoreScale}
          dark
          testID="emptyreturns-score"
        />
      </View>
      {gameOver ? null : (
        <>
          <View
            style={[styles.layer, { zIndex: LAYER.back }]}
            onLayout={measureDropZone}
            testID="emptyreturns-dropzone"
            pointerEvents="none"
          >
            {binRow(false)}
          </View>
          <View
            style={[styles.band, { height: ofH(7.04), zIndex: LAYER.front }]}
            pointerEvents="none"
          />
          <View style={[styles.layer, { zIndex: LAYER.front }]} pointerEvents="none">
            {binRow(true)}
          </View>
        </>
      )}
      {gameOver ? renderForm(score) : null}
    </View>
  );
}

/**
 * The screen clips its overflow because containers start above the top edge. The chips sit one
 * layer above loose containers, so the time and score stay readable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  chips: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: LAYER.loose + 1,
  },
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bins: { flexDirection: 'row', justifyContent: 'space-between' },
  bin: { overflow: 'hidden' },
  bar: { backgroundColor: palette.charcoal, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.honey,
  },
});
