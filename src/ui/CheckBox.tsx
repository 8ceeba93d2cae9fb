/*
 * Draws a check box as a row of glyph and title inside a pressable wrapper. The box holds no
 * checked state of its own: the caller passes it in and changes it from onPress. The glyph and the
 * title are built first, then placed in one row, and that row goes either into the pressable or,
 * for a glyph-only box, into a plain hidden view.
 */
import React, { isValidElement, memo } from 'react';
import { Pressable } from 'react-native';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { CheckBoxIcon } from './CheckBoxIcon';
import type { CheckBoxIconProps } from './CheckBoxIcon';
import { createStyles } from './createStyles';
import { hp, wp } from './sizing';
import { Text } from './Text';
import type { TextProps } from './Text';
import { View } from './View';
import { palette } from './palette';

/**
 * The pressable's style and children are left out because the box builds its own content and takes
 * only a plain style, not a function of the pressed state.
 */
export type CheckBoxProps = Omit<PressableProps, 'style' | 'children'> &
  CheckBoxIconProps & {
    title?: string | React.ReactElement;
    checkedTitle?: string;
    titleProps?: TextProps;
    textStyle?: StyleProp<TextStyle>;
    iconRight?: boolean;
    center?: boolean;
    right?: boolean;
    containerStyle?: StyleProp<ViewStyle>;
    wrapperStyle?: StyleProp<ViewStyle>;
    /**
     * Replaces Pressable as the wrapper. It receives the role, state, handlers and style, so it
     * has to pass them on for the box to work.
     */
    Checkbox?: React.ComponentType<PressableProps>;
    /**
     * Drawn inside a control that carries the role and the press itself (a radio row): the box is
     * then only a picture, neither focused nor announced on its own.
     */
    glyphOnly?: boolean;
    style?: StyleProp<ViewStyle>;
  };

const useStyles = createStyles({
  container: {
    margin: hp(0.5),
    marginLeft: wp(2.2),
    marginRight: wp(2.2),
    padding: hp(1.2),
  },
  disabled: { opacity: 0.5, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center' },
  title: { marginLeft: wp(2.2), marginRight: wp(2.2), color: palette.iron, fontWeight: 'bold' },
});

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** A check box with a title. */
export const CheckBox = memo(function CheckBox({
  checked = false,
  onPress,
  onLongPress,
  disabled = false,
  title,
  checkedTitle,
  titleProps = {},
  textStyle,
  iconRight = false,
  center = false,
  right = false,
  containerStyle,
  wrapperStyle,
  checkedColor = palette.amberBright,
  Checkbox = Pressable,
  checkedIcon,
  uncheckedIcon,
  uncheckedColor,
  size,
  iconType,
  onIconPress,
  onLongIconPress,
  style,
  glyphOnly = false,
  ...rest
}: CheckBoxProps) {
  const styles = useStyles();
  const glyph = (
    <CheckBoxIcon
      checked={checked}
      checkedIcon={checkedIcon}
      uncheckedIcon={uncheckedIcon}
      checkedColor={checkedColor}
      uncheckedColor={uncheckedColor}
      size={size}
      iconType={iconType}
      onIconPress={onIconPress}
      onLongIconPress={onLongIconPress}
    />
  );
  // An empty checkedTitle falls back to title. With title "Off" and checkedTitle "On", a checked
  // box shows "On" and an unchecked one "Off".
  const shownTitle = checked && checkedTitle ? checkedTitle : title;
  // The style is taken out so it can be merged between the default title style and textStyle; left
  // in the spread, it would be lost to the style prop that follows.
  const { style: titlePropsStyle, ...otherTitleProps } = titleProps;
  let titleNode: React.ReactNode = null;
  // An element title is used untouched, so titleProps and textStyle have no effect on it.
  if (isValidElement(shownTitle)) titleNode = shownTitle;
  else if (typeof shownTitle === 'string' && shownTitle !== '') {
    titleNode = (
      <Text
        testID="Nuv__CheckBox__Title"
        {...otherTitleProps}
        style={[styles.title, titlePropsStyle, textStyle]}
      >
        {shownTitle}
      </Text>
    );
  }
  // A given style replaces the default margins, containerStyle and the disabled dimming together;
  // null or undefined keeps them.
  const boxStyle = style ?? [styles.container, containerStyle, disabled ? styles.disabled : null];
  // The centre style comes after the right one, so center wins when both are set, and wrapperStyle
  // can override either.
  const content = (
    <View
      style={[styles.row, right ? styles.right : null, center ? styles.center : null, wrapperStyle]}
    >
      {!iconRight ? glyph : null}
      {titleNode}
      {iconRight ? glyph : null}
    </View>
  );
  // This branch passes on neither the press handlers nor the remaining props, so the surrounding
  // control must handle the press.
  if (glyphOnly) {
    return (
      <View testID="Nuv__CheckBox__Wrapper" aria-hidden style={boxStyle}>
        {content}
      </View>
    );
  }
  // The remaining props are spread last, so a caller can replace the test id, the hit slop or the
  // role. The double negation turns a null disabled into false, which the default value does not
  // cover.
  return (
    <Checkbox
      role="checkbox"
      aria-checked={checked}
      aria-disabled={!!disabled}
      testID="Nuv__CheckBox__Wrapper"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={!!disabled}
      style={boxStyle}
      {...rest}
    >
      {content}
    </Checkbox>
  );
});

CheckBox.displayName = 'CheckBox';

export default CheckBox;
