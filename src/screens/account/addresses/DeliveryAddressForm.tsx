/*
 * Renders the delivery form from values and handlers it is given, keeping nothing itself but two
 * refs for moving the focus. Names, buzzer, label positions and error flags come from the form
 * object, while the address text comes separately because it is picked in a search and never typed
 * here. The editing flag decides whether that address can be pressed to search again. Saving is
 * handed to the parent, which also does the checks.
 */
import React, { useRef } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';
import type { TextInput } from 'react-native';
import { PointerDrawing } from '../../../assets/account/menuDrawings';
import { FONT_BOOK } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { AuthField } from '../../auth/AuthField';
import { AddressFormHeading, SaveAddressButton } from './addressTabParts';
import { NAME_ERROR } from './savedAddressRules';
import type { DeliveryForm } from './useDeliveryForm';

const SCREEN_HEIGHT = Dimensions.get('window').height;
const NEXT_KEY = Platform.OS === 'ios' ? 'done' : 'next';

type Props = {
  /**
   * Shared with the parent, which reads the names and buzzer from the same object when it saves.
   */
  form: DeliveryForm;
  /** A saved address is being changed: its address can be searched for again. */
  editing: boolean;
  /**
   * floated raises the label for a picked address even when the form's own label state is still
   * down; loading dims the field, but only during an edit.
   */
  address: { text: string; floated: boolean; loading: boolean };
  keyboardShown: boolean;
  /**
   * Reached from both the focus of the address field and the hint below it, so it has to cope with
   * being called by either.
   */
  onAddressPress: () => void;
  onSave: () => void;
  /**
   * On while a picked address has not been looked up yet; the names play no part in it.
   */
  saveDisabled: boolean;
};

/** The form of a delivery address: the names, the picked address, the buzzer and the save. */
export function DeliveryAddressForm({
  form,
  editing,
  address,
  keyboardShown,
  onAddressPress,
  onSave,
  saveDisabled,
}: Props) {
  // Return moves from first name to last name and then straight to the buzzer, passing over the
  // address, which takes no typing.
  const lastNameInput = useRef<TextInput>(null);
  const buzzerInput = useRef<TextInput>(null);
  const { firstName, lastName, buzzer, floatingInput, checks } = form;
  // A name is red for one of two reasons. "Ann2" with the error flag set is red as wrong text; an
  // empty name is red only while the banner is up. An empty name with just the error flag stays
  // normal, which matches the message being held back for empty text.
  const nameRed = (error: boolean, value: string) =>
    (error && value !== '') || (checks.banner && value === '');
  // The outer Pressable closes the keyboard on a press beside the fields. Calls such as
  // form.typeName('firstName') run during render and return the handler for that field. The
  // address field drops typed text on purpose: its value changes only through a pick, and its
  // focus serves as the press that starts the search.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={Keyboard.dismiss}
          style={[styles.form, keyboardShown ? styles.formRoom : null]}
          testID="saved-addresses-form"
        >
          <AddressFormHeading kind="Delivery" editing={editing} banner={checks.banner} />
          <AuthField
            testID="saved-addresses-first-name"
            label="First Name*"
            value={firstName}
            floated={floatingInput.firstName === true}
            red={nameRed(checks.firstError, firstName)}
            error={checks.firstError && firstName !== '' ? NAME_ERROR : null}
            onChangeText={form.typeName('firstName')}
            onFocus={form.focus('firstName')}
            onBlur={form.leave('firstName')}
            maxLength={25}
            returnKeyType={NEXT_KEY}
            blurOnSubmit={false}
            onSubmitEditing={() => lastNameInput.current?.focus()}
          />
          <AuthField
            ref={lastNameInput}
            testID="saved-addresses-last-name"
            label="Last Name*"
            value={lastName}
            floated={floatingInput.lastName === true}
            red={nameRed(checks.lastError, lastName)}
            error={checks.lastError && lastName !== '' ? NAME_ERROR : null}
            onChangeText={form.typeName('lastName')}
            onFocus={form.focus('lastName')}
            onBlur={form.leave('lastName')}
            maxLength={25}
            returnKeyType={NEXT_KEY}
            blurOnSubmit={false}
            onSubmitEditing={() => buzzerInput.current?.focus()}
          />
          <View style={editing && address.loading ? styles.dimmed : null}>
            <AuthField
              testID="saved-addresses-address"
              label="Address*"
              value={address.text}
              floated={floatingInput.saveAddressData === true || address.floated}
              red={false}
              look={editing ? 'plain' : 'readOnly'}
              editable={editing}
              onChangeText={() => undefined}
              onFocus={onAddressPress}
              onBlur={() => undefined}
            />
          </View>
          {editing ? (
            <Pressable
              style={styles.tapHint}
              onPress={onAddressPress}
              testID="saved-addresses-tap-hint"
            >
              <PointerDrawing width={hp(2)} height={hp(2)} />
              <Text style={styles.tapHintText}>Tap Above To Select Address!</Text>
            </Pressable>
          ) : null}
          <AuthField
            ref={buzzerInput}
            testID="saved-addresses-buzzer"
            label="Buzzer #"
            value={buzzer}
            floated={floatingInput.buzzer === true}
            red={false}
            onChangeText={form.setBuzzer}
            onFocus={form.focus('buzzer')}
            onBlur={form.leave('buzzer')}
            returnKeyType="done"
          />
          <SaveAddressButton
            onPress={onSave}
            disable={saveDisabled}
            testID="saved-addresses-save"
          />
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The negative top margin of tapHint pulls the hint up towards the address field, and the equal
 * bottom margin keeps the usual gap to the buzzer. formRoom adds a fifth of the window height, so
 * the lower fields can scroll clear of the keyboard.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: wp(5) },
  formRoom: { paddingBottom: SCREEN_HEIGHT * 0.2 },
  dimmed: { opacity: 0.5 },
  tapHint: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -hp(2.4),
    marginBottom: hp(2.4),
  },
  tapHintText: {
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.6),
    textAlign: 'left',
    marginLeft: 6,
  },
});
