/*
 * Draws a dialog over a game page from its props alone: visibility, rules, button label and
 * disabled state come in, and a tap goes out through one of two callbacks. It keeps no state, so
 * the owner must turn isVisible off after closeEvent. The button sits outside the ScrollView and
 * therefore stays in place while a long list of rules scrolls.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from '../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { hp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { GameDialog } from './GameDialog';
import type { GameRule } from './introRules';
import { palette } from '../../ui/palette';

export type InstructionsModalProps = {
  isVisible: boolean;
  /**
   * The list is filtered and mapped in order; each id must be unique, because it serves as both
   * React key and testID suffix.
   */
  gameRuleData: readonly GameRule[];
  buttonTitle: string;
  buttonDisable: boolean;
  closeEvent: () => void;
  onClick: () => void;
};

/**
 * Sets the icon's height; the width follows as 1.085 times this, so a height of 100 gives a width
 * of 108.5.
 */
const ICON_HEIGHT = hp(11.84);

/** How to play: the game's rules and the same play button as the page beneath. */
export function InstructionsModal({
  isVisible,
  gameRuleData,
  buttonTitle,
  buttonDisable,
  closeEvent,
  onClick,
}: InstructionsModalProps) {
  return (
    <GameDialog isVisible={isVisible} onClose={closeEvent} closeTestID="instructions-close">
      <Text style={styles.title}>Instructions</Text>
      <ScrollView style={styles.rules} contentContainerStyle={styles.rulesContent}>
        {gameRuleData
          .filter(rule => rule.gameRuleText !== '')
          .map(rule => {
            // JSX treats a lower-case tag as a built-in element, so the component needs a
            // capitalised local name. A rule without an icon shows its text alone.
            const Icon = rule.gameRuleIcon;
            return (
              <View key={rule.id} style={styles.rule} testID={`instructions-rule-${rule.id}`}>
                {Icon ? <Icon width={ICON_HEIGHT * 1.085} height={ICON_HEIGHT} /> : null}
                <Text style={styles.ruleText}>{rule.gameRuleText}</Text>
              </View>
            );
          })}
      </ScrollView>
      <Button
        type="solid"
        text={buttonTitle.toUpperCase()}
        backgroundColor={palette.black}
        textStyle={styles.buttonText}
        disable={buttonDisable}
        onPress={onClick}
        style={styles.button}
        testID="instructions-play"
      />
    </GameDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, color: palette.black, fontSize: hp(3.1), textAlign: 'center' },
  rules: { flexGrow: 0, marginVertical: hp(1.5) },
  rulesContent: { alignItems: 'center' },
  rule: { alignItems: 'center', marginBottom: hp(1.8) },
  ruleText: { fontFamily: FONT_BOOK, color: palette.black, fontSize: hp(1.57), marginTop: hp(0.8) },
  button: { alignSelf: 'center', paddingHorizontal: hp(3) },
  buttonText: { color: palette.white, fontFamily: FONT_BOLD, fontSize: hp(1.85) },
});
