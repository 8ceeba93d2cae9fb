/*
 * Lays out the card part of the payment form: error banners, accepted brands, the five inputs and
 * a foldable hint about the security code. Values, error marks and change handlers come from the
 * card object passed in, so typing goes out through its handlers and returns as new props. The
 * hint's open state is the one thing kept here. The card number also steers other parts of the
 * form, as the brand icon and two length limits are worked out from it on each render.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AlertDrawing } from '../../../assets/ordering';
import {
  AmexIconNew,
  CardBackDrawing,
  DiscoverIconNew,
  MastercardIconNew,
  PersonDrawing,
  VisaIconNew,
} from '../../../assets/ordering/cardBrands';
import { InfoDrawing } from '../../../assets/stores/icons';
import { Divider } from '../../../ui/Divider';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { NotificationBanner } from '../../../ui/NotificationBanner';
import { palette } from '../../../ui/palette';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { CardBrandIcon } from './CardBrandIcon';
import { CardField, ERROR_RED } from './CardField';
import { codeLength, numberMaxLength } from './cardRules';
import type { CardForm } from './useCardForm';

/** What the card's checks found, the brands taken, and the card's five fields. */
export function CardEntry({ card }: { card: CardForm }) {
  // The field helper supplies the shared props of an input by its form key. It is spread first on
  // each input, so the label, limits and handlers written after it win if a name occurs twice.
  const { form, marks, summary, field, setField } = card;
  // Toggled by the info icon and closed by pressing the hint itself. It is local to this
  // component, so it starts closed again after a remount.
  const [tooltip, setTooltip] = useState(false);
  // The three banners depend on separate values and can appear together, while the number error
  // sits right under its field. Number, name and code go through handlers of their own; month and
  // year are written straight to the form. The year is stored under the key date, and its test id
  // follows from that, not from the label. Both maxLength limits are recomputed from the current
  // number, so a change of number can change how many digits the code field takes.
  return (
    <>
      {summary ? <ErrorBanner text={summary} testID="payment-summary" /> : null}
      {marks.nameError ? (
        <ErrorBanner text="Please enter the name found on your card." testID="payment-name-error" />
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
        onChangeText={card.onNumberChange}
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
        onChangeText={card.onNameChange}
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
            onChangeText={card.onCodeChange}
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
    </>
  );
}

/**
 * Gives the three errors one look. The test id sits on a wrapping view, so a banner can be found
 * without relying on what the notification component does with such a prop.
 */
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

/**
 * The expiry and security columns take 52% and 42% of the row, and space-between turns the
 * remaining 6% into the gap, so widening one column narrows that gap. Month and year each have
 * flex 1 and share what the slash leaves. Those inputs are aligned at the bottom, which is why the
 * slash needs a bottom margin to sit level with the text. The hint's text also has flex 1, so it
 * wraps beside the drawing instead of running out of the box.
 */
const styles = StyleSheet.create({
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
});
