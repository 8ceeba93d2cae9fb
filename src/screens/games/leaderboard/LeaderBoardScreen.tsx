/*
 * Shows the scores of a game and, where tabs apply, the beer styles the player matched. The route
 * params select the request; its answer passes through the shape check in leaderboardRules and is
 * copied into local state, from which the rows are drawn. Because the rows read that state and not
 * the answer, a bad answer leaves the last good lists on screen. The tab index decides which of
 * the two lists fills the scroll area. The buttons and row links only navigate, so they work
 * without data too.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { ArrowDown } from '../../../assets/kit';
import { useLeaderBoard } from '../../../data/games';
import { Button } from '../../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { hp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { GameFrame } from '../frames/GameFrame';
import { GameLoader } from '../frames/GameLoader';
import {
  BRAND_YELLOW,
  PALE,
  beerStyleLink,
  leaderboardLists,
  playerName,
  rankText,
  scoreRowColours,
  showsTabs,
} from './leaderboardRules';
import type { LeaderboardBeerType, LeaderboardRecord } from './leaderboardRules';
import { palette } from '../../../ui/palette';

type Props = ScreenProps<typeof Routes.LEADERBOARD>;

const TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * The order matters: the index of a title is the value kept in the tab state, and index 1 is what
 * switches the list to beer styles.
 */
const TABS = ['Your Score', 'Beer Style'] as const;

/**
 * The colours and the shortened name come from leaderboardRules. A missing score leaves just the
 * label, since null and undefined turn into an empty text. The memo skips a redraw as long as the
 * record object is the same, for example when the player switches the loading state but not the
 * list.
 */
const ScoreRow = memo(function ScoreRow({ record }: { record: LeaderboardRecord }) {
  const colours = scoreRowColours(record);
  return (
    <View
      style={[styles.row, { backgroundColor: colours.row }]}
      testID={`leaderboard-score-${record.rank}`}
    >
      <View style={[styles.badge, { backgroundColor: colours.badge }]} testID="leaderboard-badge">
        <Text style={[styles.badgeText, { color: colours.digits }]}>{rankText(record.rank)}</Text>
      </View>
      <Text alignText="left" style={styles.name}>
        {playerName(record)}
      </Text>
      <Text style={styles.value}>{`Score: ${record.score ?? ''}`}</Text>
    </View>
  );
});

/**
 * The badge shows the place in the list, not a rank from the answer, so the order in which the
 * styles arrive is the order shown. Position 1 gets the yellow row. The memo helps only while
 * onOpen keeps its identity, which is why the screen passes a useCallback function.
 */
const BeerStyleRow = memo(function BeerStyleRow({
  type,
  position,
  onOpen,
}: {
  type: LeaderboardBeerType;
  /**
   * Counts from 1; it is also part of the row's and the link's test ids.
   */
  position: number;
  onOpen: (type: LeaderboardBeerType) => void;
}) {
  return (
    <View
      style={[styles.row, { backgroundColor: position === 1 ? BRAND_YELLOW : palette.white }]}
      testID={`leaderboard-style-${position}`}
    >
      <View style={[styles.badge, { backgroundColor: palette.black }]}>
        <Text style={[styles.badgeText, { color: palette.white }]}>{String(position)}</Text>
      </View>
      <Text alignText="left" style={styles.name}>
        {type.name}
      </Text>
      <Text style={styles.value}>{`${type.gameBeerMatch ?? ''} matches`}</Text>
      <Pressable
        hitSlop={TOUCH}
        onPress={() => onOpen(type)}
        accessibilityRole="link"
        accessibilityLabel={`Beers of the style ${type.name}`}
        testID={`leaderboard-style-link-${position}`}
        style={styles.link}
      >
        <ArrowDown color={palette.black} style={styles.linkArrow} />
      </Pressable>
    </View>
  );
});

/** The best scores of a game, and for the memory game the beer styles the player matched. */
export function LeaderBoardScreen({ navigation, route }: Props) {
  // The fallback lets the screen open without params; all three values are then undefined, and the
  // tabs show because an undefined id is not 1.
  const { userId, gameType, gameId } = route.params ?? {};
  const board = useLeaderBoard(userId, gameType, gameId);
  const [tab, setTab] = useState(0);
  // Both lists start empty, so the board has no rows until the first well-formed answer.
  const [scores, setScores] = useState<LeaderboardRecord[]>([]);
  const [beerTypes, setBeerTypes] = useState<LeaderboardBeerType[]>([]);
  const tabs = showsTabs(gameId);

  useEffect(() => {
    // An answer of the wrong shape counts as a failed one: the last lists stay.
    const lists = leaderboardLists(board.data);
    // With a good answer both lists are replaced together. If it carries no beer types at all,
    // that list becomes empty rather than keeping the earlier one.
    if (!lists) return;
    setScores(lists.scores);
    setBeerTypes(lists.beerTypes);
  }, [board.data]);

  // A push keeps this board mounted underneath, so coming back finds the same tab and lists.
  const openStyle = useCallback(
    (type: LeaderboardBeerType) => navigation.push(Routes.PRODUCTLIST, beerStyleLink(type)),
    [navigation],
  );
  const back = useCallback(() => navigation.goBack(), [navigation]);
  // The tab index alone is not enough: a game without tabs has to show its scores whatever the
  // index holds.
  const showStyles = tabs && tab === 1;

  // The loader comes after the frame, so it is drawn over it, and it returns on every fetch,
  // including a repeated one with rows already showing. The row keys add the index because two
  // players may share a rank and a style id could repeat. Exploring resets the stack to the home
  // stack alone, so the player can't go back into the game, while Play Again is a plain step back.
  return (
    <View style={styles.screen}>
      <GameFrame
        onBack={back}
        title="Leaderboard"
        onSettingClick={() => undefined}
        testID="leaderboard"
      >
        <View style={styles.card}>
          {tabs ? (
            <View style={styles.tabs} role="tablist">
              {TABS.map((title, index) => (
                <Pressable
                  key={title}
                  onPress={() => setTab(index)}
                  style={[styles.tab, { backgroundColor: tab === index ? palette.white : PALE }]}
                  role="tab"
                  aria-selected={tab === index}
                  testID={`leaderboard-tab-${index}`}
                >
                  <Text style={styles.tabText}>{title}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          <ScrollView style={styles.list} testID="leaderboard-list">
            {showStyles
              ? beerTypes.map((type, i) => (
                  <BeerStyleRow
                    key={`${type.beerTypeId}-${i}`}
                    type={type}
                    position={i + 1}
                    onOpen={openStyle}
                  />
                ))
              : scores.map((record, i) => <ScoreRow key={`${record.rank}-${i}`} record={record} />)}
          </ScrollView>
        </View>
        <Button
          type="solid"
          text="PLAY AGAIN"
          backgroundColor={palette.black}
          textStyle={styles.playText}
          onPress={back}
          style={styles.button}
          testID="leaderboard-play-again"
        />
        <Button
          type="solid"
          text="EXPLORE OUR BEERS"
          backgroundColor={BRAND_YELLOW}
          textStyle={styles.exploreText}
          shadow
          onPress={() => navigation.reset({ index: 0, routes: [{ name: Routes.HOME_STACK }] })}
          style={styles.button}
          testID="leaderboard-explore"
        />
      </GameFrame>
      <GameLoader hide={!board.isFetching} showTitle={false} />
    </View>
  );
}

/**
 * The list is capped at 35 percent of the height and scrolls inside it, which keeps both buttons
 * in view. The badge radius is half its side, giving a circle. The quarter turn counter-clockwise
 * makes a downward arrow point right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    marginTop: hp(10),
    backgroundColor: palette.white,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: hp(3),
  },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: hp(1.6), alignItems: 'center' },
  tabText: { fontFamily: FONT_BOLD, color: palette.black, fontSize: hp(1.8) },
  list: { maxHeight: hp(35) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: hp(1.3),
    borderBottomWidth: 1,
    borderBottomColor: palette.mist,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { fontFamily: FONT_BOLD, fontSize: hp(1.5) },
  name: { flex: 1, fontFamily: FONT_BOLD, color: palette.black, fontSize: hp(1.8) },
  value: { fontFamily: FONT_BOOK, color: palette.black, fontSize: hp(1.6) },
  link: { marginLeft: 8 },
  linkArrow: { transform: [{ rotate: '-90deg' }] },
  button: { marginTop: hp(1.5) },
  playText: { color: palette.white, fontFamily: FONT_BOLD, fontSize: hp(1.8) },
  exploreText: { color: palette.black, fontFamily: FONT_BOLD, fontSize: hp(1.8) },
});
