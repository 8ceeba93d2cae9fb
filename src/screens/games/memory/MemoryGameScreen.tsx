/*
 * Runs one round of the memory game. The loaded cards go to the board, which reports back through
 * callbacks that start or stop the countdown and pass on the score and level. At zero the board is
 * locked and the score form opens, taking the score held here and the match tally read from the
 * board. Closing that form, or a successful submission, replaces this screen, so nothing here sets
 * the form closed again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../navigation/params';
import type { Routes } from '../../../navigation/Routes';
import { StopwatchIcon, LevelsIcon } from '../../../assets/games';
import { useMemoryGame } from '../../../data/games';
import { isTablet } from '../../../ui/device';
import { hp } from '../../../ui/sizing';
import { View } from '../../../ui/View';
import { GameChip, usePulse } from '../GameChip';
import { GameLoader } from '../frames/GameLoader';
import { InGameFrame } from '../frames/InGameFrame';
import { useScoreEntry } from '../score/useScoreEntry';
import { useAbandonOnReturn } from '../useAbandonOnReturn';
import { useCountDownTimer } from '../useCountDownTimer';
import { MemoryBoard } from './MemoryBoard';
import type { MemoryBoardHandle } from './MemoryBoard';
import { cardList, clockText } from './memoryRules';

type Props = ScreenProps<typeof Routes.MEMORYGAME>;

const GAME_SECONDS = 60;
const MEMORY_GAME_ID = 2;
const DESCRIPTION =
  'Thank you for playing our Memory Game. For Ice cold deals, exciting contests, beer infused recipes and the latest on all-things beer, straight to your inbox. Sign up for our weekly newsletter today!';

/** Sixty seconds of turning cards to find pairs of beer styles. */
export function MemoryGameScreen({ navigation }: Props) {
  const cards = useMemoryGame();
  // One entry without the expected field types makes the whole list undefined, while an empty
  // array passes as a list.
  const list = cardList(cards.data);
  const { countDown, startTimer, stopTimer } = useCountDownTimer(GAME_SECONDS);
  // Records that the board wants the clock running; the effect below turns that wish into the
  // actual start.
  const [timerWanted, setTimerWanted] = useState(false);
  const [score, setScore] = useState(0);
  const [level, setLevel] = useState(1);
  const [formOpen, setFormOpen] = useState(false);
  const board = useRef<MemoryBoardHandle>(null);
  const { renderForm, backToIntro } = useScoreEntry({
    navigation,
    gameId: MEMORY_GAME_ID,
    introName: 'isMemoryGame',
    tags: 'MemoryGame-Archive',
    title: 'MEMORY GAME',
    description: DESCRIPTION,
  });

  useEffect(() => {
    if (timerWanted) startTimer();
  }, [timerWanted, startTimer]);

  // Clearing the wish at zero also keeps a later change of startTimer from starting the clock
  // again.
  useEffect(() => {
    if (countDown !== 0) return;
    setTimerWanted(false);
    setFormOpen(true);
  }, [countDown]);

  // The flag turns false once the form opens; the handler is the same one that closing the form
  // uses.
  useAbandonOnReturn(!formOpen, backToIntro);

  const onChange = useCallback((nextScore: number, nextLevel: number) => {
    setScore(nextScore);
    setLevel(nextLevel);
  }, []);
  const startGameTimer = useCallback(() => setTimerWanted(true), []);
  // Both steps are needed: stopTimer halts the clock, and the cleared wish lets the next
  // startGameTimer flip false to true and so rerun the starting effect.
  const stopGameTimer = useCallback(() => {
    setTimerWanted(false);
    stopTimer();
  }, [stopTimer]);

  // The condition holds from 5 down to 0, whereas score and level pass a constant true.
  const timeScale = usePulse(countDown, countDown <= 5);
  const scoreScale = usePulse(score, true);
  const levelScale = usePulse(level, true);

  // The loader shows only while loading without a usable list. The tally is read through the ref
  // at the moment of sending, so the board has to stay mounted beneath the form.
  return (
    <View style={styles.screen}>
      <InGameFrame
        onBack={() => navigation.goBack()}
        title="Memory Game"
        onSettingClick={() => undefined}
        testID="memory"
      >
        <View style={styles.chips}>
          <GameChip
            icon={<StopwatchIcon width={hp(2.2)} height={hp(2.1)} />}
            label="Time"
            value={clockText(countDown)}
            scale={timeScale}
            testID="memory-time"
          />
          <GameChip
            label="Score"
            value={String(score)}
            scale={scoreScale}
            dark
            testID="memory-score"
          />
          <GameChip
            icon={<LevelsIcon width={hp(2.2)} height={hp(2.1)} />}
            label="Level:"
            value={String(level)}
            scale={levelScale}
            testID="memory-level"
          />
        </View>
        <View style={styles.boardBox}>
          <MemoryBoard
            ref={board}
            data={list}
            columns={isTablet ? 4 : 3}
            startGameTimer={startGameTimer}
            stopGameTimer={stopGameTimer}
            onChange={onChange}
            locked={countDown === 0}
          />
        </View>
      </InGameFrame>
      <GameLoader hide={!(cards.isLoading && !list)} />
      {formOpen ? renderForm(score, () => board.current?.beerMatches ?? []) : null}
    </View>
  );
}

/**
 * A percentage margin is measured against the parent's width, so the gap above the board does not
 * follow the screen's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  boardBox: { marginTop: '30%' },
});
