/*
 * Lets the customer pick one of a list of labels from a box that opens and closes. Only the open
 * state lives here; the chosen value belongs to the parent, so a pick goes out through onChange
 * and shows in the box once the parent passes the new value back. The list is mounted only while
 * open, inside a focus trap whose escape closes it without a choice.
 */
import React, { memo, useCallback, useState } from 'react';
import { Keyboard, Pressable } from 'react-native';
import { FocusTrap } from '../../../platform/focusTrap';
import { createStyles } from '../../../ui/createStyles';
import { FONT_BOOK } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { RULE_GREY } from './formColors';

export type ListSelectProps = {
  testID: string;
  /**
   * Labels must differ from one another: each serves as the React key and as part of the option's
   * testID, besides being the value handed to onChange.
   */
  options: readonly string[];
  /**
   * Compared with the labels by strict equality to mark the picked option. An empty string shows
   * the placeholder instead.
   */
  value: string;
  placeholder: string;
  red?: boolean;
  disabled?: boolean;
  onChange: (value: string) => void;
  /** Told when the list opens, so a field being typed in can give up the focus. */
  onOpen?: () => void;
};

/**
 * Takes the label back as an argument of onPick, so all options can share one callback. With memo,
 * a changed value then redraws just the option that gains the mark and the one that loses it, as
 * long as the parent keeps onChange stable.
 */
const Option = memo(function Option({
  testID,
  label,
  picked,
  onPick,
}: {
  testID: string;
  label: string;
  picked: boolean;
  onPick: (label: string) => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPick(label)}
      style={[styles.option, picked ? styles.picked : null]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

/** A closed box showing the choice, with a list of labels that opens below it. */
export const ListSelect = memo(function ListSelect({
  testID,
  options,
  value,
  placeholder,
  red,
  disabled,
  onChange,
  onOpen,
}: ListSelectProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // The keyboard goes away on closing as well as on opening, while onOpen is told only when the
  // list was closed before the press.
  const toggle = useCallback(() => {
    Keyboard.dismiss();
    setOpen(was => {
      if (!was) onOpen?.();
      return !was;
    });
  }, [onOpen]);
  const close = useCallback(() => setOpen(false), []);
  // Closes the list whatever was picked. Pressing the label already chosen still calls onChange,
  // so the parent must accept the same value again.
  const pick = useCallback(
    (label: string) => {
      setOpen(false);
      onChange(label);
    },
    [onChange],
  );
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-disabled={!!disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={toggle}
        style={[styles.box, red ? styles.red : null, disabled ? styles.disabled : null]}
      >
        <Text style={[styles.text, value ? null : styles.placeholder]} numberOfLines={1}>
          {value || placeholder}
        </Text>
        <Text style={styles.arrow}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? (
        <FocusTrap style={styles.list} onEscape={close}>
          {options.map(label => (
            <Option
              key={label}
              testID={`${testID}-option-${label}`}
              label={label}
              picked={label === value}
              onPick={pick}
            />
          ))}
        </FocusTrap>
      ) : null}
    </View>
  );
});

const useStyles = createStyles(theme => ({
  box: {
    height: 42,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.color?.textColor,
    paddingHorizontal: wp(2.5),
    flexDirection: 'row',
    alignItems: 'center',
  },
  red: { borderColor: theme.color?.custom },
  disabled: { opacity: 0.5 },
  text: {
    flex: 1,
    fontFamily: FONT_BOOK,
    fontSize: hp(1.6),
    color: theme.color?.textColor,
    textAlign: 'left',
  },
  placeholder: { color: theme.color?.subTitle },
  arrow: { fontSize: hp(1.2), color: theme.color?.textColor },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: RULE_GREY,
    backgroundColor: theme.color?.secondaryBackground,
  },
  option: {
    paddingVertical: hp(1.3),
    paddingHorizontal: wp(2.5),
    borderBottomWidth: 1,
    borderBottomColor: RULE_GREY,
  },
  picked: { backgroundColor: RULE_GREY },
}));
