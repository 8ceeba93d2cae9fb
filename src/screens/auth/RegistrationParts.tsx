import React, { forwardRef, memo } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';
import {
  AuthLogoDrawing,
  EmptyBoxDrawing,
  InfoDrawing,
  SuccessTickDrawing,
  TickedBoxDrawing,
} from '../../assets/auth';
import { Button } from '../../ui/Button';
import { CheckBox } from '../../ui/CheckBox';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { Header } from '../../ui/Header';
import { NotificationBanner } from '../../ui/NotificationBanner';
import { SelectDropdown } from '../../ui/SelectDropdown';
import type { SelectDropdownHandle } from '../../ui/SelectDropdown';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { AuthField, ERROR_RED } from './AuthField';
import type { AuthFieldProps } from './AuthField';
import { BackButton } from './formParts';
import { salutationList } from './registrationRules';
import { palette } from '../../ui/palette';

export const NEXT_KEY = Platform.OS === 'ios' ? 'done' : 'next';
const PHONE_MAX_LENGTH = Platform.OS === 'ios' ? 10 : 16;

/** Back arrow, the logo (back to the shop's start) and a spacer, on the header colour. */
export const RegistrationHeader = memo(function RegistrationHeader({
  screen,
  onBack,
  onLogo,
  transparent = false,
}: {
  screen: string;
  onBack: () => void;
  onLogo: () => void;
  /** over a picture (the sign-in screens) rather than on the header colour */
  transparent?: boolean;
}) {
  return (
    <Header style={transparent ? styles.transparent : null}>
      <Header.Container style={styles.headerRow}>
        <BackButton testID={`${screen}-back`} onPress={onBack} />
        <Pressable
          testID={`${screen}-logo`}
          role="button"
          // the mark's own word leads the name, so that what is seen is what is said
          aria-label="Pellacor Home"
          onPress={onLogo}
        >
          <Header.SVG SVGName={AuthLogoDrawing} width={wp(32)} height={hp(5)} />
        </Pressable>
        <View style={styles.spacer} />
      </Header.Container>
    </Header>
  );
});

/** The scrolling page of a registration form: header and card move together, out of the keyboard's way. */
export const RegistrationShell = forwardRef<
  ScrollView,
  {
    screen: string;
    keyboardShown: boolean;
    onBack: () => void;
    onLogo: () => void;
    children: React.ReactNode;
  }
>(function RegistrationShell({ screen, keyboardShown, onBack, onLogo, children }, ref) {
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
        <RegistrationHeader screen={screen} onBack={onBack} onLogo={onLogo} />
        <View style={[formStyles.card, keyboardShown ? formStyles.keyboardRoom : null]}>
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

type BoxProps = Pick<
  AuthFieldProps,
  'testID' | 'look' | 'value' | 'floated' | 'onFocus' | 'onBlur'
>;

/** First and last name side by side; the next key walks on to the phone. */
export function NameRow({
  boxProps,
  refs,
  view,
  onType,
}: {
  boxProps: (box: 'firstname' | 'lastname') => BoxProps;
  refs: Record<'firstname' | 'lastname' | 'phone', React.RefObject<TextInput | null>>;
  view: {
    firstnameRed: boolean;
    firstnameError: string | null;
    lastnameRed: boolean;
    lastnameError: string | null;
  };
  onType: (box: 'firstname' | 'lastname', text: string) => void;
}) {
  return (
    <View style={formStyles.row}>
      <AuthField
        ref={refs.firstname}
        {...boxProps('firstname')}
        style={formStyles.half}
        label="First Name*"
        red={view.firstnameRed}
        error={view.firstnameError}
        maxLength={25}
        returnKeyType={NEXT_KEY}
        blurOnSubmit={false}
        onSubmitEditing={() => refs.lastname.current?.focus()}
        onChangeText={t => onType('firstname', t)}
      />
      <AuthField
        ref={refs.lastname}
        {...boxProps('lastname')}
        style={formStyles.half}
        label="Last Name*"
        red={view.lastnameRed}
        error={view.lastnameError}
        maxLength={25}
        returnKeyType={NEXT_KEY}
        blurOnSubmit={false}
        onSubmitEditing={() => refs.phone.current?.focus()}
        onChangeText={t => onType('lastname', t)}
      />
    </View>
  );
}

export const PhoneField = forwardRef<
  TextInput,
  BoxProps & {
    red: boolean;
    error: string | null;
    onNext: () => void;
    onChangeText: (t: string) => void;
  }
>(function PhoneField({ red, error, onNext, onChangeText, ...box }, ref) {
  return (
    <AuthField
      ref={ref}
      {...box}
      label="Phone #*"
      red={red}
      error={error}
      maxLength={PHONE_MAX_LENGTH}
      keyboardType="number-pad"
      returnKeyType={NEXT_KEY}
      blurOnSubmit={false}
      onSubmitEditing={onNext}
      onChangeText={onChangeText}
    />
  );
});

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

type DobProps = {
  screen: string;
  values: { date: string; month: string; year: string };
  floated: Record<string, boolean | undefined>;
  red: { date: boolean; month: boolean; year: boolean };
  onChange: (box: 'date' | 'month' | 'year', text: string) => void;
  onFocus: (box: 'date' | 'month' | 'year') => void;
  onLeave: (box: 'date' | 'month' | 'year') => void;
  nextKey: 'next' | 'done';
  refs: {
    date: React.RefObject<TextInput | null>;
    month: React.RefObject<TextInput | null>;
    year: React.RefObject<TextInput | null>;
  };
};

const DOB_BOXES = [
  { box: 'date', label: 'DD', maxLength: 2 },
  { box: 'month', label: 'MM', maxLength: 2 },
  { box: 'year', label: 'YYYY', maxLength: 4 },
] as const;

/** "Date of Birth *" with the boxes DD, MM and YYYY side by side; the next key walks them. */
export const DateOfBirthBoxes = memo(function DateOfBirthBoxes(props: DobProps) {
  const { screen, values, floated, red, onChange, onFocus, onLeave, nextKey, refs } = props;
  return (
    <>
      <Text alignText="left" style={styles.dobLabel}>
        Date of Birth *
      </Text>
      <View style={styles.row}>
        {DOB_BOXES.map(({ box, label, maxLength }, i) => {
          const next = DOB_BOXES[i + 1]?.box;
          return (
            <AuthField
              key={box}
              ref={refs[box]}
              testID={`${screen}-${box}`}
              look="boxed"
              style={styles.third}
              label={label}
              value={values[box]}
              floated={floated[box] === true}
              red={red[box]}
              maxLength={maxLength}
              keyboardType="number-pad"
              returnKeyType={next ? nextKey : 'done'}
              blurOnSubmit={!next}
              onSubmitEditing={next ? () => refs[next].current?.focus() : undefined}
              onChangeText={text => onChange(box, text)}
              onFocus={() => onFocus(box)}
              onBlur={() => onLeave(box)}
            />
          );
        })}
      </View>
    </>
  );
});

const CONSENT_TEXT =
  'Yes! I’d like to receive occasional emails with updates and promotions from Pellacor. You can withdraw your consent at any time.';

export const ConsentBox = memo(function ConsentBox({
  screen,
  checked,
  onToggle,
}: {
  screen: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.consent}>
      <CheckBox
        testID={`${screen}-consent`}
        aria-label={CONSENT_TEXT}
        checked={checked}
        onPress={onToggle}
        checkedIcon={<TickedBoxDrawing />}
        uncheckedIcon={<EmptyBoxDrawing />}
        containerStyle={styles.tick}
      />
      <Text alignText="left" style={styles.consentText}>
        {CONSENT_TEXT}
      </Text>
    </View>
  );
});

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

const styles = StyleSheet.create({
  headerRow: { width: '100%' },
  transparent: { backgroundColor: 'transparent' },
  spacer: { width: hp(2.6) },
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
  dobLabel: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.6),
    color: palette.charcoal,
    marginBottom: hp(0.8),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  third: { width: '30%' },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: hp(1) },
  tick: { margin: 0, marginLeft: 0, marginRight: wp(2), padding: 0 },
  consentText: { flex: 1, fontFamily: FONT_BOOK, fontSize: hp(1.5), color: palette.charcoal },
});

type DobBox = 'date' | 'month' | 'year';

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
  form: { date: string; month: string; year: string; subscribe: boolean };
  floated: Record<string, boolean | undefined>;
  red: { dateRed: boolean; monthRed: boolean; yearRed: boolean };
  refs: Record<DobBox, React.RefObject<TextInput | null>>;
  onBoxChange: (box: DobBox, text: string) => void;
  onFocus: (box: DobBox) => void;
  onLeave: (box: DobBox) => void;
  onToggleConsent: () => void;
  onRegister: () => void;
}) {
  return (
    <>
      <DateOfBirthBoxes
        screen={screen}
        values={form}
        floated={floated}
        red={{ date: red.dateRed, month: red.monthRed, year: red.yearRed }}
        onChange={onBoxChange}
        onFocus={onFocus}
        onLeave={onLeave}
        nextKey={NEXT_KEY}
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
