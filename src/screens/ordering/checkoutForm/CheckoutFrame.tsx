/*
 * Holds the fixed parts around a checkout's content: the header with its back arrow, the footer
 * and the page styles. The pieces keep no state; the checkout passes in the total, the actions and
 * the keyboard state. The footer shows one of two actions, with the order taking precedence over
 * the way home, and disappears while the keyboard is up.
 */
import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { BackArrowDrawing } from '../../../assets/stores';
import { Button } from '../../../ui/Button';
import { createStyles } from '../../../ui/createStyles';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Header } from '../../../ui/Header';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { money } from '../../../utils/format';
import { palette } from '../../../ui/palette';

/**
 * Widens the touch area of the small back arrow by 15 on each side without changing the layout.
 */
const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

/** The checkouts' header: the back arrow and "Checkout". */
export const CheckoutHeader = memo(function CheckoutHeader({ onBack }: { onBack: () => void }) {
  const styles = useStyles();
  return (
    <Header>
      <Header.Container>
        <Pressable
          hitSlop={TOUCH}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="checkout-back"
          onPress={onBack}
        >
          <Header.SVG SVGName={BackArrowDrawing} width={hp(2.6)} height={hp(2.2)} />
        </Pressable>
        <Header.Title title="Checkout" style={styles.headerTitle} />
        <View style={styles.spacer} />
      </Header.Container>
    </Header>
  );
});

/** "Total Order" with the cart's total, beside the button that sends the order. */
export const OrderTotal = memo(function OrderTotal({ total }: { total: unknown }) {
  // These are the private styles further down, not the shared frame styles the footer itself uses.
  const styles = useStyles();
  return (
    <View>
      <Text style={styles.footerLabel}>Total Order</Text>
      <Text style={styles.footerTotal}>{money(total)}</Text>
    </View>
  );
});

/**
 * What both footer buttons need; the order button adds its own test id and text, while the way
 * home has fixed ones.
 */
type FooterAction = { disable: boolean; onPress: () => void };

/**
 * The checkouts' footer, out of the keyboard's way: the total beside the button that sends the
 * order, or, while no order can go, the way back home once nothing is loading.
 */
export function CheckoutFooter({
  keyboardShown,
  total,
  order,
  backHome,
}: {
  keyboardShown: boolean;
  /**
   * Typed as unknown and passed on untouched; turning it into text is left entirely to `money`.
   */
  total: unknown;
  /**
   * When this is set, `backHome` is ignored, even if both are given.
   */
  order: (FooterAction & { testID: string; text: string }) | null;
  /**
   * Used only when `order` is null. With both null the dark footer bar is still drawn, but empty.
   */
  backHome: FooterAction | null;
}) {
  // The hook is declared further down as a constant. That works because it is called only during
  // rendering, when the module has finished loading. It also has to stay above the early return,
  // since hooks must run in the same order in every rendering.
  const styles = useCheckoutFrameStyles();
  // Removes the footer altogether rather than hiding it, so it takes up no space above the
  // keyboard.
  if (keyboardShown) return null;
  return (
    <View style={styles.footer} testID="checkout-footer">
      {order ? (
        <>
          <OrderTotal total={total} />
          <Button
            testID={order.testID}
            type="solid"
            text={order.text}
            disable={order.disable}
            onPress={order.onPress}
            style={styles.footerButton}
          />
        </>
      ) : backHome ? (
        <Button
          testID="checkout-back-home"
          type="solid"
          text="Back To Homepage"
          disable={backHome.disable}
          onPress={backHome.onPress}
          style={styles.wideButton}
        />
      ) : null}
    </View>
  );
}

/** The look of a checkout page and its footer, for both checkouts. */
export const useCheckoutFrameStyles = createStyles(theme => ({
  page: { flex: 1, backgroundColor: theme.color?.themeBackground },
  content: { paddingBottom: hp(4) },
  raised: { zIndex: 10 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.black,
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.5),
  },
  footerButton: { paddingHorizontal: wp(8) },
  wideButton: { flex: 1 },
}));

/**
 * The spacer is as wide as the back arrow, hp(2.6) for both, so the title has equal widths on its
 * two sides.
 */
const useStyles = createStyles(() => ({
  headerTitle: { fontFamily: FONT_BOLD, fontSize: hp(2.2) },
  spacer: { width: hp(2.6) },
  footerLabel: { fontFamily: FONT_BOOK, fontSize: hp(1.5), color: palette.white },
  footerTotal: { fontFamily: FONT_BOLD, fontSize: hp(2.2), color: palette.white },
}));
