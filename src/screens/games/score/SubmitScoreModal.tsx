/*
 * Shows the score form in a dialog and decides, on the submit press, whether the parent may send
 * it. Names, address and newsletter choice belong to the parent and come in as props, while the
 * age tick and the error marks live here. A press hands all entries to checkScoreForm, stores the
 * marks it returns and calls submitScore only when they pass. Editing a field does not touch the
 * marks, so an error stays visible until the next press.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';
import { ErrorCross, SuccessTick } from '../../../assets/kit';
import { Button } from '../../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { hp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { GameDialog } from '../GameDialog';
import { NO_MARKS, checkScoreForm } from './scoreFormRules';
import type { ScoreMarks } from './scoreFormRules';
import { palette } from '../../../ui/palette';

export type SubmitScoreModalProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called without arguments, after the checks have passed; the parent already holds the entries
   * it sends.
   */
  submitScore: () => void;
  firstName: string;
  lastName: string;
  email: string;
  onChangeFirstName: (text: string) => void;
  onChangeLastName: (text: string) => void;
  onChangeEmail: (text: string) => void;
  /**
   * The newsletter choice, not the age confirmation, which the parent never receives.
   */
  confirmAgree: boolean;
  /**
   * Carries no value, so the parent has to toggle its own state.
   */
  onChangeAgree: () => void;
  /** The e-mail stays editable while a submission runs. */
  editEmail: boolean;
  /**
   * True while a submission runs: it locks the names, both boxes and the button.
   */
  submitDisable: boolean;
  submitText: string;
  title: string;
  description: string;
};

const RED = palette.crimson;
const CONSENT =
  'I consent to receive electronic messages from Pellacor with product information and offers, and I understand that I can withdraw my consent at any time by unsubscribing.';

/**
 * One error line, a cross and its message, placed directly under the field it concerns.
 */
function FieldError({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.error} testID={testID}>
      <ErrorCross width={14} height={14} />
      <Text alignText="left" style={styles.errorText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Takes marked out of the props so that it does not reach TextInput. The order around the spread
 * matters: a caller may replace the placeholder colour, but a style passed in would be overridden
 * by the one set here.
 */
function Field({ marked, ...props }: TextInputProps & { marked: boolean }) {
  return (
    <TextInput
      placeholderTextColor={palette.gunmetal}
      {...props}
      style={[styles.input, marked ? styles.inputError : null]}
    />
  );
}

/**
 * The label is a child of the Pressable, so tapping the text toggles the box as well as tapping
 * the square. The box holds no state: checked has to change in the owner before the tick appears.
 */
function Box({
  checked,
  onPress,
  disabled,
  testID,
  children,
}: {
  checked: boolean;
  onPress: () => void;
  disabled: boolean;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      style={styles.boxRow}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      testID={testID}
    >
      <View style={[styles.box, checked ? styles.boxChecked : null]}>
        {checked ? <SuccessTick width={14} height={14} /> : null}
      </View>
      {children}
    </Pressable>
  );
}

/** The end-of-game form: who played, the age confirmation and the newsletter choice. */
export function SubmitScoreModal(props: SubmitScoreModalProps) {
  const { isVisible, onClose, submitDisable, confirmAgree, firstName, lastName, email } = props;
  // The game creates the form anew for each round, so the box and the marks start clear.
  const [ageConfirmed, setAgeConfirmed] = useState(false);
  // Kept between presses because checkScoreForm needs the previous marks: when a missing
  // newsletter address is the only fault, it changes the e-mail marks and carries the others over.
  const [marks, setMarks] = useState<ScoreMarks>(NO_MARKS);

  // The marks are stored on both outcomes, so a passing press clears old errors before sending.
  // For example, "Ana2" marks the first name and sends nothing; after a correction to "Ana" with
  // the age ticked, the next press resets the marks and calls submitScore once.
  const onSubmit = () => {
    const result = checkScoreForm(
      { firstName, lastName, email, ageConfirmed, newsletter: confirmAgree },
      marks,
    );
    setMarks(result.marks);
    if (result.submit) props.submitScore();
  };

  // Taps on the boxes work while the keyboard is up because the scroll view leaves handled taps to
  // its children. The address is locked only when editEmail is off and a submission runs. Its two
  // errors share one slot and one test id, which suffices because checkScoreForm sets at most one
  // of them. The button stays outside the scroll view, so it does not scroll away with the fields.
  return (
    <GameDialog isVisible={isVisible} onClose={onClose} closeTestID="score-close">
      <Text style={styles.title}>{props.title}</Text>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.description}>{props.description}</Text>
        <Field
          value={firstName}
          onChangeText={props.onChangeFirstName}
          placeholder="First Name *"
          maxLength={25}
          editable={!submitDisable}
          marked={marks.firstName}
          testID="score-first-name"
        />
        {marks.firstName ? (
          <FieldError text="Please enter a valid first name." testID="score-first-name-error" />
        ) : null}
        <Field
          value={lastName}
          onChangeText={props.onChangeLastName}
          placeholder="Last Name"
          maxLength={25}
          editable={!submitDisable}
          marked={marks.lastName}
          testID="score-last-name"
        />
        {marks.lastName ? (
          <FieldError text="Please enter a valid last name." testID="score-last-name-error" />
        ) : null}
        <Field
          value={email}
          onChangeText={props.onChangeEmail}
          placeholder="Enter your email address"
          autoCapitalize="none"
          keyboardType="email-address"
          editable={props.editEmail || !submitDisable}
          marked={marks.invalidEmail || marks.accentedEmail}
          testID="score-email"
        />
        {marks.invalidEmail ? (
          <FieldError text="Please enter a valid email address." testID="score-email-error" />
        ) : marks.accentedEmail ? (
          <FieldError text="Accented characters are not allowed." testID="score-email-error" />
        ) : null}
        <Box
          checked={ageConfirmed}
          onPress={() => setAgeConfirmed(on => !on)}
          disabled={submitDisable}
          testID="score-age"
        >
          <Text
            alignText="left"
            style={[styles.boxText, { color: marks.age ? RED : palette.charcoal }]}
            testID="score-age-text"
          >
            Yes, I am over the age of 19. *
          </Text>
        </Box>
        <Box
          checked={confirmAgree}
          onPress={props.onChangeAgree}
          disabled={submitDisable}
          testID="score-newsletter"
        >
          <Text alignText="left" style={styles.boxText}>
            {CONSENT}
          </Text>
        </Box>
      </ScrollView>
      <Button
        type="solid"
        text={props.submitText.toUpperCase()}
        disable={submitDisable}
        onPress={onSubmit}
        textStyle={styles.buttonText}
        style={styles.button}
        testID="score-submit"
      />
    </GameDialog>
  );
}

/**
 * The error and checked styles come later in their style arrays, so their colours win over the
 * base ones; the border width stays the same and nothing shifts when a mark appears. Zero flexGrow
 * stops the scroll view from stretching beyond its content, and flex on the box text lets the long
 * consent wrap beside its square.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, color: palette.black, fontSize: hp(2.6), textAlign: 'center' },
  scroll: { flexGrow: 0, marginVertical: hp(1.2) },
  description: {
    fontFamily: FONT_BOOK,
    color: palette.black,
    fontSize: hp(1.57),
    marginBottom: hp(1.5),
  },
  input: {
    borderWidth: 1,
    borderColor: palette.mist,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: hp(1.1),
    marginTop: hp(1.2),
    fontFamily: FONT_BOOK,
    fontSize: hp(1.7),
    color: palette.black,
  },
  inputError: { borderColor: RED },
  error: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: hp(0.6) },
  errorText: { color: RED, fontSize: hp(1.4), fontFamily: FONT_BOOK },
  boxRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: hp(1.6) },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: palette.charcoal,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: palette.amber, borderColor: palette.amber },
  boxText: { flex: 1, fontFamily: FONT_BOOK, fontSize: hp(1.45), color: palette.charcoal },
  button: { marginTop: hp(0.5) },
  buttonText: { color: palette.black, fontFamily: FONT_BOLD, fontSize: hp(1.8) },
});
