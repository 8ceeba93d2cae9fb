/*
 * Shows the customer's profile as a form, saves it, and leads to the password change and the
 * account deletion. The stored user supplies the id for the profile query, and each new answer is
 * copied into form, which the fields then edit. Saving hands form and the newsletter choice to
 * useProfileSave, whose success, error and required flags pick the notice at the top. The kind of
 * sign-in decides whether deletion moves to its own screen or opens a dialog here.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';
import type { TextInput } from 'react-native';
import { CalendarDrawing, DeleteDrawing } from '../../../assets/account/menuDrawings';
import { useIsSocialLoginUser, useStorageUser, useUserProfile } from '../../../data/user';
import type { User } from '../../../data/user';
import { DatePickerModal } from '../../../platform/datePicker';
import { dateFromText, localDateText } from '../../../platform/datePickerTypes';
import { Button } from '../../../ui/Button';
import { CheckBox } from '../../../ui/CheckBox';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Input } from '../../../ui/Input';
import { Loader } from '../../../ui/Loader';
import { useConnected } from '../../../platform/useConnected';
import { SelectDropdown } from '../../../ui/SelectDropdown';
import { hp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { formatPhoneNumber1, formatProfileDob } from '../../../utils/format';
import { useKeyboardShown } from '../../../ui/useKeyboardShown';
import { ConfirmDeletionModal } from './ConfirmDeletionModal';
import { ErrorNotice, FormHeader, SuccessNotice, formStyles } from './formParts';
import {
  EARLIEST_BIRTH_DATE,
  SALUTATIONS,
  acceptName,
  editIconAction,
  latestBirthDate,
} from './profileRules';
import type { ProfileForm } from './profileRules';
import { EditableField, FieldWithControl, ProfileRow as Row, CONTROL_HIT_SLOP } from './ProfileRow';
import { useAccountDeletion } from './useAccountDeletion';
import { useProfileSave } from './useProfileSave';
import type { UnheldScreenProps } from '../../../navigation/params';
import type { Routes } from '../../../navigation/Routes';
import { palette } from '../../../ui/palette';

type Props = Pick<UnheldScreenProps<typeof Routes.MYPROFILE_SCREEN>, 'navigation'>;
/**
 * Fields that have an edit icon. The same key picks the value in form, the ref in inputs and the
 * icon's testID, such as 'my-profile-edit-phone'.
 */
type Editable = 'firstName' | 'lastName' | 'phone';

/**
 * Sixteen is the length of a formatted number such as +1(416) 555-0199; ten is that of its bare
 * digits.
 */
const PHONE_MAX = Platform.OS === 'ios' ? 10 : 16;
const CONSENT_TEXT =
  'Yes! I’d like to receive occasional emails with updates and promotions from Pellacor. You can withdraw your consent at any time.';

/**
 * Turns null, numbers and other non-strings into undefined, so they cannot reach an input as its
 * value.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * A missing value stays undefined rather than becoming ''. The save depends on the difference: a
 * profile without a phone can be saved, an erased phone is refused.
 */
function formFromProfile(profile: User): ProfileForm {
  return {
    firstName: text(profile.first_name),
    lastName: text(profile.last_name),
    phone: text(profile.phone),
    email: text(profile.email),
    salutation: text(profile.salutation),
    dob: text(profile.dob),
  };
}

/** The signed-in customer's profile, with the ways to the password change and the deletion. */
export function MyProfileScreen({ navigation }: Props): React.JSX.Element {
  const { data: user } = useStorageUser();
  const profileQuery = useUserProfile(user?.id);
  // Whatever the hook's name suggests, true is used here for an e-mail sign-in with a password.
  const { data: emailSignIn } = useIsSocialLoginUser();
  // While the answer is loading it is undefined and counts as false, so the Change Password row
  // stays hidden until the kind of sign-in is known.
  const passwordSignIn = emailSignIn === true;
  const connected = useConnected();
  const keyboardShown = useKeyboardShown();

  const [form, setForm] = useState<ProfileForm>({});
  // The answer last copied into form. It is compared by identity, so the copy runs once for each
  // new answer object.
  const [heldProfile, setHeldProfile] = useState<User | undefined>(undefined);
  // Every new profile answer refills the fields before they are drawn.
  if (profileQuery.data !== heldProfile) {
    // Setting state during render makes React render again at once, before the children. This line
    // has to come along with the refill: without it the comparison would stay unequal and the
    // renders would never end.
    setHeldProfile(profileQuery.data);
    // An undefined answer leaves the form as it is. A real one replaces all the fields, including
    // edits not yet saved.
    if (profileQuery.data) setForm(formFromProfile(profileQuery.data));
  }
  // changed tells an untouched box from one set to false. Two presses give changed true with value
  // false, which still counts as a choice made.
  const [consent, setConsent] = useState({ changed: false, value: false });
  const [pickerOpen, setPickerOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // A ref rather than state, because only the next icon press reads it and no redraw is needed.
  const lastEdit = useRef<Editable | null>(null);
  const scroll = useRef<ScrollView>(null);
  // The three refs are hooks, so they have to be called on every render and in the same order; do
  // not make one conditional.
  const inputs = {
    firstName: useRef<TextInput>(null),
    lastName: useRef<TextInput>(null),
    phone: useRef<TextInput>(null),
  };
  const saving = useProfileSave(user?.id);
  const { success, error, required } = saving;
  // Called without a callback for a wrong password, as this screen has no password field to mark.
  const deleteAccount = useAccountDeletion();

  // Merges a patch, so a handler names only the field it changes. The functional update lets
  // several patches in one event build on each other.
  const set = useCallback((patch: ProfileForm) => setForm(prev => ({ ...prev, ...patch })), []);
  // A refused text is simply not stored, and since the input is controlled it falls back to the
  // last accepted value.
  const onName = (field: 'firstName' | 'lastName') => (next: string) => {
    if (acceptName(next)) set({ [field]: next });
  };
  // The optional call keeps a missing value undefined, so merely leaving an empty phone field does
  // not turn 'no phone' into an erased one.
  const trimField = (field: Editable) => () =>
    setForm(prev => ({ ...prev, [field]: prev[field]?.trim() }));
  const onPhone = (typed: string) => {
    // Counts characters, not digits: '416555' leaves the notice up and '4165550199' clears it.
    if (typed.length >= 10) saving.clearError();
    // The form holds the formatted text, so '4165550199' is stored and shown as '+1(416)
    // 555-0199'.
    set({ phone: formatPhoneNumber1(typed) });
  };
  const onEditIcon = (field: Editable) => () => {
    // The choice depends on the keyboard, the field whose icon was pressed last and this field;
    // any answer but 'dismiss' moves the focus here.
    if (editIconAction(keyboardShown, lastEdit.current, field) === 'dismiss') Keyboard.dismiss();
    else inputs[field].current?.focus();
    // Written after the decision, which needs the previous field rather than this one.
    lastEdit.current = field;
  };

  const onSave = () => {
    // Asked first, so a press during a running save neither moves the page nor sends again.
    if (saving.isHeld()) return;
    inputs.firstName.current?.blur();
    inputs.lastName.current?.blur();
    inputs.phone.current?.blur();
    // The notices are drawn at the top while the button is at the bottom, so without the scroll
    // the result could stay out of sight.
    scroll.current?.scrollTo({ y: 0, animated: true });
    // form is the value from this render, so the trims started by the blurs above are not in it.
    // 'Janet ' can arrive with its space and is trimmed as part of the save.
    saving.save(form, consent);
  };

  // A password sign-in has to confirm with the password on the other screen; the rest are asked in
  // the dialog here.
  const onDeleteRow = () => {
    if (passwordSignIn) navigation.navigate('DeleteAccount');
    else setDeleteOpen(true);
  };
  const onDialogDelete = () => {
    setDeleteOpen(false);
    // A provider sign-in has no password to confirm with; the back end knows it by its token.
    void deleteAccount('');
  };

  // Worked out on each render, so it follows the clock. It limits the picker and is also the date
  // it opens on when the profile has no date of birth.
  const maximumDate = latestBirthDate(new Date());
  // Without a user id the loader stays hidden whatever the query reports, so the page is not
  // covered while there is no profile to wait for.
  const busy =
    user?.id !== undefined && user?.id !== null && (profileQuery.isLoading || saving.isPending);

  // A plain function, not a component: a component defined in here would be a new type on each
  // render, and its input would be remounted and lose focus while typing.
  const editableField = (field: Editable, input: React.ReactNode) => (
    <EditableField onEdit={onEditIcon(field)} testID={`my-profile-edit-${field}`}>
      {input}
    </EditableField>
  );

  // The ?? '' keeps the input controlled while the name is missing; form itself still holds
  // undefined.
  const nameRow = (field: 'firstName' | 'lastName', label: string, testID: string) => (
    <Row label={label}>
      {editableField(
        field,
        <Input
          ref={inputs[field]}
          value={form[field] ?? ''}
          onChangeText={onName(field)}
          onBlur={trimField(field)}
          maxLength={25}
          aria-label={label}
          testID={testID}
        />,
      )}
    </Row>
  );

  // The salutation list takes its placeholder from the stored user, not from form, and ignores
  // touches while the success notice is up. E-mail and date of birth are read-only inputs; the
  // date changes only through the picker.
  return (
    <View style={formStyles.page} testID="my-profile">
      <FormHeader title="My Profile" onBack={() => navigation.goBack()} testID="my-profile" />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" style={formStyles.body}>
          {success ? <SuccessNotice title="You have successfully updated your profile." /> : null}
          {error ? (
            <ErrorNotice
              title={
                required
                  ? 'Please fill out all of the required fields.'
                  : 'Please enter a valid phone number.'
              }
            />
          ) : null}
          <Text alignText="left" style={styles.section}>
            Personal Info
          </Text>
          <Row label="Salutation">
            {connected ? (
              <View pointerEvents={success ? 'none' : 'auto'} testID="my-profile-salutation">
                <SelectDropdown
                  selector
                  data={SALUTATIONS}
                  placeholder={text(user?.salutation) ?? 'Salutation*'}
                  result={title => set({ salutation: title })}
                  dropDownStyle={styles.dropdown}
                />
              </View>
            ) : null}
          </Row>
          {nameRow('firstName', 'First Name', 'my-profile-first-name')}
          {nameRow('lastName', 'Last Name', 'my-profile-last-name')}
          <Row label="Date of Birth">
            <FieldWithControl
              control={
                <Pressable
                  onPress={() => setPickerOpen(true)}
                  hitSlop={CONTROL_HIT_SLOP}
                  testID="my-profile-dob-open"
                >
                  <CalendarDrawing width={hp(2.2)} height={hp(2.2)} />
                </Pressable>
              }
            >
              <Input
                value={formatProfileDob(form.dob)}
                placeholder="Select Date"
                aria-label="Date of Birth"
                editable={false}
                testID="my-profile-dob"
              />
            </FieldWithControl>
          </Row>
          <Text alignText="left" style={styles.section}>
            Account
          </Text>
          <Row label="Email Address">
            <Input
              value={form.email ?? ''}
              placeholder="Email"
              aria-label="Email Address"
              editable={false}
              testID="my-profile-email"
            />
          </Row>
          <Row label="Phone#">
            {editableField(
              'phone',
              <Input
                ref={inputs.phone}
                value={form.phone ?? ''}
                onChangeText={onPhone}
                onBlur={trimField('phone')}
                keyboardType="number-pad"
                returnKeyType="done"
                maxLength={PHONE_MAX}
                aria-label="Phone#"
                testID="my-profile-phone"
              />,
            )}
          </Row>
          {passwordSignIn ? (
            <Row label="Password">
              <Text
                alignText="left"
                style={styles.link}
                onPress={() => navigation.navigate('ChangePassword')}
                testID="my-profile-change-password"
              >
                Change Password
              </Text>
            </Row>
          ) : null}
          <Pressable onPress={onDeleteRow} style={styles.deleteRow} testID="my-profile-delete">
            <DeleteDrawing width={hp(2.2)} height={hp(2.2)} color={palette.red} />
            <Text style={styles.deleteText}>Delete Account</Text>
          </Pressable>
          <View style={styles.consent}>
            <CheckBox
              checked={consent.value}
              onPress={() => setConsent(prev => ({ changed: true, value: !prev.value }))}
              testID="my-profile-consent"
              aria-label={CONSENT_TEXT}
            />
            <Text alignText="left" style={styles.consentText}>
              {CONSENT_TEXT}
            </Text>
          </View>
          <Button
            type="solid"
            text="SAVE CHANGES"
            onPress={onSave}
            buttonStyle={styles.save}
            testID="my-profile-save"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <DatePickerModal
        open={pickerOpen}
        mode="date"
        date={dateFromText(form.dob) ?? maximumDate}
        minimumDate={EARLIEST_BIRTH_DATE}
        maximumDate={maximumDate}
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={date => {
          setPickerOpen(false);
          // The form keeps the date as year-month-day, and only the field's display turns it
          // round: 4 July 1990 is stored as 1990-07-04 and shown as 04-07-1990.
          set({ dob: localDateText(date) });
        }}
        onCancel={() => setPickerOpen(false)}
        testID="my-profile-dob-picker"
      />
      <ConfirmDeletionModal
        visible={deleteOpen}
        onCancel={() => setDeleteOpen(false)}
        onDelete={onDialogDelete}
        testID="my-profile-delete-dialog"
      />
      <Loader hide={!busy} />
    </View>
  );
}

/**
 * page belongs to the KeyboardAvoidingView, which needs flex: 1 to give the scroll view the height
 * left under the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  section: {
    fontFamily: FONT_BOLD,
    color: palette.black,
    textTransform: 'uppercase',
    fontSize: hp(1.9),
    marginTop: hp(3),
    marginBottom: hp(1),
  },
  dropdown: { maxHeight: 300 },
  link: { color: palette.orange, fontFamily: FONT_BOLD, fontSize: hp(1.7) },
  deleteRow: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(2) },
  deleteText: { color: palette.red, fontFamily: FONT_BOLD, fontSize: hp(1.7), marginLeft: 8 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: hp(1) },
  consentText: { flex: 1, fontFamily: FONT_BOOK, color: palette.charcoal, fontSize: hp(1.5) },
  save: { marginVertical: hp(3), paddingVertical: hp(1.6) },
});

export default MyProfileScreen;
