import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';
import { useHardwareBack } from '../../../platform/useHardwareBack';
import {
  AmexIconNew,
  CardAlertDrawing,
  CardBackDrawing,
  DiscoverIconNew,
  MastercardIconNew,
  PersonDrawing,
  VisaIconNew,
} from '../../../assets/ordering/cardBrands';
import { AlertDrawing } from '../../../assets/ordering';
import { InfoDrawing } from '../../../assets/stores/icons';
import { setIsUpdateTimeSlots } from '../../../data/checkout';
import type { CheckoutData } from '../../../data/checkout';
import type { ScreenProps } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { Button } from '../../../ui/Button';
import { ProductAvailabilityModal } from '../../../ui/dialogs/ProductAvailabilityModal';
import { ProductRemoveModal } from '../../../ui/dialogs/ProductRemoveModal';
import { StoreUnavailableModal } from '../../../ui/dialogs/StoreUnavailableModal';
import { Divider } from '../../../ui/Divider';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { dialogStyles } from '../../../ui/dialogs/dialogStyles';
import { Modal } from '../../../ui/Modal';
import { NotificationBanner } from '../../../ui/NotificationBanner';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { useFloatingInputs } from '../../../ui/useFloatingInputs';
import { View } from '../../../ui/View';
import { money } from '../../../utils/format';
import { textValidation } from '../../../utils/validation';
import { OrderHeader } from '../orderingParts';
import { CardBrandIcon } from './CardBrandIcon';
import { CardField, ERROR_RED } from './CardField';
import { Thankyou } from './Thankyou';
import { usePaymentRequest } from './usePaymentRequest';
import {
  EMPTY_CARD_FORM,
  NO_MARKS,
  cardBrand,
  checkPayNow,
  codeLength,
  displayCardNumber,
  numberComplete,
  numberMaxLength,
  redBoxes,
  summaryText,
} from './cardRules';
import type { CardMarks, PaymentCardForm } from './cardRules';
import { palette } from '../../../ui/palette';

type Props = ScreenProps<typeof Routes.PAYMENTMETHOD_SCREEN>;
type FieldKey = keyof PaymentCardForm;

const FIELD_ORDER: FieldKey[] = ['cardNumber', 'cardName', 'month', 'date', 'code'];
const LOWERED = { cardNumber: false, cardName: false, month: false, date: false, code: false };
const NEXT_KEY: ReturnKeyTypeOptions = Platform.OS === 'ios' ? 'done' : 'next';

/** The card step of a pickup order: takes the card, checks it here, and has the back end charge it. */
export function PaymentMethodScreen({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const checkoutData = useAppSelector(state => state.cartReducer.checkoutData) as
    CheckoutData | undefined;
  const firstname = useAppSelector(state => state.cartReducer.firstname);
  const busy = useAppSelector(state => state.paymentReducer.hideProgress) === false;

  // Card data lives here only: never in the global state, storage or a log.
  const [form, setForm] = useState<PaymentCardForm>(EMPTY_CARD_FORM);
  const formRef = useRef(form);
  formRef.current = form;
  const [marks, setMarks] = useState<CardMarks>(NO_MARKS);
  const { floatingInput, handleChange } = useFloatingInputs({
    floatingInputs: LOWERED,
    inputState: {},
  });
  const [tooltip, setTooltip] = useState(false);
  const mounted = useRef(true);
  const refs = {
    cardNumber: useRef<TextInput>(null),
    cardName: useRef<TextInput>(null),
    month: useRef<TextInput>(null),
    date: useRef<TextInput>(null),
    code: useRef<TextInput>(null),
  };

  useEffect(() => {
    mounted.current = true;
    dispatch(setIsUpdateTimeSlots(false));
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !busy });
  }, [navigation, busy]);
  useHardwareBack(() => busy);

  const setField = useCallback((key: FieldKey, value: string) => {
    setForm(prev => ({ ...prev, [key]: value }));
  }, []);

  /** The card leaves the form as soon as the back end has answered, whatever it said. */
  const forgetCard = useCallback(
    (answered: boolean) => {
      if (!mounted.current) return;
      setForm(prev => ({ ...prev, code: '', cardNumber: answered ? '' : prev.cardNumber }));
      if (answered) handleChange('cardNumber', false);
      handleChange('code', false);
    },
    [handleChange],
  );

  const request = usePaymentRequest({
    navigation,
    params: route.params,
    formRef,
    mounted,
    forgetCard,
    clearCard: () => {
      setForm(EMPTY_CARD_FORM);
      for (const key of FIELD_ORDER) handleChange(key, false);
    },
  });
  const { dialog, setDialog, inventoryMessage, shortage, slotResult } = request;
  const { closeDeclined, proceedWithNewSlot, chooseAnotherSlot } = request;
  const { continueShopping, proceedWithRemoval } = request;

  const show = route.params?.show === true;
  useEffect(() => {
    if (show) setDialog('declined');
  }, [show, route.params, setDialog]);

  const onPayNow = () =>
    request.payNow(() => {
      const check = checkPayNow(form, marks, new Date());
      setMarks(check.marks);
      return check.ok;
    });

  // ------------------------------------------------------------------------------------------
  // Fields

  const onNumberChange = (typed: string) => {
    const shown = displayCardNumber(typed);
    setField('cardNumber', shown);
    if (numberComplete(shown)) setMarks(prev => ({ ...prev, numberFieldError: false }));
  };

  const onNumberBlur = () => {
    const number = form.cardNumber.trim();
    setField('cardNumber', number);
    if (number === '') handleChange('cardNumber', false);
    if (number !== '' && cardBrand(number) === null)
      setMarks(prev => ({
        ...prev,
        invalidNumber: false,
        summary: prev.required,
        numberFieldError: true,
      }));
  };

  const onBlur = (key: FieldKey) => () => {
    if (key === 'cardNumber') return onNumberBlur();
    const trimmed = form[key].trim();
    setField(key, trimmed);
    if (trimmed === '') handleChange(key, false);
  };

  const onNameChange = (text: string) => {
    setField('cardName', text);
    if (textValidation(text)) setMarks(prev => ({ ...prev, nameError: false }));
  };

  const onCodeChange = (text: string) => {
    setField('code', text);
    if (text.length >= codeLength(form.cardNumber))
      setMarks(prev => ({ ...prev, codeError: false }));
  };

  const focusNext = (key: FieldKey) => () => {
    const next = FIELD_ORDER[FIELD_ORDER.indexOf(key) + 1];
    if (next) refs[next].current?.focus();
    else Keyboard.dismiss();
  };

  if (busy) return <Thankyou name={firstname} />;

  const red = redBoxes(form, marks);
  const summary = summaryText(marks);
  const field = (key: FieldKey) => ({
    ref: refs[key],
    value: form[key],
    floated: floatingInput[key] === true,
    red: red[key],
    testID: `payment-${key}`,
    onFocus: () => handleChange(key, true),
    onBlur: onBlur(key),
    onSubmitEditing: focusNext(key),
    returnKeyType: key === 'code' ? 'done' : NEXT_KEY,
  });
  const slot = slotResult && slotResult.status === 1 ? slotResult : null;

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
        {summary ? <ErrorBanner text={summary} testID="payment-summary" /> : null}
        {marks.nameError ? (
          <ErrorBanner
            text="Please enter the name found on your card."
            testID="payment-name-error"
          />
        ) : null}
        {marks.codeError ? (
          <ErrorBanner
            text="Please enter the security number found on the back of most cards."
            testID="payment-code-error"
          />
        ) : null}
        <Text style={styles.heading} alignText="left">
          We Accept:
        </Text>
        <View style={styles.logos}>
          <VisaIconNew width={hp(5)} height={hp(3.4)} />
          <MastercardIconNew width={hp(5)} height={hp(3.4)} />
          <DiscoverIconNew width={hp(5)} height={hp(3.4)} />
          <AmexIconNew width={hp(5)} height={hp(3.4)} />
        </View>
        <Divider style={styles.divider} />
        <Text style={styles.heading} alignText="left">
          Payment Information
        </Text>
        <CardField
          {...field('cardNumber')}
          label="Card Number*"
          keyboardType="number-pad"
          maxLength={numberMaxLength(form.cardNumber)}
          onChangeText={onNumberChange}
          endIcon={<CardBrandIcon cardNumber={form.cardNumber} />}
        />
        {marks.numberFieldError ? (
          <Text style={styles.fieldError} alignText="left" testID="payment-number-error">
            Your card number is invalid.
          </Text>
        ) : null}
        <CardField
          {...field('cardName')}
          label="Cardholder Name*"
          onChangeText={onNameChange}
          endIcon={<PersonDrawing />}
        />
        <View style={styles.row}>
          <View style={styles.expiry}>
            <Text style={styles.caption} alignText="left">
              Expiry Date
            </Text>
            <View style={styles.expiryFields}>
              <CardField
                {...field('month')}
                label="MM*"
                keyboardType="number-pad"
                maxLength={2}
                onChangeText={text => setField('month', text)}
                style={styles.short}
              />
              <Text style={styles.slash}>/</Text>
              <CardField
                {...field('date')}
                label="YY*"
                keyboardType="number-pad"
                maxLength={2}
                onChangeText={text => setField('date', text)}
                style={styles.short}
              />
            </View>
          </View>
          <View style={styles.security}>
            <Text style={styles.caption} alignText="left">
              Security Code
            </Text>
            <CardField
              {...field('code')}
              label="CVV*"
              keyboardType="number-pad"
              secureTextEntry
              maxLength={codeLength(form.cardNumber)}
              onChangeText={onCodeChange}
              endIcon={
                <Pressable
                  onPress={() => setTooltip(open => !open)}
                  hitSlop={10}
                  testID="payment-code-tip"
                  role="button"
                  aria-label="About the CVV"
                  aria-expanded={tooltip}
                >
                  <InfoDrawing />
                </Pressable>
              }
            />
            {tooltip ? (
              <Pressable
                style={styles.tooltip}
                onPress={() => setTooltip(false)}
                testID="payment-tooltip"
              >
                <CardBackDrawing />
                <Text style={styles.tooltipText} alignText="left">
                  Your security code is a 3-digit number on the back of your card.
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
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
          onPress={onPayNow}
          testID="payment-pay"
          style={styles.pay}
        />
      </View>

      <Modal
        visible={dialog === 'declined'}
        animationType="fade"
        transparent
        startIcon={<CardAlertDrawing />}
        title={'Payment authorization has \n been declined.'}
        titleStyle={dialogStyles.title}
        descriptionStyle={dialogStyles.body}
        containerStyle={dialogStyles.box}
        actionStyle={dialogStyles.actions}
        description="Please try again or try another credit card."
        testID="payment-declined"
        actionContainer={
          <Button
            type="solid"
            text="CLOSE"
            onPress={closeDeclined}
            testID="payment-declined-close"
            style={styles.dialogButton}
          />
        }
      />
      <Modal
        visible={dialog === 'slot'}
        animationType="fade"
        transparent
        startIcon={<AlertDrawing width={40} height={40} />}
        title="Time slot unavailable"
        titleStyle={dialogStyles.title}
        descriptionStyle={dialogStyles.body}
        containerStyle={dialogStyles.box}
        actionStyle={dialogStyles.actions}
        description={slot?.message ?? ''}
        testID="payment-slot"
        actionContainer={
          <View style={styles.dialogButtons}>
            {slot?.availability === true ? (
              <Button
                type="solid"
                text="PROCEED WITH NEW TIME SLOT"
                onPress={proceedWithNewSlot}
                testID="payment-slot-proceed"
                style={styles.dialogButton}
              />
            ) : null}
            <Button
              type="outline"
              text={
                slot?.availability === true
                  ? 'CHOOSE ANOTHER TIME SLOT'
                  : 'Choose alternate fulfillment option'
              }
              onPress={chooseAnotherSlot}
              testID="payment-slot-other"
              style={[styles.dialogButton, styles.secondButton]}
            />
          </View>
        }
      />
      <StoreUnavailableModal
        visible={dialog === 'store'}
        onReturn={changeStore => {
          setDialog(null);
          if (changeStore) navigation.navigate(Routes.PICKUPLOCATION);
        }}
      />
      <ProductAvailabilityModal
        visible={dialog === 'availability'}
        description={inventoryMessage}
        onContinuePress={continueShopping}
        onCancelPress={() => setDialog(null)}
      />
      <ProductRemoveModal
        visible={dialog === 'removal'}
        description={inventoryMessage}
        products={shortage}
        onContinuePress={proceedWithRemoval}
        onCancelPress={() => setDialog(null)}
      />
    </KeyboardAvoidingView>
  );
}

function ErrorBanner({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID}>
      <NotificationBanner
        type="danger"
        title={text}
        titleStyle={styles.bannerTitle}
        startIcon={<AlertDrawing width={hp(2.2)} height={hp(2.2)} />}
        containerStyle={styles.banner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  banner: {
    backgroundColor: palette.blush,
    borderColor: palette.rose,
    borderWidth: 1,
    marginTop: hp(1.5),
  },
  bannerTitle: { fontFamily: FONT_BOLD, color: ERROR_RED },
  heading: { fontFamily: FONT_BOLD, fontSize: hp(2), marginTop: hp(2.5), color: palette.black },
  logos: { flexDirection: 'row', gap: wp(3), marginTop: hp(1.2) },
  divider: { marginTop: hp(2.5) },
  fieldError: { color: ERROR_RED, fontFamily: FONT_BOOK, fontSize: hp(1.5), marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1.5) },
  expiry: { width: '52%' },
  expiryFields: { flexDirection: 'row', alignItems: 'flex-end' },
  short: { flex: 1 },
  slash: { fontSize: hp(2.4), marginHorizontal: wp(2), marginBottom: hp(1.6) },
  security: { width: '42%' },
  caption: { fontFamily: FONT_BOOK, fontSize: hp(1.7), color: palette.charcoal },
  tooltip: {
    marginTop: hp(1),
    padding: hp(1),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.mist,
    backgroundColor: palette.white,
    flexDirection: 'row',
    gap: wp(2),
    alignItems: 'center',
  },
  tooltipText: { flex: 1, fontFamily: FONT_BOOK, fontSize: hp(1.5), color: palette.charcoal },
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
  dialogButtons: { width: '100%', alignItems: 'center' },
  dialogButton: { width: wp(79) },
  secondButton: { marginTop: hp(1.2) },
});

export default PaymentMethodScreen;
