/*
 * Shows the entries of `gameList` as cards in two columns, with a footer below them that leads on
 * to another page. A press on a card's button hands the whole entry to `onPlay`, which pushes the
 * intro with that entry's `param` and `gameId`. Both routes out are pushed, so going back returns
 * to this list. The callbacks are memoized because the cards skip rendering only while their props
 * stay identical.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';
import type { ScreenProps } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { Button } from '../../ui/Button';
import { isTablet } from '../../ui/device';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { ScreenView } from '../../ui/ScreenView';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme';
import { View } from '../../ui/View';
import { gameList } from './gameList';
import type { GameListEntry } from './gameList';
import { GamesHeader } from './GamesHeader';
import { palette } from '../../ui/palette';

type Props = ScreenProps<typeof Routes.GAMES_LIST>;

/**
 * Worked out once when the module loads: `hp(20.94)` on a tablet, `hp(13.94)` otherwise. It serves
 * as both width and height, so the pictures are square.
 */
const PICTURE = hp(isTablet ? 20.94 : 13.94);

/**
 * `memo` compares `item` and `onPlay` by reference, so an entry changed in place would not redraw
 * its card. An entry without `showPlay` still gets a card, but no button and so no way into its
 * game.
 */
const GameCard = memo(function GameCard({
  item,
  onPlay,
}: {
  item: GameListEntry;
  onPlay: (item: GameListEntry) => void;
}) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable holding a component.
  const Picture = item.image;
  return (
    <View style={styles.card} testID={`gameslist-card-${item.id}`}>
      <View style={[styles.picture, { backgroundColor: item.pictureColor }]}>
        <Picture width={PICTURE} height={PICTURE} />
      </View>
      <Text numberOfLines={1} alignText="left" style={styles.cardTitle}>
        {item.title}
      </Text>
      <Text alignText="left" style={styles.cardText}>
        {item.description}
      </Text>
      {item.showPlay ? (
        <Button
          type="solid"
          text="PLAY NOW"
          backgroundColor={palette.amberBright}
          textStyle={styles.buttonText}
          style={styles.play}
          onPress={() => onPlay(item)}
          testID={`gameslist-play-${item.id}`}
        />
      ) : null}
    </View>
  );
});

/**
 * List keys must be strings, hence the conversion. The ids have to be unique within `gameList`, or
 * two cards would share a key.
 */
const keyOf = (item: GameListEntry) => String(item.id);

/** "Games and Quizzes": a card per game and the way to the questions page. */
export function GamesListScreen({ navigation }: Props) {
  const theme = useTheme();
  // Sends `gameId`, not the card's `id`; the two differ. Card 1, for example, pushes the intro
  // with `isMemoryGame` and game id 2.
  const onPlay = useCallback(
    (item: GameListEntry) =>
      navigation.push(Routes.GAMEINTRO, { name: item.param, gameId: item.gameId }),
    [navigation],
  );
  // Changes only when `onPlay` does, which in turn depends on `navigation` alone, so an ordinary
  // render of the screen gives the list the same function.
  const renderItem: ListRenderItem<GameListEntry> = useCallback(
    ({ item }) => <GameCard item={item} onPlay={onPlay} />,
    [onPlay],
  );
  return (
    <ScreenView testID="gameslist">
      <GamesHeader
        title="Games and Quizzes"
        onBack={() => navigation.goBack()}
        endWidth={wp(isTablet ? 3.4 : 4)}
        testID="gameslist"
      />
      <FlatList
        data={gameList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          <View style={styles.faq}>
            <Text numberOfLines={1} style={styles.faqTitle}>
              Have any questions?
            </Text>
            <View style={styles.faqButton}>
              <Button
                type="solid"
                text="VIEW FAQ"
                backgroundColor={theme?.color?.primary}
                textStyle={styles.buttonText}
                onPress={() => navigation.push(Routes.TRIVIAQUIZ)}
                testID="gameslist-faq"
              />
            </View>
          </View>
        }
      />
    </ScreenView>
  );
}

/**
 * Two cards of 48% leave a 4% gap, which `space-between` puts in the middle; with three games the
 * last card stands alone at the left of the second row. Cards in a row stretch to equal height,
 * and `flexGrow` on the description takes up the spare space, so their buttons line up at the
 * bottom.
 */
const styles = StyleSheet.create({
  list: { padding: wp(4), paddingBottom: hp(4) },
  columns: { justifyContent: 'space-between', alignItems: 'stretch' },
  card: {
    width: '48%',
    marginBottom: hp(2),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.mist,
    backgroundColor: palette.white,
    padding: wp(2),
  },
  picture: {
    width: '100%',
    height: wp(41),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: {
    fontFamily: FONT_BOLD,
    color: palette.black,
    fontSize: hp(1.9),
    marginTop: hp(1.2),
  },
  cardText: {
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.5),
    lineHeight: hp(2.1),
    marginTop: hp(0.6),
    flexGrow: 1,
  },
  play: { marginTop: hp(1.4) },
  buttonText: { color: palette.black, fontFamily: FONT_BOLD, fontSize: hp(1.7) },
  faq: {
    backgroundColor: palette.cream,
    borderColor: palette.sand,
    borderWidth: 1,
    borderRadius: 10,
    padding: wp(5),
    alignItems: 'center',
    marginTop: hp(1),
  },
  faqTitle: { fontFamily: FONT_BOLD, color: palette.black, fontSize: hp(2.1) },
  faqButton: { marginTop: hp(1.6), width: '60%' },
});
