/*
 * Supplies the pieces both registration forms are built from: the scrolling shell, the title, the
 * notices, the input rows and the closing block with the submit button. The pieces hold no form
 * state. Values, red marks and refs come in as props, and each edit goes out through a callback,
 * so the owner of the form decides what a change means. The refs are shared between pieces because
 * the keyboard's next key leads from one box to another, across piece borders.
 */
import React, { forwardRef, memo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';
import { InfoDrawing, SuccessTickDrawing } from '../../assets/auth';
import { Button } from '../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { NotificationBanner } from '../../ui/NotificationBanner';
import { SelectDropdown } from '../../ui/SelectDropdown';
import type { SelectDropdownHandle } from '../../ui/SelectDropdown';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { AuthField, ERROR_RED } from './AuthField';
import type { AuthFieldProps } from './AuthField';
import { AuthHeader } from './AuthHeader';
import { BirthDateBoxes } from './BirthDateBoxes';
import type { BirthBox } from './BirthDateBoxes';
import { walksTo } from './boxWalk';
import { ConsentBox } from './ConsentBox';
import { salutationList } from './registrationRules';
import { palette } from '../../ui/palette';

/**
 * The longest phone text the box accepts: 10 characters on iOS and 16 on other platforms.
 */
const PHONE_MAX_LENGTH = Platform.OS === 'ios' ? 10 : 16;
/** The most a name or a password box of the forms takes. */
export const BOX_MAX_LENGTH = 25;

/** The scrolling page of a registration form: header and card move together, out of the keyboard's way. */
export const RegistrationShell = forwardRef<
  ScrollView,
  {
    /**
     * Prefix of the test IDs, so "social-account" gives "social-account-scroll".
     */
    screen: string;
    /**
     * While true, the card's bottom padding grows from hp(4) to hp(30), which leaves room to
     * scroll the last boxes above the keyboard.
     */
    keyboardShown: boolean;
    children: React.ReactNode;
  }
>(function RegistrationShell({ screen, keyboardShown, children }, ref) {
  // Only iOS gets the padding behaviour; elsewhere the wrapper is given none. With taps persisted
  // as "handled", a button pressed while the keyboard is open receives that press, where the
  // default would spend the first tap on closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={formStyles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={ref}
        testID={`${screen}-scroll`}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={formStyles.scroll}
      >
        <AuthHeader screen={screen} />
        <View style={[formStyles.card, keyboardShown ? formStyles.keyboardRoom : null]}>
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

/**
 * What the form's owner computes for each box alike. Colour, error, label and change handler are
 * left out because the pieces below set those themselves.
 */
type BoxProps = Pick<
  AuthFieldProps,
  'testID' | 'look' | 'value' | 'floated' | 'onFocus' | 'onBlur'
>;

type NameBox = 'firstname' | 'lastname';

/**
 * Array order is drawing order, and next names the box the keyboard moves to: first name to last
 * name, last name to phone. The const assertion keeps the names as literals, so `${box}Red` is
 * checked against the keys of the view.
 */
const NAME_BOXES = [
  { box: 'firstname', label: 'First Name*', next: 'lastname' },
  { box: 'lastname', label: 'Last Name*', next: 'phone' },
] as const;

/** First and last name side by side; the next key walks on to the phone. */
export function NameRow({
  boxProps,
  refs,
  view,
  onType,
}: {
  boxProps: (box: NameBox) => BoxProps;
  /**
   * Includes the phone, although this row does not draw it, because the last name's next key needs
   * that ref.
   */
  refs: Record<NameBox | 'phone', React.RefObject<TextInput | null>>;
  /**
   * The keys are built from the box name: firstname has firstnameRed and firstnameError. Renaming
   * a box therefore means renaming its view keys too.
   */
  view: Record<`${NameBox}Red`, boolean> & Record<`${NameBox}Error`, string | null>;
  onType: (box: NameBox, text: string) => void;
}) {
  // The two boxes take 48% of the width each, and the row pushes them apart, which leaves a gap of
  // 4% between them.
  return (
    <View style={formStyles.row}>
      {NAME_BOXES.map(({ box, label, next }) => (
        <AuthField
          key={box}
          ref={refs[box]}
          {...boxProps(box)}
          style={formStyles.half}
          label={label}
          red={view[`${box}Red`]}
          error={view[`${box}Error`]}
          maxLength={BOX_MAX_LENGTH}
          {...walksTo(refs[next])}
          onChangeText={t => onType(box, t)}
        />
      ))}
    </View>
  );
}

/**
 * The ref reaches the text input itself, so the last name's next key can move the focus here. The
 * owner's box props are spread first, so the label, length limit and keyboard set below win over
 * any prop of the same name.
 */
export const PhoneField = forwardRef<
  TextInput,
  BoxProps & {
    red: boolean;
    error: string | null;
    /** the box the next key leads to */
    next: React.RefObject<TextInput | null>;
    onChangeText: (t: string) => void;
  }
>(function PhoneField({ red, error, next, onChangeText, ...box }, ref) {
  return (
    <AuthField
      ref={ref}
      {...box}
      label="Phone #*"
      red={red}
      error={error}
      maxLength={PHONE_MAX_LENGTH}
      keyboardType="number-pad"
      {...walksTo(next)}
      onChangeText={onChangeText}
    />
  );
});

/**
 * Marked as one accessible element with the status role, so assistive technology meets the notice
 * as a single message. It takes nothing but a test ID, and memo therefore spares it the redraw on
 * each keystroke.
 */
export const SuccessNotice = memo(function SuccessNotice({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.notice} role="status" accessible>
      <NotificationBanner
        type="success"
        startIcon={<SuccessTickDrawing />}
        title="Your account has been successfully registered."
        titleStyle={styles.successTitle}
      />
    </View>
  );
});

/**
 * Without props, memo keeps the title from being drawn again when the form around it changes.
 */
export const FormTitle = memo(function FormTitle() {
  return (
    <>
      <Text as="h2" alignText="left" style={styles.title} role="heading" aria-level={1}>
        Register
      </Text>
      <Text alignText="left" style={styles.subtitle}>
        Complete the form below to create your account.
      </Text>
    </>
  );
});

/**
 * The ref exposes the dropdown's own handle, not a view. The list is copied into a new array on
 * each render, and memo limits that to changes of screen, red or onPick; an onPick created anew by
 * the parent would defeat it.
 */
export const SalutationBox = memo(
  forwardRef<SelectDropdownHandle, { screen: string; red: boolean; onPick: (t: string) => void }>(
    function SalutationBox({ screen, red, onPick }, ref) {
      return (
        <View testID={`${screen}-salutation`} style={styles.salutation}>
          <SelectDropdown
            ref={ref}
            selector
            placeholder="Salutation*"
            data={[...salutationList]}
            result={onPick}
            inputStyle={[styles.selectBox, red ? styles.red : null]}
            titleStyle={styles.selectText}
          />
        </View>
      );
    },
  ),
);

/**
 * An info icon beside a text the caller supplies. The text takes the remaining width, so a long
 * one wraps next to the icon and not below it.
 */
export const PasswordCriteria = memo(function PasswordCriteria({ text }: { text: string }) {
  return (
    <View style={styles.criteria}>
      <InfoDrawing />
      <Text alignText="left" style={styles.criteriaText}>
        {text}
      </Text>
    </View>
  );
});

/** The end of both forms: date of birth, newsletter consent and REGISTER. */
export function BirthConsentAndSubmit({
  screen,
  form,
  floated,
  red,
  refs,
  onBoxChange,
  onFocus,
  onLeave,
  onToggleConsent,
  onRegister,
}: {
  screen: string;
  /**
   * The three parts of the birth date are kept as separate strings, exactly as typed; the consent
   * travels in the same object.
   */
  form: Record<BirthBox, string> & { subscribe: boolean };
  floated: Record<string, boolean | undefined>;
  /**
   * Uses the suffixed names of the form view, such as dateRed, so a form can pass its whole view.
   * They are mapped to plain box names before they reach the date boxes.
   */
  red: Record<`${BirthBox}Red`, boolean>;
  refs: Record<BirthBox, React.RefObject<TextInput | null>>;
  onBoxChange: (box: BirthBox, text: string) => void;
  onFocus: (box: BirthBox) => void;
  onLeave: (box: BirthBox) => void;
  onToggleConsent: () => void;
  /**
   * Called on every press of REGISTER: the button is never disabled here, so holding back a second
   * submission is up to the caller.
   */
  onRegister: () => void;
}) {
  return (
    <>
      <BirthDateBoxes
        screen={screen}
        values={form}
        floated={floated}
        red={{ date: red.dateRed, month: red.monthRed, year: red.yearRed }}
        onChange={onBoxChange}
        onFocus={onFocus}
        onLeave={onLeave}
        refs={refs}
      />
      <ConsentBox screen={screen} checked={form.subscribe} onToggle={onToggleConsent} />
      <Button
        testID={`${screen}-submit`}
        type="solid"
        text="REGISTER"
        buttonStyle={formStyles.submit}
        onPress={onRegister}
      />
    </>
  );
}

/**
 * Exported because the page component lays itself out with the same sheet; a change here reaches
 * beyond the pieces above.
 */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  scroll: { flexGrow: 1 },
  // Holds the window's height, so the form scrolls inside it; a wrapper that grew with the form
  // would leave nothing to scroll, and a scroll to a message would not move it into view.
  fill: { flex: 1 },
  card: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: wp(6),
    paddingTop: hp(3),
    paddingBottom: hp(4),
    flexGrow: 1,
  },
  keyboardRoom: { paddingBottom: hp(30) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  submit: { borderRadius: 6, paddingVertical: hp(1.6), marginTop: hp(2) },
});

/**
 * The salutation carries a zIndex of 10, which puts it in front of the boxes that follow it
 * wherever they overlap; without it, later siblings are painted on top.
 */
const styles = StyleSheet.create({
  notice: { marginBottom: hp(2) },
  successTitle: { color: palette.green, fontFamily: FONT_BOLD, fontSize: hp(1.6) },
  title: { fontFamily: FONT_BOLD, color: palette.black, marginBottom: hp(0.5) },
  subtitle: {
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.7),
    marginBottom: hp(2.5),
  },
  salutation: { marginBottom: hp(3.4), zIndex: 10 },
  selectBox: {
    backgroundColor: palette.snow,
    borderWidth: 1,
    borderColor: palette.mist,
    borderRadius: 6,
    paddingHorizontal: wp(3),
  },
  selectText: { fontFamily: FONT_BOOK, fontSize: hp(1.8) },
  red: { borderColor: ERROR_RED },
  criteria: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: hp(2) },
  criteriaText: {
    flex: 1,
    marginLeft: wp(2),
    fontFamily: FONT_BOOK,
    fontSize: hp(1.45),
    color: palette.charcoal,
  },
});
