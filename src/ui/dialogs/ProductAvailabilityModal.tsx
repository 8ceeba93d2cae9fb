/*
 * Puts a title, a description and two stacked buttons into the shared `Modal`. Caller settings
 * pass through in two layers: `confirmBtnProps` and `cancelBtnProps` go to the buttons, and the
 * remaining modal props, children included, go to the `Modal`. In both layers the caller's values
 * are spread last and win over the defaults.
 */
import React from 'react';
import { Button } from '../Button';
import type { ButtonProps } from '../Button';
import { Modal } from '../Modal';
import type { ModalProps } from '../Modal';
import { dialogStyles as s } from './dialogStyles';

export type ProductAvailabilityModalProps = Omit<ModalProps, 'description'> & {
  description?: string;
  /**
   * Null counts as not given, as undefined does: both lead to the default label.
   */
  continueBtnText?: string | null;
  cancelBtnText?: string | null;
  onContinuePress?: () => void;
  onCancelPress?: () => void;
  /**
   * Stronger than the separate props: a `text` or `onPress` here replaces `continueBtnText` or
   * `onContinuePress`.
   */
  confirmBtnProps?: Partial<ButtonProps>;
  cancelBtnProps?: Partial<ButtonProps>;
};

/**
 * Here both texts are required, because the dialog has filled in the defaults before passing them
 * on.
 */
type ActionsProps = Pick<
  ProductAvailabilityModalProps,
  'onContinuePress' | 'onCancelPress' | 'confirmBtnProps' | 'cancelBtnProps'
> & { continueText: string; cancelText: string };

/** The two stacked buttons of the product dialogs: solid first, outline second. */
function AvailabilityActions({
  continueText,
  cancelText,
  onContinuePress,
  onCancelPress,
  confirmBtnProps,
  cancelBtnProps,
}: ActionsProps) {
  // The spread replaces whole props: a `style` in `cancelBtnProps` drops the width, outline and
  // spacing set here instead of adding to them.
  return (
    <>
      <Button
        type="solid"
        text={continueText}
        textStyle={s.label}
        style={s.wide}
        onPress={onContinuePress}
        {...confirmBtnProps}
      />
      <Button
        type="outline"
        text={cancelText}
        textStyle={s.label}
        style={[s.wide, s.outline, s.second]}
        onPress={onCancelPress}
        {...cancelBtnProps}
      />
    </>
  );
}

/** Tells that the products are not available at the store just chosen. */
export function ProductAvailabilityModal({
  description,
  continueBtnText,
  cancelBtnText,
  onContinuePress,
  onCancelPress,
  confirmBtnProps,
  cancelBtnProps,
  ...modalProps
}: ProductAvailabilityModalProps) {
  // A caller's `actionContainer` would replace both buttons, and with them the use of the labels
  // and handlers.
  return (
    <Modal
      title="Product Availability"
      animationType="fade"
      transparent
      titleStyle={s.title}
      description={description}
      descriptionStyle={s.body}
      containerStyle={s.box}
      actionStyle={s.actions}
      actionContainer={
        <AvailabilityActions
          continueText={continueBtnText ?? 'CONTINUE SHOPPING'}
          cancelText={cancelBtnText ?? 'KEEP PREVIOUS STORE'}
          onContinuePress={onContinuePress}
          onCancelPress={onCancelPress}
          confirmBtnProps={confirmBtnProps}
          cancelBtnProps={cancelBtnProps}
        />
      }
      {...modalProps}
    />
  );
}

export default ProductAvailabilityModal;
