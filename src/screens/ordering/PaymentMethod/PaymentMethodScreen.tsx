/*
 * Shows the card fields, the total and the PAY NOW button, and swaps them all for a waiting layer
 * while the payment state reports a step in progress. Two hooks held by this component do the
 * work: the card form lends the payment flow its ref and its two clearing callbacks, and PAY NOW
 * hands the flow the form's check to run. The flow's answers come back as dialog state, which
 * PaymentDialogs renders.
 */
import React, { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { setIsUpdateTimeSlots } from '../../../data/checkout';
import type { CheckoutData } from '../../../data/checkout';
import type { ScreenProps } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { Button } from '../../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { money } from '../../../utils/format';
import { OrderHeader } from '../orderingParts';
import { CardEntry } from './CardEntry';
import { PaymentDialogs } from './PaymentDialogs';
import { Thankyou } from './Thankyou';
import { useCardForm } from './useCardForm';
import { useHeldWhilePaying } from './useHeldWhilePaying';
import { usePaymentRequest } from './usePaymentRequest';

type Props = ScreenProps<typeof Routes.PAYMENTMETHOD_SCREEN>;

/** The card step of a pickup order: takes the card, checks it here, and has the back end charge it. */
export function PaymentMethodScreen({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The footer shows the same grandTotal that usePaymentRequest sends as the amount, so both must
  // keep reading this one state entry.
  const checkoutData = useAppSelector(state => state.cartReducer.checkoutData) as
    CheckoutData | undefined;
  const firstname = useAppSelector(state => state.cartReducer.firstname);
  // Only an explicit false counts as running; true or a value not yet set leaves the form on
  // screen.
  const busy = useAppSelector(state => state.paymentReducer.hideProgress) === false;
  const card = useCardForm();
  const request = usePaymentRequest({
    navigation,
    params: route.params,
    formRef: card.formRef,
    forgetCard: card.forgetCard,
    clearCard: card.clearCard,
  });
  useHeldWhilePaying(navigation, busy);

  // Choosing another slot in the dialog sets this flag to true and goes back; mounting this screen
  // again lowers it.
  useEffect(() => {
    dispatch(setIsUpdateTimeSlots(false));
  }, [dispatch]);

  // This return must stay below every hook, since React needs the same hooks on each render. It
  // unmounts the fields and the dialogs, but the typed card and the chosen dialog live in hooks of
  // this component, so a dialog opened while busy appears once the step ends.
  if (busy) return <Thankyou name={firstname} />;

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={-900}
      testID="payment"
    >
      <OrderHeader title="Payment Method" onBack={() => navigation.goBack()} testID="payment" />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <CardEntry card={card} />
      </ScrollView>
      <View style={styles.footer}>
        <View>
          <Text style={styles.totalLabel} alignText="left">
            Total Amount:
          </Text>
          <Text style={styles.total} alignText="left" testID="payment-total">
            {money(checkoutData?.grandTotal)}
          </Text>
        </View>
        <Button
          type="solid"
          text="PAY NOW"
          onPress={() => request.payNow(card.passes)}
          testID="payment-pay"
          style={styles.pay}
        />
      </View>
      <PaymentDialogs
        request={request}
        onChangeStore={() => navigation.navigate(Routes.PICKUPLOCATION)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.8),
    borderTopWidth: 1,
    borderTopColor: palette.mist,
    backgroundColor: palette.white,
  },
  totalLabel: { fontFamily: FONT_BOOK, fontSize: hp(1.7), color: palette.charcoal },
  total: { fontFamily: FONT_BOLD, fontSize: hp(2.6), color: palette.black },
  pay: { width: wp(45) },
});

export default PaymentMethodScreen;
