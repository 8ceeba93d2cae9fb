/*
 * Draws two cards of the fuller home page, one that starts an order and one that opens the games.
 * Both hand their words and button to a shared inner piece, which stacks a title, an optional body
 * and a solid button in one column. The cards hold no state: what a press does comes in as a
 * callback from the parent. The order card passes its callback on as the button's press-in
 * handler, while the games card gives one callback both to its outer pressable and to its button.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { StartOrderDrawing } from '../../../assets/catalogue';
import { TicTacToePicture } from '../../../assets/games';
import { Button } from '../../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';

/** A card's words and its button; `onPressIn` where the press leads on at the touch. */
function CardCall({
  title,
  body,
  button,
  testID,
  onPress,
  onPressIn,
}: {
  title: string;
  /**
   * An undefined or empty body draws no element at all, so the column's gap leaves no blank space
   * under the title.
   */
  body?: string;
  button: string;
  testID: string;
  onPress?: () => void;
  onPressIn?: () => void;
}) {
  return (
    <View style={styles.cardText}>
      <Text alignText="left" style={styles.cardTitle}>
        {title}
      </Text>
      {body ? (
        <Text alignText="left" style={styles.cardBody}>
          {body}
        </Text>
      ) : null}
      <Button
        testID={testID}
        type="solid"
        text={button}
        onPress={onPress}
        onPressIn={onPressIn}
        buttonStyle={styles.cardButton}
      />
    </View>
  );
}

/** "Start An Order": the way into the store's product list. */
export function StartOrderCard({ onOrderNow }: { onOrderNow: () => void }) {
  // The handler goes to the button alone; the card around it is given none, unlike the games card.
  return (
    <View style={styles.startCard} testID="full-home-start-order">
      <StartOrderDrawing width={wp(18)} height={wp(18)} />
      <CardCall
        title="Start An Order"
        button="ORDER NOW"
        testID="full-home-order-now"
        onPressIn={onOrderNow}
      />
    </View>
  );
}

/** The games card: the card and its button both lead to the games. */
export function GamesCard({ onOpen }: { onOpen: () => void }) {
  // The innermost touchable takes a press in React Native, so a touch on the button does not also
  // fire the card's `onPress`. The button therefore needs `onOpen` itself.
  return (
    <Pressable testID="full-home-games" style={styles.gamesCard} onPress={onOpen}>
      <CardCall
        title="Pellacor Games"
        body="Unlimited access to exclusive games. Play now and test your skill!"
        button="PLAY NOW"
        testID="full-home-play-now"
        onPress={onOpen}
      />
      <View style={styles.gamesPanel}>
        <TicTacToePicture width={wp(22)} height={wp(22)} />
      </View>
    </Pressable>
  );
}

/**
 * The `wp` and `hp` sizes here are worked out once, when the module loads. `overflow: 'hidden'` on
 * the games card clips the amber panel to the rounded corners.
 */
const styles = StyleSheet.create({
  startCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(4),
    marginHorizontal: wp(4),
    marginTop: hp(2),
    padding: wp(4),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.mist,
  },
  cardText: { flex: 1, gap: hp(1), padding: wp(4) },
  cardTitle: { fontFamily: FONT_BOLD, fontSize: hp(2), color: palette.black },
  cardBody: { fontFamily: FONT_BOOK, fontSize: hp(1.5), color: palette.charcoal },
  cardButton: { alignSelf: 'flex-start', paddingHorizontal: wp(4), paddingVertical: hp(0.8) },
  gamesCard: {
    flexDirection: 'row',
    marginHorizontal: wp(4),
    marginTop: hp(1.5),
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: palette.mist,
  },
  gamesPanel: {
    width: wp(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.amber,
  },
});
