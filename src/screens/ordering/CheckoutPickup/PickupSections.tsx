/*
 * Draws the store, mode and date-and-time sections of the checkout form. The sections hold no
 * state of their own: values come in as props, and each press or choice goes back out through a
 * callback, so the parent decides what changes. The date section picks between a slot list, a
 * retry notice and a no-slot notice from the list's length and two flags. Its optional texts let
 * the delivery checkout reuse it with other wording.
 */
import React, { memo } from 'react';
import { Keyboard, Pressable } from 'react-native';
import { CalendarDrawing } from '../../../assets/ordering';
import { Button } from '../../../ui/Button';
import { CheckBox } from '../../../ui/CheckBox';
import { createStyles } from '../../../ui/createStyles';
import { FONT_BOLD } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import {
  DISABLED_LABEL,
  HOLIDAY_RED,
  NOTICE_BACKGROUND,
  OPTION_GREY,
  SELECTED_OPTION,
} from '../checkoutForm/formColors';
import { FieldLabel, FormField } from '../checkoutForm/FormField';
import { ListSelect } from '../checkoutForm/ListSelect';
import { useSectionStyles } from '../checkoutForm/OrderSections';
import type { PlaceCardProps } from '../checkoutForm/OrderSections';
import type { PickupMode } from './pickupRules';

/**
 * Typed as a Record over PickupMode, so adding a mode fails to compile until it has its text. The
 * date section looks the text up by mode unless it is given its own intro.
 */
export const MODE_TEXTS: Record<PickupMode, string> = {
  pickup:
    'In-store pickup can only be scheduled for the current week, Monday to Sunday. In-store pickup times can be scheduled until the store closing hours on Sunday. If the order is not picked up during the scheduled timeslot, Pellacor reserves the right to cancel the pickup at its discretion. Due to the seasonality and market availability of some items, it may be necessary for some substitutions to be made.',
  crubside:
    'Curbside pickup times can be scheduled until the store closing hours on Sunday. If the order is not picked up during the scheduled timeslot, Pellacor reserves the right to cancel the pickup at its discretion. Due to the seasonality and market availability of some items, it may be necessary for some substitutions to be made.',
};

/** "Confirm Your Store" with CHANGE STORE and the store's holiday line. */
export const ConfirmStore = memo(function ConfirmStore({
  address: store,
  onChange,
}: PlaceCardProps) {
  const s = useSectionStyles();
  const styles = useStyles();
  // The return comes after both style hooks on purpose. React needs the same hooks in the same
  // order on each render, and the store can go from missing to present.
  if (!store) return null;
  // The stored colour comes without its hash sign, so '00AA00' becomes '#00AA00'. A missing or
  // empty value falls back to the default red.
  const holidayColour = store.holidayTextColor ? `#${store.holidayTextColor}` : HOLIDAY_RED;
  // Missing address parts print as empty text, and a missing distance prints as 0 km. Distances
  // are rounded to whole kilometres, so 12.4 shows as 12. The holiday line appears just when the
  // store has a holiday status, and pressing it does the same as CHANGE STORE.
  return (
    <View style={s.section} testID="checkout-confirm-store">
      <Text style={s.heading}>Confirm Your Store</Text>
      <Text style={s.body}>
        <Text style={s.bold}>{store.locationName}</Text>
        {'\n'}
        {`${store.streetNo ?? ''} ${store.street ?? ''}, ${store.postalCode ?? ''}`}
        {'\n'}
        {`Distance To Location: ${Math.round(store.distance ?? 0)} km`}
      </Text>
      <Button
        testID="checkout-change-store"
        type="outline"
        text="CHANGE STORE"
        onPress={onChange}
        style={styles.changeStore}
      />
      {store.holidayStatus ? (
        <Text
          testID="checkout-holiday"
          numberOfLines={1}
          style={[s.body, { color: holidayColour }]}
          onPress={onChange}
        >
          {store.holidayMsg}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * One radio-like choice. The whole row is the press target and the check box is just its glyph, so
 * the selection is announced by the row's role and aria state. A disabled row ignores presses as
 * well as looking grey.
 */
function ModeOption({
  label,
  selected,
  enabled,
  testID,
  onSelect,
}: {
  label: string;
  selected: boolean;
  /**
   * Drives the press blocking, the aria state, the glyph and the label colour together, so they
   * cannot disagree.
   */
  enabled: boolean;
  testID: string;
  onSelect: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={selected}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onSelect}
      style={[styles.option, selected ? styles.selected : styles.unselected]}
    >
      <CheckBox glyphOnly checked={selected} disabled={!enabled} />
      <Text style={[styles.optionText, enabled ? null : styles.greyedText]}>{label}</Text>
    </Pressable>
  );
}

/** "Pickup or Curbside": curbside is greyed and inert where the store does not offer it. */
export const ModeChoice = memo(function ModeChoice({
  mode,
  curbsideOffered,
  onChoose,
}: {
  mode: PickupMode;
  curbsideOffered: boolean;
  /**
   * Also called when the option already selected is pressed again, so the receiver must cope with
   * an unchanged mode.
   */
  onChoose: (mode: PickupMode) => void;
}) {
  const s = useSectionStyles();
  const styles = useStyles();
  // In-store pickup is enabled unconditionally, and curbside depends on the store. If curbside is
  // the current mode and stops being offered, it still shows as selected here; changing the mode
  // is up to the parent.
  return (
    <View style={s.section}>
      <Text style={s.heading}>Pickup or Curbside</Text>
      <View style={styles.options}>
        <ModeOption
          testID="checkout-mode-pickup"
          label="In-Store Pickup"
          selected={mode === 'pickup'}
          enabled
          onSelect={() => onChoose('pickup')}
        />
        <ModeOption
          testID="checkout-mode-curbside"
          label="Curbside Pickup"
          selected={mode === 'crubside'}
          enabled={curbsideOffered}
          onSelect={() => onChoose('crubside')}
        />
      </View>
    </View>
  );
});

type SlotsProps = {
  mode: PickupMode;
  /**
   * Text ready for display. It goes into the field as it is, with no date formatting here.
   */
  shownDate: string;
  slots: readonly string[];
  /**
   * Matters just while the list is empty and not loading; with slots present the failure notice
   * stays hidden.
   */
  slotsFailed: boolean;
  slotsLoading: boolean;
  /**
   * The empty string means that no slot has been chosen yet.
   */
  timeSlot: string;
  connected: boolean;
  /**
   * Set once a check has found required fields empty; it turns an unchosen slot red.
   */
  required: boolean;
  onOpenDate: () => void;
  onSlot: (slot: string) => void;
  onRetry: () => void;
  /**
   * Shown below the row once there is at least one slot, since extra fields are no use without a
   * time to book.
   */
  children?: React.ReactNode;
  /** The delivery checkout's own heading, text and no-slot line. */
  texts?: { heading: string; intro: string; noSlot: string };
};

const PICKUP_NO_SLOT =
  'Our pickup slot open every week on Monday morning. Please try again tomorrow to place your order during an available slot.';

/** "Pickup Date & Time": the day, the slot list (or why there is none) and the car fields. */
export const PickupDateTime = memo(function PickupDateTime({
  mode,
  shownDate,
  slots,
  slotsFailed,
  slotsLoading,
  timeSlot,
  connected,
  required,
  onOpenDate,
  onSlot,
  onRetry,
  children,
  texts,
}: SlotsProps) {
  const s = useSectionStyles();
  const styles = useStyles();
  // Decides most of what follows. With no slots and loading still on, neither notice shows, so a
  // slow load is not mistaken for a full week. Once loading ends, a failure offers a retry and a
  // plain empty answer shows the no-slot text. The list turns red when required is set, nothing is
  // chosen and there are slots: with 3 slots and '' it is red, with 0 slots it is not, because the
  // customer could not choose one.
  const empty = slots.length === 0;
  // The date field is read-only and its wrapper takes no pointer events, so a touch on it reaches
  // the Pressable around it and opens the date picker. The slot list is left out while the device
  // is offline, but its half of the row stays, which keeps the date field at the same width.
  // Opening the list dismisses the keyboard first.
  return (
    <View style={s.section}>
      <Text style={s.heading}>{texts?.heading ?? 'Pickup Date & Time'}</Text>
      <Text style={[s.small, styles.modeText]}>{texts?.intro ?? MODE_TEXTS[mode]}</Text>
      <View style={styles.dateRow}>
        <View style={styles.half}>
          <Pressable testID="checkout-date-open" onPress={onOpenDate} style={styles.dateBox}>
            <View pointerEvents="none" style={styles.grow}>
              <FormField
                testID="checkout-pickup-date"
                label="Date*"
                value={shownDate}
                floating
                red={false}
                editable={false}
              />
            </View>
            <CalendarDrawing />
          </Pressable>
        </View>
        <View style={styles.half}>
          {connected ? (
            <>
              <FieldLabel text="Time Slot*" />
              <ListSelect
                testID="checkout-slot"
                options={slots}
                value={timeSlot}
                placeholder={empty ? 'No Slot Available' : 'Time'}
                disabled={empty}
                red={required && timeSlot === '' && !empty}
                onChange={onSlot}
                onOpen={Keyboard.dismiss}
              />
            </>
          ) : null}
        </View>
      </View>
      {empty && !slotsLoading && slotsFailed ? (
        <View style={styles.notice} testID="checkout-slots-failed">
          <Text style={s.bold}>Something went wrong</Text>
          <Button testID="checkout-slots-retry" type="link" text="Try again" onPress={onRetry} />
        </View>
      ) : null}
      {empty && !slotsLoading && !slotsFailed ? (
        <View style={styles.notice} testID="checkout-no-slot">
          <Text style={s.bold}>Currently We Have No Slot Available.</Text>
          <Text style={s.small}>{texts?.noSlot ?? PICKUP_NO_SLOT}</Text>
        </View>
      ) : null}
      {!empty ? children : null}
    </View>
  );
});

/**
 * Paired boxes are 48% wide and pushed apart, leaving a 4% gap. The zIndex on the date row lifts
 * it above the notices and car fields that come after it, which would otherwise be drawn over
 * anything hanging down from the row.
 */
const useStyles = createStyles(theme => ({
  changeStore: { marginVertical: hp(1.2), alignSelf: 'flex-start', paddingHorizontal: wp(6) },
  options: { flexDirection: 'row', justifyContent: 'space-between' },
  option: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingVertical: hp(0.5),
  },
  selected: { backgroundColor: SELECTED_OPTION },
  unselected: { backgroundColor: OPTION_GREY },
  optionText: { fontFamily: FONT_BOLD, fontSize: hp(1.5), color: theme.color?.itemTitleTxt },
  greyedText: { color: DISABLED_LABEL },
  modeText: { marginBottom: hp(1.5) },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', zIndex: 5 },
  half: { width: '48%' },
  dateBox: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: wp(1) },
  notice: {
    backgroundColor: NOTICE_BACKGROUND,
    padding: hp(1.5),
    marginTop: hp(1),
  },
}));
