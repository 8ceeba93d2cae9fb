/*
 * Turns the province query into choices and draws them as a dropdown. The hook and the component
 * aren't wired together here: a parent takes `provinces` from the hook, passes them in and holds
 * the chosen value. The component itself only remembers whether the list is open, and a choice
 * travels back up through `onChange`.
 */
import React, { memo, useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';
import { ArrowDown, ArrowUp } from '../../../assets/kit';
import { useGetProvinces } from '../../../data/addresses';
import { FocusTrap } from '../../../platform/focusTrap';
import { FONT_BOOK } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import type { ProvinceChoice } from './savedAddressRules';
import { palette } from '../../../ui/palette';

type Props = {
  provinces: ProvinceChoice[];
  /**
   * Null shows "Select" in the box.
   */
  value: ProvinceChoice | null;
  disabled: boolean;
  red: boolean;
  /**
   * Runs on every press of the enabled box, the closing one as well as the opening one.
   */
  onFocus: () => void;
  /**
   * Receives the whole choice, not just its label. Pass stable functions here and for `onFocus`,
   * or `memo` can't skip a render.
   */
  onChange: (province: ProvinceChoice) => void;
};

/** The back end's provinces as the dropdown's choices, and whether they have arrived. */
export function useProvinceChoices(): { provinces: ProvinceChoice[]; loaded: boolean } {
  const query = useGetProvinces();
  // A row such as { province: 'Ontario', code: 'ON' } becomes { label: 'Ontario', value:
  // 'Ontario', code: 'ON' }. The code later serves as React key and test ID, so it must be unique.
  // Memoizing keeps the same array until the data changes, which the memoized dropdown relies on.
  const provinces = useMemo<ProvinceChoice[]>(
    () => (query.data ?? []).map(p => ({ label: p.province, value: p.province, code: p.code })),
    [query.data],
  );
  // Tells an empty list that has arrived from one that hasn't: both give an empty array, but only
  // the first has `loaded` true.
  return { provinces, loaded: query.isSuccess };
}

/** The province of a billing address, chosen from the back end's list. */
export const ProvinceDropdown = memo(function ProvinceDropdown({
  provinces,
  value,
  disabled,
  red,
  onFocus,
  onChange,
}: Props) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    if (disabled) return;
    Keyboard.dismiss();
    onFocus();
    // The updater form flips the latest value, even if two presses land before a render.
    setOpen(was => !was);
  };
  // The capital letter matters: JSX would read a lowercase name as a built-in element, not as this
  // variable.
  const Arrow = open ? ArrowUp : ArrowDown;
  return (
    <View style={styles.field} testID="province-dropdown">
      <Text alignText="left" style={styles.label}>
        Province*
      </Text>
      <Pressable
        onPress={toggle}
        disabled={disabled}
        style={[styles.box, red ? styles.red : null, disabled ? styles.disabled : null]}
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-expanded={open}
        testID="province-dropdown-box"
      >
        <Text alignText="left" style={styles.text}>
          {value?.label ?? 'Select'}
        </Text>
        <Arrow width={hp(1.3)} height={hp(0.85)} />
      </Pressable>
      {open ? (
        <FocusTrap onEscape={() => setOpen(false)}>
          <ScrollView
            style={styles.list}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            testID="province-dropdown-list"
          >
            {provinces.map(province => (
              <Pressable
                key={province.code}
                onPress={() => {
                  // Closing happens here because `onChange` leaves `open` alone. Picking the
                  // province already chosen is reported too.
                  setOpen(false);
                  onChange(province);
                }}
                style={styles.row}
                testID={`province-dropdown-${province.code}`}
              >
                <Text alignText="left" style={styles.text}>
                  {province.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </FocusTrap>
      ) : null}
    </View>
  );
});

/**
 * The list sits in the normal layout, so opening it pushes down what follows. It has no top border
 * because it continues from the box's bottom edge, and it scrolls beyond a height of 200.
 */
const styles = StyleSheet.create({
  field: { marginBottom: hp(3.4) },
  label: { fontFamily: FONT_BOOK, fontSize: hp(1.4), color: palette.charcoal, marginBottom: 4 },
  box: {
    height: hp(6),
    borderWidth: 1,
    borderRadius: 6,
    borderColor: palette.silver,
    paddingHorizontal: wp(3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  red: { borderColor: palette.crimson },
  disabled: { opacity: 0.5 },
  text: { fontFamily: FONT_BOOK, fontSize: hp(1.8), color: palette.charcoal },
  list: {
    maxHeight: 200,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: palette.silver,
    backgroundColor: palette.white,
  },
  row: {
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.mist,
  },
});
