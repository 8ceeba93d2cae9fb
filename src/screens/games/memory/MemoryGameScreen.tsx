import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, StyleSheet } from 'react-native';
import type { AppStateStatus } from 'react-native';
import type { ScreenProps } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { StopwatchIcon, LevelsIcon } from '../../../assets/games';
import { GameType, Source, useMemoryGame, useSubmitScore } from '../../../data/games';
import type { ScoreAnswer } from '../../../data/games';
import { useStorageUser } from '../../../data/user';
import { useAppSelector } from '../../../state/store';
import { isTablet } from '../../../ui/device';
import { FONT_BOLD } from '../../../ui/fonts';
import { hp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { ToastMessage } from '../../../utils/ToastMessage';
import { GameLoader } from '../frames/GameLoader';
import { InGameFrame } from '../frames/InGameFrame';
import { SubmitScoreModal } from '../score/SubmitScoreModal';
import { useCountDownTimer } from '../useCountDownTimer';
import { MemoryBoard } from './MemoryBoard';
import type { MemoryBoardHandle } from './MemoryBoard';
import { cardList, clockText } from './memoryRules';

type Props = ScreenProps<typeof Routes.MEMORYGAME>;

const GAME_SECONDS = 60;
const MEMORY_GAME_ID = 2;
const INTRO = { name: 'isMemoryGame', gameId: MEMORY_GAME_ID } as const;
const DESCRIPTION =
  'Thank you for playing our Memory Game. For Ice cold deals, exciting contests, beer infused recipes and the latest on all-things beer, straight to your inbox. Sign up for our weekly newsletter today!';

/** Three times the size in 250 ms, then back in 300 ms after a 100 ms pause. */
function pulse(scale: Animated.Value) {
  Animated.sequence([
    Animated.timing(scale, { toValue: 3, duration: 250, useNativeDriver: false }),
    Animated.delay(100),
    Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: false }),
  ]).start();
}

function usePulse(value: unknown, when: boolean) {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (when) pulse(scale);
  }, [value, when, scale]);
  return scale;
}

function Chip({
  icon,
  label,
  value,
  scale,
  dark,
  testID,
}: {
  icon?: React.ReactNode;
  label: string;
  value: string;
  scale: Animated.Value;
  dark?: boolean;
  testID: string;
}) {
  return (
    <View style={[styles.chip, dark ? styles.darkChip : null]}>
      {icon}
      <Text style={[styles.chipLabel, dark ? styles.light : null]}>{label}</Text>
      <Animated.Text
        style={[styles.chipValue, dark ? styles.light : null, { transform: [{ scale }] }]}
        testID={testID}
      >
        {value}
      </Animated.Text>
    </View>
  );
}

/** Sixty seconds of turning cards to find pairs of beer styles. */
export function MemoryGameScreen({ navigation }: Props) {
  const cards = useMemoryGame();
  const list = cardList(cards.data);
  const { countDown, startTimer, stopTimer } = useCountDownTimer(GAME_SECONDS);
  const [timerWanted, setTimerWanted] = useState(false);
  const [score, setScore] = useState(0);
  const [level, setLevel] = useState(1);
  const [formOpen, setFormOpen] = useState(false);
  const [firstName, setFirstName] = useState<string | undefined>('');
  const [lastName, setLastName] = useState<string | undefined>('');
  const [email, setEmail] = useState<string | undefined>('');
  const [newsletter, setNewsletter] = useState(false);
  const board = useRef<MemoryBoardHandle>(null);
  const mounted = useRef(true);
  const isGuestUser = useAppSelector(state => state.loginReducer.isGuestUser);
  const storedUser = useStorageUser();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (timerWanted) startTimer();
  }, [timerWanted, startTimer]);

  useEffect(() => {
    if (countDown !== 0) return;
    setTimerWanted(false);
    setFormOpen(true);
  }, [countDown]);

  // The stored user is read again after every dispatch: only a change of its contents prefills.
  const user = storedUser.data;
  const userKey = user ? JSON.stringify([user.email, user.first_name, user.last_name]) : null;
  useEffect(() => {
    if (!userKey || isGuestUser) return;
    const [mail, first, last] = JSON.parse(userKey) as (string | undefined)[];
    setEmail(mail);
    setFirstName(first);
    setLastName(last);
  }, [userKey, isGuestUser]);

  const formOpenRef = useRef(formOpen);
  formOpenRef.current = formOpen;
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      const returned = next === 'active' && (previous === 'inactive' || previous === 'background');
      previous = next;
      // Coming back mid-game abandons it; with the form open the round is over and stays so.
      if (returned && !formOpenRef.current) navigation.replace(Routes.GAMEINTRO, INTRO);
    });
    return () => subscription.remove();
  }, [navigation]);

  const onSuccess = useCallback(
    (answer: ScoreAnswer) => {
      // A late answer for a form already closed has nowhere to go.
      if (!mounted.current) return;
      setFormOpen(false);
      navigation.replace(Routes.LEADERBOARD, {
        userId: answer?.id,
        gameType: answer?.gameType,
        gameId: MEMORY_GAME_ID,
      });
    },
    [navigation],
  );
  const submission = useSubmitScore(onSuccess, () => ToastMessage('Something Went Wrong'));

  const submitScore = () =>
    submission.mutate({
      firstName: firstName as string,
      lastName: lastName as string,
      email: email as string,
      score,
      gameId: MEMORY_GAME_ID,
      tags: 'MemoryGame-Archive',
      Issubscribe: newsletter,
      source: Source.app,
      gameType: GameType.archieve,
      beerMatches: board.current?.beerMatches ?? [],
    });

  const onChange = useCallback((nextScore: number, nextLevel: number) => {
    setScore(nextScore);
    setLevel(nextLevel);
  }, []);
  const startGameTimer = useCallback(() => setTimerWanted(true), []);
  const stopGameTimer = useCallback(() => {
    setTimerWanted(false);
    stopTimer();
  }, [stopTimer]);

  const timeScale = usePulse(countDown, countDown <= 5);
  const scoreScale = usePulse(score, true);
  const levelScale = usePulse(level, true);
  const running = submission.isPending;

  return (
    <View style={styles.screen}>
      <InGameFrame
        onBack={() => navigation.goBack()}
        title="Memory Game"
        onSettingClick={() => undefined}
        testID="memory"
      >
        <View style={styles.chips}>
          <Chip
            icon={<StopwatchIcon width={hp(2.2)} height={hp(2.1)} />}
            label="Time"
            value={clockText(countDown)}
            scale={timeScale}
            testID="memory-time"
          />
          <Chip label="Score" value={String(score)} scale={scoreScale} dark testID="memory-score" />
          <Chip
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
      {formOpen ? (
        <SubmitScoreModal
          isVisible
          onClose={() => navigation.replace(Routes.GAMEINTRO, INTRO)}
          submitScore={submitScore}
          firstName={firstName ?? ''}
          lastName={lastName ?? ''}
          email={email ?? ''}
          onChangeFirstName={setFirstName}
          onChangeLastName={setLastName}
          onChangeEmail={text => setEmail(text.trim())}
          confirmAgree={newsletter}
          onChangeAgree={() => setNewsletter(on => !on)}
          editEmail={isGuestUser}
          submitDisable={running}
          submitText={running ? 'Submitting...' : 'Submit your score'}
          title="MEMORY GAME"
          description={DESCRIPTION}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: '#fff',
    borderRadius: 50,
    paddingHorizontal: 10,
    height: hp(4.4),
  },
  darkChip: { backgroundColor: '#000' },
  chipLabel: { fontFamily: FONT_BOLD, color: '#000', fontSize: hp(1.6) },
  chipValue: { fontFamily: FONT_BOLD, color: '#000', fontSize: hp(1.6) },
  light: { color: '#fff' },
  boardBox: { marginTop: '30%' },
});
