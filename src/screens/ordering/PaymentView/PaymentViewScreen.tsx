/*
 * Shows the card issuer's page and turns its verdict into the next step. The web view passes on a
 * text, which is read as paid, declined or no verdict; declined returns to the payment screen,
 * while paid replaces the page with a busy view and queues the order. If queueing reports the
 * transaction back, the busy view offers a retry with that same transaction, so the customer does
 * not pay again. Two refs guard the flow: one admits a single paid verdict, the other a single
 * queue request at a time.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { setOrderQueue } from '../../../data/checkout';
import { paymentPageOrigin } from '../../../data/payment';
import { Routes } from '../../../navigation/Routes';
import { PaymentWebView } from '../../../platform/paymentWebView';
import { useAppDispatch } from '../../../state/store';
import { Button } from '../../../ui/Button';
import { FONT_BOOK } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { readVerdict } from './paymentVerdict';
import type { AppNavigation } from '../../../navigation/params';
import { palette } from '../../../ui/palette';

type Props = {
  navigation: AppNavigation;
  /** The issuer's page itself is the route's parameter. */
  route: { params?: unknown };
};

/**
 * Worked out once when the module loads and shared by every rendering of the screen.
 */
const TRUSTED_ORIGIN = paymentPageOrigin();

/**
 * The card issuer's page. Its verdict is taken only from a page of the back end's own origin; the
 * back end in turn queues only a transaction it issued for this checkout.
 */
export function PaymentViewScreen({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // A parameter that is not a string gives an empty page instead of an error.
  const html = typeof route.params === 'string' ? route.params : '';
  const [finishing, setFinishing] = useState(false);
  // Paid, but the order did not reach the queue: offered again with the same transaction.
  const [unqueued, setUnqueued] = useState<string | null>(null);
  // A ref and not state, because a second tap on the retry button must see the change at once,
  // before any new rendering.
  const queueing = useRef(false);
  // Mirrors `finishing` for the verdict handler, whose closure could hold an old state value. It
  // is never set back, so after the first paid verdict this mounted screen ignores later ones,
  // declined ones included.
  const finishingRef = useRef(false);

  const queue = useCallback(
    async (transactionId: string) => {
      if (queueing.current) return;
      queueing.current = true;
      // Clears the retry offer, so the spinner is shown again during another attempt.
      setUnqueued(null);
      try {
        // The callback receives the transaction to offer again. Moving on after a success is not
        // done in this component.
        await dispatch(setOrderQueue(transactionId, id => setUnqueued(id)));
      } finally {
        // Released on failure as well; otherwise the retry button would do nothing from then on.
        queueing.current = false;
      }
    },
    [dispatch],
  );

  const onVerdict = useCallback(
    (text: string) => {
      // Null stands only for text that cannot be parsed. Valid JSON that is not an object, such as
      // 5, counts as declined.
      const verdict = readVerdict(text);
      if (verdict === null || finishingRef.current) return;
      if (verdict.kind === 'declined') {
        navigation.navigate(Routes.PAYMENTMETHOD_SCREEN, { show: true });
        return;
      }
      // Set before queueing starts, so a repeated message cannot start a second run.
      finishingRef.current = true;
      setFinishing(true);
      void queue(verdict.transactionId);
    },
    [navigation, queue],
  );

  // Leaving this branch removes the web view, so the issuer's page is gone once a paid verdict is
  // accepted.
  if (!finishing)
    return (
      <View style={styles.page} testID="payment-view">
        <PaymentWebView
          html={html}
          trustedOrigin={TRUSTED_ORIGIN}
          onVerdict={onVerdict}
          testID="payment-view-page"
        />
      </View>
    );
  return (
    <View style={[styles.page, styles.centred]} testID="payment-view-busy">
      {unqueued === null ? (
        <ActivityIndicator size="large" color={palette.amberBright} />
      ) : (
        <>
          <Text style={styles.text}>
            Your payment went through, but your order has not reached the store yet.
          </Text>
          <Button
            type="solid"
            text="TRY AGAIN"
            onPress={() => void queue(unqueued)}
            testID="payment-view-retry"
            style={styles.button}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  centred: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: wp(8) },
  text: { fontFamily: FONT_BOOK, fontSize: hp(1.9), color: palette.charcoal, textAlign: 'center' },
  button: { width: wp(80), marginTop: hp(3) },
});

export default PaymentViewScreen;
