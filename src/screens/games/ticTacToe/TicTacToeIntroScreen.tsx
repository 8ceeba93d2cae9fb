/*
 * Shows the step before the board: two player pictures and three level buttons inside the shared
 * game intro frame. Of the buttons, EASY alone pushes the board route, while the pictures and the
 * other levels run an empty handler. Nothing picked here is stored or passed on, because the push
 * carries no parameters. The board screen reads its difficulty from the state store.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { PlayerPicture, TicTacToeLogo } from '../../../assets/games';
import { Button } from '../../../ui/Button';
import { FONT_BOLD } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { GameIntroFrame } from '../frames/GameIntroFrame';
import { palette } from '../../../ui/palette';

type Props = ScreenProps<typeof Routes.TIC_TAC_TOE_INTRO>;

/**
 * Each string serves as button text, list key and, in lower case, test ID: 'EASY' gives
 * tictactoeintro-easy. The press handler compares against 'EASY', so renaming that entry means
 * changing the comparison too.
 */
const LEVELS = ['EASY', 'MEDIUM', 'HARD'] as const;
/**
 * Keeps the pictures and closed levels pressable without effect, so a held picture still dims to
 * 0.7.
 */
const doNothing = () => undefined;

/** The choice of a level before the board; only the easy game is open. */
export function TicTacToeIntroScreen({ navigation }: Props) {
  // The board is pushed on top of this screen, which stays in the stack, so going back from the
  // board lands here again.
  return (
    <GameIntroFrame
      onBack={() => navigation.goBack()}
      logo={<TicTacToeLogo width={hp(13)} height={hp(13)} />}
      title="TIC TAC TOE"
      titleStyle={styles.title}
      description="Pick your type and tic, tac, toe your way to victory. Let this game inspire exploration and try something new!"
      SubTitle="Select Player"
      MainContainerStyle={styles.column}
      testID="tictactoeintro"
    >
      <View style={styles.players}>
        {(['x', 'o'] as const).map(mark => (
          <Pressable
            key={mark}
            onPress={doNothing}
            style={({ pressed }) => (pressed ? styles.pressed : null)}
            testID={`tictactoeintro-player-${mark}`}
          >
            <PlayerPicture mark={mark} width={wp(24)} height={wp(29)} />
          </Pressable>
        ))}
      </View>
      <Text style={styles.heading}>Select Level</Text>
      <View style={styles.levels}>
        {LEVELS.map(level => (
          <Button
            key={level}
            type="solid"
            text={level}
            backgroundColor={palette.white}
            textStyle={styles.levelText}
            style={styles.level}
            onPress={level === 'EASY' ? () => navigation.push(Routes.TICTACTOE) : doNothing}
            testID={`tictactoeintro-${level.toLowerCase()}`}
          />
        ))}
      </View>
    </GameIntroFrame>
  );
}

/**
 * The title's line height equals its font size; change the two together.
 */
const styles = StyleSheet.create({
  column: { marginTop: hp(10) },
  title: { fontSize: hp(5.8), lineHeight: hp(5.8) },
  players: { flexDirection: 'row', justifyContent: 'center', gap: wp(6) },
  pressed: { opacity: 0.7 },
  heading: {
    fontFamily: FONT_BOLD,
    color: palette.black,
    fontSize: hp(3.15),
    marginTop: hp(2.5),
    marginBottom: hp(1.5),
  },
  levels: { flexDirection: 'row', justifyContent: 'center', gap: wp(3), marginBottom: hp(3) },
  level: { paddingHorizontal: wp(5) },
  levelText: { color: palette.black, fontFamily: FONT_BOLD, fontSize: hp(1.8) },
});
