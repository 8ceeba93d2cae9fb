/*
 * Draws three number boxes in a row from one table and keeps no state of its own. Values, red
 * marks and refs come in under the box's name, and typing, focus and blur go back out under the
 * same name, so the parent decides what an edit means. The refs also join the boxes: a box's next
 * key is given the ref of the box after it.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import { FONT_BOOK } from '../../ui/fonts';
import { hp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { palette } from '../../ui/palette';
import { AuthField } from './AuthField';
import { walksTo } from './boxWalk';

export type BirthBox = 'date' | 'month' | 'year';

type Props = {
  screen: string;
  values: Record<BirthBox, string>;
  /**
   * A missing entry counts as not floated, since the render compares with `true`.
   */
  floated: Record<string, boolean | undefined>;
  red: Record<BirthBox, boolean>;
  onChange: (box: BirthBox, text: string) => void;
  onFocus: (box: BirthBox) => void;
  onLeave: (box: BirthBox) => void;
  refs: Record<BirthBox, RefObject<TextInput | null>>;
};

/**
 * The order here is both the order on screen and the order of the walk.
 */
const BOXES = [
  { box: 'date', label: 'DD', maxLength: 2 },
  { box: 'month', label: 'MM', maxLength: 2 },
  { box: 'year', label: 'YYYY', maxLength: 4 },
] as const;

/** "Date of Birth *" with the boxes DD, MM and YYYY side by side; the next key walks them. */
export const BirthDateBoxes = memo(function BirthDateBoxes(props: Props) {
  const { screen, values, floated, red, onChange, onFocus, onLeave, refs } = props;
  return (
    <>
      <Text alignText="left" style={styles.label}>
        Date of Birth *
      </Text>
      <View style={styles.row}>
        {BOXES.map(({ box, label, maxLength }, i) => {
          // For `date` (i = 0) this is `month`; for `year` (i = 2) `BOXES[3]` is undefined, so the
          // box takes `LAST_BOX` instead of a walk.
          const next = BOXES[i + 1]?.box;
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
              {...(next ? walksTo(refs[next]) : LAST_BOX)}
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

/** The year's key ends the walk and closes the keyboard. */
const LAST_BOX = { returnKeyType: 'done', blurOnSubmit: true } as const;

/**
 * Three boxes of 30% leave 10% of the row, which `space-between` splits into two gaps of 5%.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.6),
    color: palette.charcoal,
    marginBottom: hp(0.8),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  third: { width: '30%' },
});
