/*
 * Draws a modal dialog with two stacked buttons, telling the customer that the selected store
 * takes no online orders. The type prop changes just the two button labels; title, description and
 * layout are the same in both variants. A press is reported through onReturn as true or false, and
 * nothing else happens here: the component holds no state, so the dialog stays up until the caller
 * passes another visible value.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { Modal } from '../../ui/Modal';
import { hp, wp } from '../../ui/sizing';
import { View } from '../../ui/View';
import { palette } from '../../ui/palette';

export type OnlineOrderingUnavailableModalProps = {
  visible?: boolean;
  /** "changeStore": the customer can only go and choose another store. */
  type?: string;
  /** true for the first button, false for the second; the caller hides the dialog. */
  onReturn?: (first: boolean) => void;
};

const TITLE = 'Online Ordering Unavailable At This Store';
const DESCRIPTION = 'The store you have selected does not allow for online orders at this time.';

/** Tells that a store takes no online orders. */
export const OnlineOrderingUnavailableModal = memo(function OnlineOrderingUnavailableModal({
  visible,
  type,
  onReturn,
}: OnlineOrderingUnavailableModalProps) {
  // Any other value, an omitted type included, gives the cart wording, "PROCEED AND EMPTY CART"
  // and "KEEP PREVIOUS STORE". The caller has to read the boolean in the light of the type it
  // passed: true means "change store" in one case and "empty the cart" in the other.
  const changeStore = type === 'changeStore';
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      title={TITLE}
      titleStyle={styles.title}
      description={DESCRIPTION}
      descriptionStyle={styles.description}
      containerStyle={styles.box}
      actionContainer={
        <View style={styles.actions}>
          <Button
            type="solid"
            shadow
            text={changeStore ? 'CHANGE STORE' : 'PROCEED AND EMPTY CART'}
            textStyle={styles.label}
            style={styles.first}
            onPress={() => onReturn?.(true)}
          />
          <Button
            type="outline"
            text={changeStore ? 'CLOSE' : 'KEEP PREVIOUS STORE'}
            textStyle={styles.label}
            style={styles.second}
            onPress={() => onReturn?.(false)}
          />
        </View>
      }
    />
  );
});

/**
 * Declared below the component that uses it. That works because the styles are read during
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    borderRadius: hp(2.1),
    paddingTop: hp(3.57),
    paddingBottom: hp(3.57),
  },
  title: { fontFamily: FONT_BOLD, fontSize: hp(2.1), color: palette.black, textAlign: 'center' },
  description: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.575),
    color: palette.charcoal,
    textAlign: 'center',
    marginTop: hp(1.5),
  },
  // Stretched, so that the full-width button's own wrapping view spans the box.
  actions: { width: '100%', flexDirection: 'column', alignItems: 'stretch', marginTop: hp(4) },
  label: { fontFamily: FONT_BOLD, fontSize: hp(1.85), color: palette.black },
  first: { width: '100%', shadowColor: palette.amber },
  second: {
    width: wp(79),
    alignSelf: 'center',
    marginTop: hp(1.5),
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.mist,
  },
});

export default OnlineOrderingUnavailableModal;
