/*
 * Picks what to draw for a check box state: the caller's element if that state has one, otherwise
 * an icon-font glyph with the state's name and colour.
 */
import React, { isValidElement } from 'react';
import { Icon } from './Icon';
import { palette } from './palette';

export type CheckBoxIconProps = {
  checked?: boolean;
  checkedIcon?: string | React.ReactElement;
  uncheckedIcon?: string | React.ReactElement;
  checkedColor?: string;
  uncheckedColor?: string;
  size?: number;
  iconType?: string;
  onIconPress?: () => void;
  onLongIconPress?: () => void;
};

/** The glyph of a check box: the caller's drawings, or an icon-font glyph. */
export function CheckBoxIcon({
  checked,
  checkedIcon = 'check-square-o',
  uncheckedIcon = 'square-o',
  checkedColor,
  uncheckedColor = palette.checkOff,
  size,
  iconType,
  onIconPress,
  onLongIconPress,
}: CheckBoxIconProps) {
  // A caller's element is returned as it is, so the size, the colours and the icon press handlers
  // apply only to the font glyph.
  if (checked && isValidElement(checkedIcon)) return checkedIcon;
  if (!checked && isValidElement(uncheckedIcon)) return uncheckedIcon;
  // Zero also falls back to 24 here, which a nullish test would let through.
  const glyphSize = size || 24;
  // An element for the current state has already been returned above, so the type test below
  // mainly narrows the name to a string.
  const name = checked ? checkedIcon : uncheckedIcon;
  return (
    <Icon
      type={iconType || 'font-awesome'}
      name={typeof name === 'string' ? name : undefined}
      color={checked ? checkedColor : uncheckedColor}
      size={glyphSize}
      iconStyle={{ minWidth: glyphSize }}
      testID="Nuv__Checkbox__Icon"
      onPress={onIconPress}
      onLongPress={onLongIconPress}
    />
  );
}

export default CheckBoxIcon;
