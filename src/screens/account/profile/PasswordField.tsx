/*
 * Draws a controlled password input: the text, the mask and the error state belong to the parent,
 * and only focus is kept here. Typed text goes through withoutWhitespace to onChange and comes
 * back as value. Focus and value together decide whether the label stands above the box or serves
 * as its placeholder. Leaving the box clears focus and then calls onTrim. The forwarded ref is
 * handed to the inner Input, so a parent can move focus from one field to the next.
 */
import React, { forwardRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';
import { EyeClosedDrawing, EyeOpenDrawing } from '../../../assets/account/menuDrawings';
import { DangerDrawing } from '../../../assets/stores';
import { FONT_BOOK } from '../../../ui/fonts';
import { Input } from '../../../ui/Input';
import { hp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { withoutWhitespace } from './changePasswordRules';
import { palette } from '../../../ui/palette';

type Props = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  onTrim: () => void;
  /**
   * Separate from message, so a box can turn red with no text of its own below it.
   */
  red: boolean;
  /**
   * False is allowed so that a caller can write a condition followed by && and the text; false,
   * undefined and an empty string all leave the message row out.
   */
  message?: string | false;
  masked: boolean;
  /**
   * Called only while value is not empty: pressing the eye of an empty box does nothing.
   */
  onToggleMask: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  testID: string;
};

/**
 * Widens the touch area of the small eye by 10 on each side without moving the layout.
 */
const EYE_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

/** A password box: no whitespace, at most 25 characters, a floating label and an eye. */
export const PasswordField = forwardRef<TextInput, Props>(function PasswordField(
  {
    label,
    value,
    onChange,
    onTrim,
    red,
    message,
    masked,
    onToggleMask,
    returnKeyType,
    onSubmitEditing,
    testID,
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // A filled box keeps its label above after blur: 'abc' without focus still gives true, and only
  // an empty, unfocused box falls back to the placeholder.
  const floated = focused || value !== '';
  // The eye shows the present state, not what a press will do: closed while the text is masked.
  const Eye = masked ? EyeClosedDrawing : EyeOpenDrawing;
  return (
    <View style={styles.block}>
      {floated ? (
        <Text alignText="left" style={styles.label}>
          {label}
        </Text>
      ) : null}
      <View style={[styles.frame, red && styles.red]}>
        <View style={styles.grow}>
          <Input
            ref={ref}
            value={value}
            onChangeText={typed => onChange(withoutWhitespace(typed))}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              // Runs on each blur, even when nothing was typed, so the handler must cope with text
              // that needs no change.
              onTrim();
            }}
            placeholder={floated ? '' : label}
            aria-label={label}
            secureTextEntry={masked}
            color={masked ? palette.black : palette.charcoal}
            maxLength={25}
            autoCapitalize="none"
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            blurOnSubmit={false}
            inputWrapperStyle={styles.input}
            testID={testID}
          />
        </View>
        <Pressable
          hitSlop={EYE_TOUCH}
          onPress={() => value !== '' && onToggleMask()}
          testID={`${testID}-eye`}
          style={styles.eye}
        >
          <Eye width={hp(2.2)} height={hp(2.2)} />
        </Pressable>
      </View>
      {message ? (
        <View style={styles.message}>
          <DangerDrawing width={14} height={14} />
          <Text alignText="left" style={styles.messageText} testID={`${testID}-error`}>
            {message}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The input's own border is switched off and the frame draws one instead, so the red border
 * encloses the text and the eye together.
 */
const styles = StyleSheet.create({
  block: { marginTop: hp(2.4) },
  label: { fontFamily: FONT_BOOK, fontSize: hp(1.3), color: palette.charcoal, marginBottom: 2 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.charcoal,
    borderRadius: 4,
    paddingRight: 10,
  },
  red: { borderColor: palette.crimson },
  grow: { flex: 1 },
  input: { borderWidth: 0, height: 46 },
  eye: { paddingLeft: 6 },
  message: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  messageText: { color: palette.crimson, fontSize: hp(1.4), marginLeft: 6, flex: 1 },
});
