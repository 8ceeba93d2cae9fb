/*
 * Draws the modal in which the customer agrees to the terms and the privacy policy. It is fully
 * controlled: it keeps no state, shows what its props say and reports each press to the parent,
 * which decides what happens next. Pressing CONFIRM therefore does not close it by itself; it
 * disappears only when the parent passes visible as false.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AuthErrorDrawing, EmptyBoxDrawing, TickedBoxDrawing } from '../../../assets/auth';
import { Button } from '../../../ui/Button';
import { CheckBox } from '../../../ui/CheckBox';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Modal } from '../../../ui/Modal';
import { NotificationBanner } from '../../../ui/NotificationBanner';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { palette } from '../../../ui/palette';

/**
 * The parent owns the three flags and has to change them in answer to the callbacks; a callback
 * that changes nothing leaves the dialog looking the same.
 */
type Props = {
  visible: boolean;
  ticked: boolean;
  /**
   * Shows the red banner. It is independent of ticked, so the box can be ticked while the banner
   * is still up, until the parent clears this flag.
   */
  error: boolean;
  /**
   * Carries no new value: the parent flips its own ticked flag.
   */
  onTick: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
  /**
   * Fires whether or not the box is ticked, so the check for the tick belongs to the parent.
   */
  onConfirm: () => void;
  /**
   * Only reports the press; asking for confirmation and leaving the app are left to the parent.
   */
  onCancel: () => void;
};

/** The acceptance of the terms and the privacy policy before the app is used. */
export const TermsDialog = memo(function TermsDialog({
  visible,
  ticked,
  error,
  onTick,
  onTerms,
  onPrivacy,
  onConfirm,
  onCancel,
}: Props) {
  // The two links are Text nested in the statement, so they wrap with the sentence yet take
  // presses of their own. Pressing the plain words around them does not toggle the box. As the
  // statement sits beside the box and not inside it, the box repeats the whole sentence as its
  // aria-label for screen readers. The hint line is drawn in either error state, and the banner
  // appears between it and the buttons.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      title="Terms & Conditions"
      titleStyle={styles.title}
      containerStyle={styles.box}
    >
      <View style={styles.row}>
        <CheckBox
          testID="intro-terms-tick"
          aria-label="I have read, understood, and agreed with the Terms & Conditions and the Privacy Policy."
          checked={ticked}
          onPress={onTick}
          checkedIcon={<TickedBoxDrawing />}
          uncheckedIcon={<EmptyBoxDrawing />}
          containerStyle={styles.tick}
        />
        <Text alignText="left" style={styles.statement}>
          {'I have read, understood, and agreed with the '}
          <Text testID="intro-terms-link" style={styles.link} onPress={onTerms}>
            Terms &amp; Conditions
          </Text>
          {' and the'}
          <Text testID="intro-privacy-link" style={styles.link} onPress={onPrivacy}>
            {' Privacy Policy'}
          </Text>
          .
        </Text>
      </View>
      <Text style={styles.hint}>Please check and accept the statement above.</Text>
      {error ? (
        <View testID="intro-terms-error" style={styles.banner}>
          <NotificationBanner
            type="danger"
            startIcon={<AuthErrorDrawing />}
            title="Please accept the terms & conditions."
            titleStyle={styles.bannerTitle}
            containerStyle={styles.bannerBox}
          />
        </View>
      ) : null}
      <View style={styles.actions}>
        <Button
          testID="intro-terms-confirm"
          type="solid"
          text="CONFIRM"
          buttonStyle={styles.button}
          onPress={onConfirm}
        />
        <Button
          testID="intro-terms-cancel"
          type="outline"
          text="CANCEL"
          buttonStyle={[styles.button, styles.cancel]}
          textStyle={styles.cancelLabel}
          onPress={onCancel}
        />
      </View>
    </Modal>
  );
});

/**
 * In the row, flex: 1 gives the statement the width left beside the box so that long text wraps,
 * and flex-start keeps the box level with the first line. CANCEL takes button for its shape and
 * adds cancel for its colours.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8 },
  title: { fontFamily: FONT_BOLD, fontSize: hp(2.2), marginBottom: hp(2) },
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  tick: { margin: 0, marginLeft: 0, marginRight: wp(2), padding: 0 },
  statement: { flex: 1, fontFamily: FONT_BOOK, fontSize: hp(1.7), color: palette.charcoal },
  link: { color: palette.orange },
  hint: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.5),
    color: palette.charcoal,
    marginTop: hp(1.5),
    alignSelf: 'flex-start',
  },
  banner: { width: '100%', marginTop: hp(1.5) },
  bannerBox: { backgroundColor: palette.blush, borderColor: palette.rose, borderRadius: 6 },
  bannerTitle: { color: palette.crimson, fontFamily: FONT_BOOK, fontSize: hp(1.5) },
  actions: { width: '100%', marginTop: hp(2.5) },
  button: { borderRadius: 6, paddingVertical: hp(1.5), marginBottom: hp(1.2) },
  cancel: { backgroundColor: palette.white, borderColor: palette.pebble },
  cancelLabel: { color: palette.black, fontFamily: FONT_BOLD },
});
