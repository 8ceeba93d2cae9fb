/*
 * Draws the game held in the state store and sends presses back to it. A pressed cell dispatches
 * tapCell, the store changes, and the selector redraws the board; when a move decides the game,
 * tapCell calls onDecided, which opens the strike overlay. The marks and turn outlive this screen,
 * whereas the struck line is local and is lost when it closes. The back arrow restarts the game
 * before leaving.
 */
import React, { memo, useCallback, useState } from 'react';
import { useMountedRef } from '../../../utils/hooks';
import { Pressable, StyleSheet } from 'react-native';
import { CrossMark, NoughtMark } from '../../../assets/games';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { Cell } from '../../../state/ticTacToeReducer';
import type { ScreenProps } from '../../../navigation/params';
import type { Routes } from '../../../navigation/Routes';
import { FONT_BOLD } from '../../../ui/fonts';
import { hp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { InGameFrame } from '../frames/InGameFrame';
import { strikeBarStyle } from './strikeBar';
import { abandonGame, tapCell } from './ticTacToePlay';
import type { OnDecided } from './ticTacToePlay';
import type { TicTacToeResult } from './ticTacToeRules';
import { palette } from '../../../ui/palette';

type Props = ScreenProps<typeof Routes.TICTACTOE>;

/**
 * With its margin on both sides a cell takes 100 + 2 * 10 = 120, so three fill the board area's
 * height of 360. The bar's percentages depend on that: 17% of 360 is about 61, close to the first
 * cell's centre at 60.
 */
const CELL = 100;
const GAP = 10;
const INDEXES = [0, 1, 2] as const;

/**
 * Memoised, so after a move only the cell whose value changed is drawn again. This holds only
 * while onTap keeps its identity, which is why the screen wraps it in useCallback.
 */
const BoardCell = memo(function BoardCell({
  row,
  column,
  value,
  onTap,
}: {
  row: number;
  column: number;
  /**
   * 0 is an empty cell. A value other than 'x' or 'o' would draw no picture but would still be
   * read out in the label.
   */
  value: Cell;
  onTap: (row: number, column: number) => void;
}) {
  return (
    <Pressable
      onPress={() => onTap(row, column)}
      style={({ pressed }) => [styles.cell, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel={`Cell ${row + 1}, ${column + 1}${value === 0 ? '' : `: ${value}`}`}
      testID={`tictactoe-cell-${row}-${column}`}
    >
      {value === 'x' ? <CrossMark /> : value === 'o' ? <NoughtMark /> : null}
    </Pressable>
  );
});

/** The board against the computer: the person plays "x" and moves first. */
export function TicTacToeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const game = useAppSelector(state => state.ticTacToeReducer);
  // Every opening starts without a struck line, even on a game that was left finished.
  const [line, setLine] = useState<TicTacToeResult | null>(null);
  // Separate from line because a decided game does not always have a bar: a draw sets this to true
  // and shows an empty overlay.
  const [strike, setStrike] = useState(false);
  const mounted = useMountedRef();

  const onDecided: OnDecided = useCallback(
    result => {
      // A computer move may land after the board was left; it then strikes nothing.
      if (!mounted.current) return;
      // A draw calls this twice with the same result, once per winner, and the second call changes
      // nothing.
      setLine(result);
      setStrike(true);
    },
    [mounted],
  );

  // The cell rules are not checked here; tapCell ignores a tap on a taken cell, out of turn or
  // after the end.
  const onTap = useCallback(
    (row: number, column: number) => dispatch(tapCell(row, column, onDecided)),
    [dispatch, onDecided],
  );

  const onBack = useCallback(() => {
    // Drops a computer move still waiting and empties the board before the screen goes, so the
    // next opening starts afresh. Leaving in another way skips this and keeps the game.
    dispatch(abandonGame());
    navigation.goBack();
  }, [dispatch, navigation]);

  const bar = strike ? strikeBarStyle(line) : null;

  // The outer loop runs over board rows, and each becomes a vertical stack, so board row 0 is the
  // left screen column. strikeBarStyle relies on this layout; turning the board means changing
  // both.
  return (
    <InGameFrame
      onBack={onBack}
      title="Tic Tac Toe"
      onSettingClick={() => undefined}
      testID="tictactoe"
    >
      <View style={styles.pills}>
        <View style={styles.pill}>
          <Text
            style={styles.pillText}
            testID="tictactoe-level"
          >{`Level: ${game.difficulty}`}</Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Level: Easy</Text>
        </View>
      </View>
      <View style={styles.boardArea}>
        <View style={styles.board} testID="tictactoe-board">
          {INDEXES.map(row => (
            <View key={row} style={styles.screenColumn} testID={`tictactoe-column-${row}`}>
              {INDEXES.map(column => (
                <BoardCell
                  key={column}
                  row={row}
                  column={column}
                  value={game.board[row]?.[column] ?? 0}
                  onTap={onTap}
                />
              ))}
            </View>
          ))}
        </View>
        {strike ? (
          <View style={styles.overlay} testID="tictactoe-strike">
            {bar ? <View style={[styles.bar, bar]} testID="tictactoe-bar" /> : null}
          </View>
        ) : null}
      </View>
    </InGameFrame>
  );
}

/**
 * The overlay fills boardArea, so the bar's percentages are measured against that area's full
 * width and height, not against the three columns of cells.
 */
const styles = StyleSheet.create({
  pills: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: hp(1.85),
  },
  pill: {
    backgroundColor: palette.white,
    borderRadius: 50,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pillText: { fontFamily: FONT_BOLD, color: palette.black, fontSize: hp(1.7) },
  boardArea: { marginTop: hp(13), width: '100%', height: (CELL + 2 * GAP) * 3 },
  board: { flexDirection: 'row', alignSelf: 'flex-start' },
  screenColumn: { flexDirection: 'column' },
  cell: {
    width: CELL,
    height: CELL,
    margin: GAP,
    borderRadius: 10,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: { position: 'absolute', backgroundColor: palette.black },
});
