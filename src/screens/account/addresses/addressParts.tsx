/*
 * Holds the pieces an address list is built from: the card, the delete question, the empty state,
 * a banner and two hooks. The components keep no state and report presses through callbacks. The
 * delete flow fits together by shape: `ask` from `usePendingDelete` takes what a card's `onDelete`
 * passes, and `shown`, `cancel` and `confirm` match the dialog's props. `useStoredUserRead` stands
 * apart and supplies the user along with the moment from which an empty state may be drawn.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AddressDrawing } from '../../../assets/account/menuDrawings';
import { DangerDrawing, LocationDrawing } from '../../../assets/stores';
import type { CustomerAddress } from '../../../data/addresses';
import { readStoredUser } from '../../../data/user';
import type { User } from '../../../data/user';
import { Button } from '../../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Modal } from '../../../ui/Modal';
import { NotificationBanner } from '../../../ui/NotificationBanner';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { usePressGuard } from '../../../ui/usePressGuard';
import { useLater } from '../../../ui/useRunLater';
import { View } from '../../../ui/View';
import { useMountedRef } from '../../../utils/hooks';
import { REQUIRED_TEXT } from './savedAddressRules';
import { palette } from '../../../ui/palette';

export const LINK_ORANGE = palette.orange;
const EMPTY_STATE_DELAY_MS = 300;

type CardProps = {
  address: CustomerAddress;
  /**
   * Both callbacks are given the address, so a parent can pass the same function to every card and
   * keep `memo` effective.
   */
  onEdit: (address: CustomerAddress) => void;
  onDelete: (address: CustomerAddress) => void;
  testID: string;
};

/** One saved address with its Edit and Delete links. */
export const SavedAddressCard = memo(function SavedAddressCard({
  address,
  onEdit,
  onDelete,
  testID,
}: CardProps) {
  // An address without a first name, missing or empty, draws nothing, so a list that isn't empty
  // can still show no cards. Any hook added to this component must go above this early return.
  if (!address.first_name) return null;
  // With testID "delivery" and id 7 the card is "delivery-7" and its links are "delivery-7-edit"
  // and "delivery-7-delete".
  const id = `${testID}-${address.id}`;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.cardRow}>
        <LocationDrawing width={hp(2.4)} height={hp(2.4)} />
        <View style={styles.cardTexts}>
          <Text alignText="left" style={styles.cardName}>
            {`${address.first_name} ${address.last_name}`}
          </Text>
          <Text alignText="left" style={styles.cardAddress}>
            {`${address.address1}, ${address.city},\n${address.state_or_province}, ${address.postal_code}`}
          </Text>
        </View>
      </View>
      <View style={styles.cardDivider} />
      <View style={styles.cardActions}>
        <Pressable onPress={() => onEdit(address)} testID={`${id}-edit`} style={styles.cardAction}>
          <Text style={styles.link}>Edit</Text>
        </Pressable>
        <View style={styles.actionDivider} />
        <Pressable
          onPress={() => onDelete(address)}
          testID={`${id}-delete`}
          style={styles.cardAction}
        >
          <Text style={styles.link}>Delete</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** "Are You Sure?" before an address is removed. */
export function DeleteAddressDialog({
  visible,
  onCancel,
  onDelete,
  testID,
}: {
  /**
   * Neither button hides the dialog by itself; the owner has to turn this false in answer to
   * either one.
   */
  visible: boolean;
  onCancel: () => void;
  onDelete: () => void;
  testID: string;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      title="Are You Sure?"
      titleStyle={styles.dialogTitle}
      description="You are about to delete this address."
      descriptionStyle={styles.dialogText}
      actionContainer={
        <View style={styles.dialogActions}>
          <Button type="link" text="CANCEL" onPress={onCancel} testID={`${testID}-cancel`} />
          <Button
            type="solid"
            text="DELETE"
            onPress={onDelete}
            buttonStyle={styles.dialogButton}
            testID={`${testID}-confirm`}
          />
        </View>
      }
    />
  );
}

/** A drawing, a line of text and the one button that starts the first address. */
export function EmptyAddresses({
  text,
  button,
  onPress,
  testID,
}: {
  text: string;
  button: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.empty} testID={testID}>
      <AddressDrawing width={hp(9)} height={hp(9)} color={palette.silver} />
      <Text style={styles.emptyText}>{text}</Text>
      <Button
        type="solid"
        text={button}
        onPress={onPress}
        buttonStyle={styles.emptyButton}
        textStyle={styles.buttonText}
        testID={`${testID}-add`}
      />
    </View>
  );
}

/**
 * Takes no props and has no visible flag: the caller shows it by mounting it and hides it by
 * unmounting it.
 */
export function RequiredBanner() {
  return (
    <NotificationBanner
      type="danger"
      title={REQUIRED_TEXT}
      titleStyle={styles.bannerTitle}
      startIcon={<DangerDrawing />}
      containerStyle={styles.banner}
    />
  );
}

/**
 * The address a Delete is asking about, and the dialog's two answers. One deletion at a time: a
 * second confirm before the dialog has closed on screen sends nothing. `remove` reports its own
 * failure.
 */
export function usePendingDelete(remove: (id: number) => Promise<unknown>) {
  // Kept apart from `shown` because the dialog can be open with nothing to delete: an address
  // without an id leaves this null.
  const [pending, setPending] = useState<number | null>(null);
  const [shown, setShown] = useState(false);
  const guard = usePressGuard();
  // Stable across renders, so passing it as `onDelete` doesn't make memoized cards render again.
  // `cancel` and `confirm` are new on each render.
  const ask = useCallback((address: CustomerAddress) => {
    setPending(address.id ?? null);
    setShown(true);
  }, []);
  const cancel = () => {
    setPending(null);
    setShown(false);
  };
  // Asking about id 12 sets `pending` to 12 and opens the dialog; confirming starts `remove(12)`
  // and closes at once, without waiting for the result. With `pending` null it only closes. The
  // test is against null rather than falsiness, so an id of 0 would still be sent.
  const confirm = () => {
    if (pending !== null) {
      const id = pending;
      // The guard is needed as well as the null check: a second press before the next render runs
      // this same closure, where `pending` still holds the id. The catch turns a failed removal
      // into a finished one, so no rejection goes unhandled.
      void guard.run(() => remove(id).catch(() => undefined));
    }
    cancel();
  };
  return { shown, ask, cancel, confirm };
}

/**
 * The stored user, read again on every `read()`; the empty state may show from 300 ms after the
 * first read, so a list that is still arriving never flashes "nothing saved".
 */
export function useStoredUserRead() {
  // Null until a read succeeds, so callers can't take it to mean that no user is stored.
  const [user, setUser] = useState<User | null>(null);
  const [emptyAllowed, setEmptyAllowed] = useState(false);
  const mounted = useMountedRef();
  const later = useLater();
  // Nothing is read on mount. Until the caller runs this, `user` stays null and `emptyAllowed`
  // stays false.
  const read = useCallback(() => {
    // A failed read is swallowed and leaves the previous user in place.
    readStoredUser().then(
      stored => {
        // The read can't be cancelled, so a result that arrives after unmounting is dropped here.
        if (mounted.current) setUser(stored);
      },
      () => undefined,
    );
    // The delay runs from the call, not from the user's arrival, so it also elapses when the read
    // fails. Later reads schedule it again without effect, because the flag never returns to false
    // while mounted.
    later(() => setEmptyAllowed(true), EMPTY_STATE_DELAY_MS);
  }, [mounted, later]);
  return { user, emptyAllowed, read };
}

/**
 * Exported for the other address components; the styles below stay private to the pieces above.
 */
export const addressStyles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, fontSize: hp(2.2), color: palette.black, marginVertical: hp(2) },
  save: { marginTop: hp(3), paddingVertical: hp(1.6) },
  buttonText: { fontFamily: FONT_BOLD, color: palette.black },
});

/**
 * `flexShrink` on `cardTexts` lets a long address wrap inside the row instead of running past the
 * card's edge. `flex: 1` on `cardAction` gives Edit and Delete equal halves on either side of the
 * divider.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: wp(5),
    marginTop: hp(2),
    borderWidth: 1,
    borderColor: palette.mist,
    borderRadius: 6,
    backgroundColor: palette.white,
  },
  cardRow: { flexDirection: 'row', padding: wp(4) },
  cardTexts: { marginLeft: wp(3), flexShrink: 1 },
  cardName: { fontFamily: FONT_BOLD, color: palette.black, fontSize: hp(1.9) },
  cardAddress: { fontFamily: FONT_BOOK, color: palette.charcoal, fontSize: hp(1.7), marginTop: 4 },
  cardDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.mist },
  cardActions: { flexDirection: 'row', alignItems: 'center' },
  cardAction: { flex: 1, alignItems: 'center', paddingVertical: hp(1.4) },
  actionDivider: { width: 1, height: hp(2.2), backgroundColor: palette.mist },
  link: { fontFamily: FONT_BOLD, color: LINK_ORANGE, fontSize: hp(1.8) },
  dialogTitle: { fontFamily: FONT_BOLD, fontSize: hp(2.1), marginBottom: hp(1.5) },
  dialogText: { fontFamily: FONT_BOOK, textAlign: 'center' },
  dialogActions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: hp(3),
  },
  dialogButton: { paddingHorizontal: wp(8) },
  empty: { alignItems: 'center', paddingHorizontal: wp(8), paddingTop: hp(8) },
  emptyText: {
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.9),
    textAlign: 'center',
    marginVertical: hp(3),
  },
  emptyButton: { paddingHorizontal: wp(8), paddingVertical: hp(1.6) },
  buttonText: { fontFamily: FONT_BOLD, color: palette.black },
  banner: { backgroundColor: palette.blush, borderColor: palette.rose, marginBottom: hp(2) },
  bannerTitle: { color: palette.brick },
});
