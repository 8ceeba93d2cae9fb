/*
 * Turns the state of a payment request into its dialogs. A single dialog value decides which one
 * is visible, so two can't be open at once, and null closes them all. The buttons either call a
 * continuation on the request or just clear that value; changing the store is the one way out that
 * is handed to the screen. Nothing is stored here, so what is shown follows the request object.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AlertDrawing } from '../../../assets/ordering';
import { CardAlertDrawing } from '../../../assets/ordering/cardBrands';
import { Button } from '../../../ui/Button';
import { dialogStyles } from '../../../ui/dialogs/dialogStyles';
import { ProductAvailabilityModal } from '../../../ui/dialogs/ProductAvailabilityModal';
import { ProductRemoveModal } from '../../../ui/dialogs/ProductRemoveModal';
import { StoreUnavailableModal } from '../../../ui/dialogs/StoreUnavailableModal';
import { Modal } from '../../../ui/Modal';
import { hp, wp } from '../../../ui/sizing';
import { View } from '../../../ui/View';
import type { PaymentRequest } from './usePaymentRequest';

/**
 * The dialogs a payment's answers open: the declined card, the time slot gone, the store closed
 * to online orders, and the two stock answers; each leads on through the request's continuations.
 */
export function PaymentDialogs({
  request,
  onChangeStore,
}: {
  /**
   * Holds the dialog value, the texts and products to show, and the functions that carry the
   * payment on.
   */
  request: PaymentRequest;
  /**
   * Called after the store dialog has closed, and not when the customer returns without wanting
   * another store.
   */
  onChangeStore: () => void;
}) {
  const { dialog, setDialog, inventoryMessage, shortage, slotResult } = request;
  // A slot answer counts only with status 1. With any other status, or no answer yet, slot is
  // null: the description falls back to an empty text and the button for proceeding is left out.
  const slot = slotResult && slotResult.status === 1 ? slotResult : null;
  // Clears the dialog value alone. The message, the product list and the slot answer stay as they
  // are in the request, and the payment is not resumed.
  const closeDialog = () => setDialog(null);
  // In the slot dialog, availability must be exactly true to offer the new time. The same test
  // picks the second button's text, so the two have to change together: with true there are two
  // buttons, otherwise a single one offering another fulfillment option. In both stock dialogs,
  // cancelling just closes, while continuing goes through a different request function for each.
  return (
    <>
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
            onPress={request.closeDeclined}
            testID="payment-declined-close"
            style={styles.button}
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
          <View style={styles.buttons}>
            {slot?.availability === true ? (
              <Button
                type="solid"
                text="PROCEED WITH NEW TIME SLOT"
                onPress={request.proceedWithNewSlot}
                testID="payment-slot-proceed"
                style={styles.button}
              />
            ) : null}
            <Button
              type="outline"
              text={
                slot?.availability === true
                  ? 'CHOOSE ANOTHER TIME SLOT'
                  : 'Choose alternate fulfillment option'
              }
              onPress={request.chooseAnotherSlot}
              testID="payment-slot-other"
              style={[styles.button, styles.second]}
            />
          </View>
        }
      />
      <StoreUnavailableModal
        visible={dialog === 'store'}
        onReturn={changeStore => {
          // Closing comes first and happens for both answers, so the dialog isn't left open when
          // the screen moves on to another store.
          closeDialog();
          if (changeStore) onChangeStore();
        }}
      />
      <ProductAvailabilityModal
        visible={dialog === 'availability'}
        description={inventoryMessage}
        onContinuePress={request.continueShopping}
        onCancelPress={closeDialog}
      />
      <ProductRemoveModal
        visible={dialog === 'removal'}
        description={inventoryMessage}
        products={shortage}
        onContinuePress={request.proceedWithRemoval}
        onCancelPress={closeDialog}
      />
    </>
  );
}

/**
 * Buttons have one fixed width and are centred in the slot dialog's column; the top margin of the
 * second style separates the outline button from the one above it.
 */
const styles = StyleSheet.create({
  buttons: { width: '100%', alignItems: 'center' },
  button: { width: wp(79) },
  second: { marginTop: hp(1.2) },
});
