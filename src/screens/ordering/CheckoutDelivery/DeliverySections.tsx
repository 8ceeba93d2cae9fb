/*
 * Draws the delivery parts of the checkout page: the address card, the payment choice, the
 * free-delivery message and the dialog for a barred customer. Data comes in through props and
 * choices go back through callbacks; apart from whether the message is shown in full, nothing is
 * kept here. The components are memoised, so they skip a parent's render as long as their props,
 * callbacks included, stay the same.
 */
import React, { memo, useState } from 'react';
import { Pressable } from 'react-native';
import { BarredDrawing, CardBrandsDrawing, DeliveryDrawing } from '../../../assets/ordering';
import { SUPPORT_EMAIL } from '../../../net/settings';
import { openLink } from '../../../platform/linking';
import { Button } from '../../../ui/Button';
import { CheckBox } from '../../../ui/CheckBox';
import { createStyles } from '../../../ui/createStyles';
import { dialogStyles } from '../../../ui/dialogs/dialogStyles';
import { FONT_BOLD } from '../../../ui/fonts';
import { Modal } from '../../../ui/Modal';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import {
  LINK_ORANGE,
  NOTICE_BACKGROUND,
  NOTICE_BORDER,
  OPTION_GREY,
  SELECTED_OPTION,
} from '../checkoutForm/formColors';
import { useSectionStyles } from '../checkoutForm/OrderSections';
import type { PlaceCardProps } from '../checkoutForm/OrderSections';
import type { PaymentChoice } from './deliveryRules';

/** "Deliver To" with the delivery address and its Change link. */
export const DeliverToCard = memo(function DeliverToCard({ address, onChange }: PlaceCardProps) {
  const s = useSectionStyles();
  const styles = useStyles();
  // A pickup or missing address gives no place: the address line is left out, while the heading
  // and the Change link stay so that the customer can still select one.
  const place = address?.isPickup === false ? address.deliveryAddress : undefined;
  // The postal code is shown in capitals, so 'm5h 1k4' reads 'M5H 1K4'; a null or undefined code
  // becomes an empty string before `toUpperCase` is called.
  return (
    <View style={s.section} testID="checkout-address-card">
      <View style={s.row}>
        <DeliveryDrawing width={hp(4)} height={hp(4)} />
        <View style={s.grow}>
          <Text style={s.small}>Deliver To</Text>
          {place ? (
            <Text style={s.body}>
              {`${place.address1}, ${place.city}, ${place.state_or_province}, `}
              {String(place.postal_code ?? '').toUpperCase()}
            </Text>
          ) : null}
        </View>
        <Pressable
          testID="checkout-change"
          accessibilityRole="link"
          onPress={onChange}
          style={styles.change}
        >
          <Text style={s.link}>Change</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The record type demands a label for each `PaymentChoice`, but the buttons come from a separate
 * list in `PaymentMethod`. A new choice has to be added to both to appear.
 */
const PAYMENT_TEXTS: Record<PaymentChoice, string> = { cash: 'Cash', card: 'Credit/Debit' };

/** "Payment Method": Cash or Credit/Debit, paid at the door, and the brands taken. */
export const PaymentMethod = memo(function PaymentMethod({
  choice,
  onChoose,
}: {
  choice: PaymentChoice | null;
  onChoose: (choice: PaymentChoice) => void;
}) {
  const s = useSectionStyles();
  const styles = useStyles();
  // One comparison, `choice === option`, sets the radio state, the background and the check mark,
  // so the three cannot disagree. A null choice marks neither option. Pressing the chosen option
  // calls `onChoose` again with the same value and does not unselect it.
  return (
    <View style={s.section}>
      <Text style={s.heading}>Payment Method</Text>
      <View style={styles.options}>
        {(['cash', 'card'] as const).map(option => (
          <Pressable
            key={option}
            testID={`checkout-payment-${option}`}
            role="radio"
            aria-checked={choice === option}
            onPress={() => onChoose(option)}
            style={[styles.option, choice === option ? styles.chosen : styles.notChosen]}
          >
            <CheckBox glyphOnly checked={choice === option} />
            <Text style={styles.optionText}>{PAYMENT_TEXTS[option]}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={[s.small, styles.accept]}>We Accept:</Text>
      <CardBrandsDrawing />
    </View>
  );
});

/** The free-delivery message of the chosen day, clipped to five lines until asked for in full. */
export const FreeDeliveryBox = memo(function FreeDeliveryBox({ message }: { message: string }) {
  const s = useSectionStyles();
  const styles = useStyles();
  // Lives as long as the box stays mounted, so a new message arriving in the same box keeps the
  // full or clipped view last chosen.
  const [whole, setWhole] = useState(false);
  // Undefined lifts the line limit. The text is not measured, so the link is there for a short
  // message too.
  return (
    <View style={styles.freeBox} testID="checkout-free-delivery">
      <Text style={s.body} numberOfLines={whole ? undefined : 5}>
        {message}
      </Text>
      <Pressable testID="checkout-free-delivery-more" onPress={() => setWhole(w => !w)}>
        <Text style={s.link}>{whole ? 'Show less' : 'Show more'}</Text>
      </Pressable>
    </View>
  );
});

/**
 * Ends in a colon because the dialog adds a blank and the support address after it, as a separate
 * piece of text that can be tapped.
 */
export const BLACKLISTED_TEXT =
  'Unfortunately, you are not allowed for delivery process due to being blacklisted. For further support, please contact us at:';

/** Tells a customer barred from delivery where to ask; CLOSE carries on with pickup. */
export const BlacklistedDialog = memo(function BlacklistedDialog({
  visible,
  onClose,
}: {
  /**
   * The dialog has no state of its own: CLOSE just calls `onClose`, and the owner has to turn this
   * off.
   */
  visible: boolean;
  onClose: () => void;
}) {
  const styles = useStyles();
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      startIcon={<BarredDrawing width={wp(16)} height={wp(16)} />}
      title="Visitor Blacklisted"
      titleStyle={dialogStyles.title}
      description={
        <Text style={dialogStyles.body} testID="checkout-blacklisted">
          {`${BLACKLISTED_TEXT} `}
          <Text style={styles.mail} onPress={() => openLink(`mailto:${SUPPORT_EMAIL}`)}>
            {SUPPORT_EMAIL}
          </Text>
        </Text>
      }
      containerStyle={dialogStyles.box}
      actionStyle={dialogStyles.actions}
      actionContainer={
        <Button
          testID="checkout-blacklisted-close"
          type="solid"
          text="CLOSE"
          textStyle={dialogStyles.label}
          style={styles.close}
          onPress={onClose}
        />
      }
    />
  );
});

/**
 * The components above can refer to this constant because they call it when rendered, after the
 * module has finished loading. Two options at 48% of the row with `space-between` leave a gap of
 * 4%.
 */
const useStyles = createStyles(theme => ({
  change: { padding: 4 },
  options: { flexDirection: 'row', justifyContent: 'space-between' },
  option: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingVertical: hp(0.8),
    paddingHorizontal: wp(2),
  },
  chosen: { backgroundColor: SELECTED_OPTION },
  notChosen: { backgroundColor: OPTION_GREY },
  optionText: {
    fontFamily: FONT_BOLD,
    fontSize: hp(1.6),
    color: theme.color?.itemTitleTxt,
    marginLeft: wp(1),
  },
  accept: { marginTop: hp(1.5), marginBottom: hp(0.8) },
  freeBox: {
    backgroundColor: NOTICE_BACKGROUND,
    borderColor: NOTICE_BORDER,
    borderWidth: 1,
    borderRadius: 4,
    padding: hp(1.5),
    marginHorizontal: wp(4),
    marginTop: hp(1.5),
  },
  mail: { fontFamily: FONT_BOLD, color: LINK_ORANGE },
  close: { width: wp(78.2) },
}));
