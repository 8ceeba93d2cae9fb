/*
 * Shows one of two wordings in the shared `Modal`, chosen by `type`, with buttons that fit it. The
 * store wording offers a change of store and a close button, the delivery wording only a close
 * button. Each press goes out through the single callback `onReturn`, whose boolean tells the
 * choices apart; hiding the dialog is left to the caller.
 */
import React from 'react';
import { Button } from '../Button';
import { Modal } from '../Modal';
import { dialogStyles as s } from './dialogStyles';

export type StoreUnavailableModalProps = {
  /**
   * Pressing a button does not change this; the caller must set it to false.
   */
  visible?: boolean;
  /** true: the customer wants another store (or address); false: the dialog is closed. */
  onReturn?: (changeStore: boolean) => void;
  /** "deliver" gives the delivery-address wording; anything else the store wording. */
  type?: string;
};

const STORE_TEXT = 'Sorry, This store is not accepting any orders at the moment.';
/**
 * This text asks for another address, yet the delivery dialog has no button for it: its one button
 * reports false.
 */
const DELIVERY_TEXT =
  'Sorry, Store for this delivery address is not accepting orders at the moment. Kindly Change the delivery address.';

/** Tells that the store takes no orders at the moment. */
export function StoreUnavailableModal({ visible, onReturn, type }: StoreUnavailableModalProps) {
  // The match is exact, so 'Deliver' or a missing type gives the store wording.
  const delivery = type === 'deliver';
  // The arrow functions keep the press event from the caller, which receives just the boolean, and
  // the optional call makes a press without `onReturn` do nothing. The `stretch` style lets the
  // `boxWide` button fill the box, while buttons with `wide` keep their own width and centre
  // themselves.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      title="Ordering Temporarily Unavailable at this Store"
      titleStyle={s.title}
      description={delivery ? DELIVERY_TEXT : STORE_TEXT}
      descriptionStyle={s.body}
      containerStyle={s.box}
      actionStyle={[s.actions, s.stretch]}
      actionContainer={
        delivery ? (
          <Button
            type="solid"
            text="Close"
            textStyle={s.label}
            style={s.wide}
            onPress={() => onReturn?.(false)}
          />
        ) : (
          <>
            <Button
              type="solid"
              text="Change Store"
              textStyle={s.label}
              style={s.boxWide}
              onPress={() => onReturn?.(true)}
            />
            <Button
              type="outline"
              text="Close"
              textStyle={s.label}
              style={[s.wide, s.outline, s.second]}
              onPress={() => onReturn?.(false)}
            />
          </>
        )
      }
    />
  );
}

export default StoreUnavailableModal;
