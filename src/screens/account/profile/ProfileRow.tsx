/*
 * Lays out labelled profile rows and the fields inside them, holding no state. EditableField
 * builds on FieldWithControl, giving it a pencil as the control and covering the field with a
 * transparent view, so a touch on the text does not start typing. The pencil only calls onEdit;
 * giving the input focus is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { EditDrawing } from '../../../assets/account/menuDrawings';
import { FONT_BOOK } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';

/**
 * Exported so that other controls placed beside a field can have the same touch reach as the
 * pencil.
 */
export const CONTROL_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** One labelled row of the profile. */
export function ProfileRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text alignText="left" style={styles.rowLabel}>
        {label}
      </Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/** A field with the control beside it that opens it (an edit pencil, a calendar). */
export function FieldWithControl({
  children,
  control,
}: {
  children: React.ReactNode;
  control: React.ReactNode;
}) {
  return (
    <View style={styles.editable}>
      <View style={styles.fieldBox}>{children}</View>
      {control}
    </View>
  );
}

/** A field whose typing starts only from its edit pencil: the text itself takes no touches. */
export function EditableField({
  onEdit,
  testID,
  children,
}: {
  onEdit: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  // The overlay comes after children so that it lies above them and claims their touches; placed
  // first, it would lie beneath the input. It fills only the field's box, and the control is a
  // sibling outside that box, so the pencil stays pressable.
  return (
    <FieldWithControl
      control={
        <Pressable onPress={onEdit} hitSlop={CONTROL_HIT_SLOP} testID={testID}>
          <EditDrawing width={hp(2.2)} height={hp(2.2)} />
        </Pressable>
      }
    >
      {children}
      <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />
    </FieldWithControl>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: hp(1) },
  rowLabel: {
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.6),
    marginBottom: hp(0.5),
  },
  rowValue: { width: '100%' },
  editable: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: { flex: 1, marginRight: wp(3) },
});
