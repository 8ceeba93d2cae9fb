/*
 * Turns the route's `name` and `gameId` into a playable or closed intro page. The name selects the
 * texts, the rules and the route to play into, while the id is used to ask for the game's status.
 * That status passes through `available` into one button state, which the page's button and the
 * instructions dialog share, so the two cannot disagree. Either button ends in `play`, which swaps
 * this screen for the game.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useCheckGameStatus } from '../../data/games';
import { Button } from '../../ui/Button';
import type { ScreenProps } from '../../navigation/params';
import type { Routes } from '../../navigation/Routes';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { hp, wp } from '../../ui/sizing';
import { View } from '../../ui/View';
import { GameIntroFrame, gameTitleLook } from './frames/GameIntroFrame';
import { InstructionsModal } from './InstructionsModal';
import {
  gameAvailability,
  gameRules,
  introContent,
  playButtonState,
  playTarget,
} from './introRules';
import { palette } from '../../ui/palette';

type Props = ScreenProps<typeof Routes.GAMEINTRO>;

/** A game's intro: what it is, whether it is open, how to play, and the way in. */
export function GameIntroScreen({ navigation, route }: Props) {
  // Without params both values are undefined, and the lookups below are called with an undefined
  // name.
  const { name, gameId } = route.params ?? {};
  const content = useMemo(() => introContent(name), [name]);
  const rules = useMemo(() => gameRules(name), [name]);
  // Starts as open, so a game whose first status request fails can still be played.
  const [available, setAvailable] = useState(true);
  const [instructions, setInstructions] = useState(false);
  const status = useCheckGameStatus(gameId);

  // An undefined result means the data gives no verdict, and the last known value is kept. A 0
  // sets `available` to false, and it stays false until a later answer says otherwise.
  useEffect(() => {
    const open = gameAvailability(status.data);
    if (open !== undefined) setAvailable(open);
  }, [status.data]);

  // `isFetching` is also true during a refetch, so LOADING appears even when a cached answer
  // exists.
  const button = playButtonState(available, status.isFetching);
  // `replace` rather than `push` takes the intro off the stack: from Opener, intro the stack
  // becomes Opener, game, and going back from the game skips the intro.
  const play = useCallback(() => navigation.replace(playTarget(name)), [navigation, name]);
  const Logo = content.logo;

  return (
    <>
      <GameIntroFrame
        onBack={() => navigation.goBack()}
        logo={
          content.wideLogo ? (
            <Logo width={wp(53.07)} height={hp(21.84)} />
          ) : (
            <Logo width={hp(15)} height={hp(15)} />
          )
        }
        title={content.title}
        titleStyle={{ fontSize: hp(content.titleSize), lineHeight: hp(content.titleSize) }}
        SubTitle={content.subtitle}
        subTitleStyle={content.subtitleInTitleLook ? styles.subtitleInTitleLook : undefined}
        description={content.description ?? ''}
        descriptionStyle={content.description === null ? styles.hidden : undefined}
        MainContainerStyle={styles.column}
        testID="gameintro"
      >
        <Button
          type="solid"
          text={button.title}
          backgroundColor={palette.black}
          textStyle={styles.playText}
          disable={button.disabled}
          onPress={play}
          style={styles.play}
          testID="gameintro-play"
        />
        <View style={styles.howTo}>
          <Button
            type="link"
            text="How To Play"
            textStyle={styles.howToText}
            onPress={() => setInstructions(true)}
            testID="gameintro-howto"
          />
        </View>
      </GameIntroFrame>
      <InstructionsModal
        isVisible={instructions}
        gameRuleData={rules}
        buttonTitle={button.title}
        buttonDisable={button.disabled}
        closeEvent={() => setInstructions(false)}
        onClick={() => {
          // The dialog is told to close before `play` removes the screen that holds it.
          setInstructions(false);
          play();
        }}
      />
    </>
  );
}

/**
 * In `subtitleInTitleLook` the title's look is spread first, so the sizes, margin and shadow
 * offset listed after it win over its own.
 */
const styles = StyleSheet.create({
  column: { marginTop: hp(6) },
  hidden: { display: 'none' },
  subtitleInTitleLook: {
    ...gameTitleLook,
    fontSize: hp(3),
    lineHeight: hp(3),
    width: '100%',
    marginTop: hp(1.8),
    textAlign: 'center',
    textShadowOffset: { width: 3, height: 4 },
  },
  play: { width: wp(34.35), alignSelf: 'center' },
  playText: { color: palette.white, fontFamily: FONT_BOLD, fontSize: hp(1.85) },
  howTo: {
    alignSelf: 'center',
    marginTop: hp(1.5),
    borderBottomWidth: 1,
    borderBottomColor: palette.black,
  },
  howToText: { color: palette.black, fontFamily: FONT_BOOK, fontSize: hp(1.85) },
});
