/*
 * Draws one fixed quiz question inside the shared game frame. The constants feed the life dots,
 * the progress bar and the answer rows, while the theme supplies two of the colours. There is no
 * state, so a redraw with the same theme gives the same picture.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../navigation/params';
import type { Routes } from '../../navigation/Routes';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { hp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme';
import { View } from '../../ui/View';
import { InGameFrame } from './frames/InGameFrame';
import { palette } from '../../ui/palette';

type Props = ScreenProps<typeof Routes.TRIVIAQUIZ>;

/**
 * The first entry is the one drawn as correct, so reordering the list moves the green row. The
 * strings also serve as React keys and must stay distinct.
 */
const ANSWERS = ['United States', 'Germany', 'England', 'Canada', 'France'] as const;
const LIVES = 5;
/**
 * Dots with an index below this are black and the others yellow: with 3 of 5, dots 0 to 2 are
 * black, 3 and 4 yellow, and the text reads "3/5 remaining".
 */
const LIVES_LEFT = 3;
/**
 * A fraction from 0 to 1, turned into a percentage width: 0.3 becomes "30%", which fills 60 of the
 * bar's 200 points.
 */
const PROGRESS = 0.3;
const CORRECT = palette.green;

/** A quiz question as a still picture: nothing here answers a touch but the back arrow. */
export function TriviaQuizScreen({ navigation }: Props) {
  const theme = useTheme();
  // Optional chaining lets the screen draw without a theme; the colour is then undefined, and the
  // remaining dots and the progress fill have no background.
  const yellow = theme?.color?.primary;
  return (
    <InGameFrame
      onBack={() => navigation.goBack()}
      title="Trivia Quiz"
      onSettingClick={() => undefined}
      testID="trivia"
    >
      <View style={styles.chips}>
        <View style={styles.chip}>
          <Text style={styles.chipLabel}>Lives</Text>
          <View>
            <View style={styles.dots}>
              {Array.from({ length: LIVES }, (_v, i) => (
                <View
                  key={i}
                  style={[styles.dot, { backgroundColor: i < LIVES_LEFT ? palette.black : yellow }]}
                />
              ))}
            </View>
            <Text style={styles.remaining}>{`${LIVES_LEFT}/${LIVES} remaining`}</Text>
          </View>
        </View>
        <View style={styles.chip}>
          <Text style={styles.chipLabel}>Scores:</Text>
          <Text style={[styles.chipLabel, { color: theme?.color?.secondary }]}>100</Text>
        </View>
      </View>
      <Text style={styles.question}>Which country is the beer brand Corona from?</Text>
      <View style={styles.progress} testID="trivia-progress">
        <View
          style={[styles.progressFill, { width: `${PROGRESS * 100}%`, backgroundColor: yellow }]}
        />
      </View>
      {ANSWERS.map((answer, i) => (
        <View key={answer} style={[styles.answer, i === 0 ? styles.correct : null]}>
          <Text style={[styles.answerText, i === 0 ? styles.correctText : null]}>{answer}</Text>
        </View>
      ))}
    </InGameFrame>
  );
}

/**
 * The chip's radius is half its height, which gives it round ends. The progress track hides its
 * overflow so that the square-edged fill is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    height: hp(4.86),
    borderRadius: hp(2.43),
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  chipLabel: { fontFamily: FONT_BOLD, color: palette.black, fontSize: hp(1.7) },
  dots: { flexDirection: 'row', gap: 3 },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
  remaining: { fontFamily: FONT_BOOK, color: palette.black, fontSize: hp(1.05) },
  question: {
    fontFamily: FONT_BOLD,
    color: palette.black,
    fontSize: hp(2.7),
    marginTop: hp(13),
  },
  progress: {
    width: 200,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.white,
    alignSelf: 'center',
    overflow: 'hidden',
    marginTop: hp(8.4),
    marginBottom: hp(3),
  },
  progressFill: { height: '100%' },
  answer: {
    backgroundColor: palette.white,
    width: '100%',
    borderRadius: 10,
    paddingVertical: hp(1.8),
    marginBottom: hp(1.4),
  },
  correct: { backgroundColor: CORRECT },
  answerText: { fontFamily: FONT_BOLD, color: palette.black, fontSize: hp(1.9) },
  correctText: { color: palette.white },
});
