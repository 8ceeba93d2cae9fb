/*
 * Builds a pressable from themed styles, with a centred row of start icon, label and end icon, and
 * the children below that row. The look is an ordered style array worked out from the press state
 * and the props, so the position of an entry decides what a caller can override. Props the button
 * does not use itself are forwarded to the pressable, and the ref points there too, not to the
 * outer view.
 */
import React, { forwardRef, memo } from 'react';
import { Pressable } from 'react-native';
import type {
  PressableProps,
  PressableStateCallbackType,
  StyleProp,
  TextStyle,
  View as RNView,
  ViewStyle,
} from 'react-native';
import { createStyles } from './createStyles';
import { FONT_BOLD, FONT_BOOK } from './fonts';
import { Icon } from './Icon';
import type { IconProps } from './Icon';
import { renderElement } from './renderElement';
import type { SlotValue } from './renderElement';
import { hp } from './sizing';
import { Text } from './Text';
import { View } from './View';
import { palette } from './palette';

/**
 * `string & {}` accepts any string while editors still suggest the three literals; plain `string`
 * would swallow them.
 */
export type ButtonType = 'outline' | 'solid' | 'link' | (string & {});

/**
 * `style` and `children` are taken out of the pressable's props because here they are a plain
 * style and plain nodes, not functions of the press state.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  type?: ButtonType;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  startIcon?: SlotValue<IconProps>;
  endIcon?: SlotValue<IconProps>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Blocks presses and also applies the disabled look.
   */
  disable?: boolean;
  shadow?: boolean;
  backgroundColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Leaves out the type's box style and sets no width itself; the label still follows `type`.
   */
  fullWidth?: boolean;
  noTouchableEffect?: boolean;
  /** accepted from the screens; the kit gives it no look of its own */
  size?: string | number;
  children?: React.ReactNode;
};

/**
 * Theme colours are read with optional chaining, so a theme without a colour group gives undefined
 * colours instead of an error.
 */
const useStyles = createStyles(theme => ({
  base: {
    borderRadius: hp(1.2),
    paddingVertical: hp(1.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowRadius: 8,
    shadowOpacity: 0.2,
    shadowColor: theme.color?.shadowColor,
    shadowOffset: { width: 0, height: 3 },
  },
  disabled: { opacity: 0.5, backgroundColor: theme.color?.disabledColor },
  outline: { borderWidth: 1, borderColor: theme.color?.borderColor },
  solid: { backgroundColor: theme.color?.background },
  link: { borderWidth: 0, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: hp(1.7), color: theme.color?.textColor, fontFamily: FONT_BOOK },
  solidLabel: { fontSize: hp(1.7), color: palette.black, fontFamily: FONT_BOLD },
  iconContainer: { marginHorizontal: 5 },
}));

type Styles = ReturnType<typeof useStyles>;

/**
 * A type other than the three gives null, which a style array ignores, so the button keeps only
 * its base style.
 */
function typeStyle(styles: Styles, type: ButtonType): ViewStyle | null {
  if (type === 'outline') return styles.outline;
  if (type === 'solid') return styles.solid;
  if (type === 'link') return styles.link;
  return null;
}

/**
 * Kept outside the component because they depend on neither theme nor props.
 */
const PRESSED = { opacity: 0.7 } as const;
const RESTING = { opacity: 1 } as const;

/** A pressable button with a label and icons. */
export const Button = memo(
  forwardRef<RNView, ButtonProps>(function Button(
    {
      type = 'outline',
      text,
      textStyle,
      startIcon,
      endIcon,
      iconContainerStyle,
      disable = false,
      shadow = false,
      backgroundColor,
      buttonStyle,
      style,
      fullWidth = false,
      noTouchableEffect = false,
      onPressIn,
      size: _size,
      children,
      ...rest
    },
    ref,
  ) {
    const styles = useStyles();
    // Shared by both icon slots: the caller's `iconContainerStyle` follows the kit's side margin
    // of 5 and can replace it.
    const iconDefaults: Partial<IconProps> = {
      containerStyle: [styles.iconContainer, iconContainerStyle],
    };
    // Later entries win. A pressed, disabled button goes from 0.7 to 0.5 because the disabled
    // style follows the press opacity, and `style` has the last word over `buttonStyle`,
    // `backgroundColor` and the type.
    const pressableStyle = ({ pressed }: PressableStateCallbackType) => [
      noTouchableEffect ? null : pressed ? PRESSED : RESTING,
      styles.base,
      shadow ? styles.shadow : null,
      disable ? styles.disabled : null,
      fullWidth ? null : typeStyle(styles, type),
      backgroundColor ? { backgroundColor } : null,
      buttonStyle,
      style,
    ];
    // `rest` is spread after the kit's own props, so a caller can replace the test identifier or
    // the accessibility role. An empty `text` draws no label, just like a missing one.
    return (
      <View>
        <Pressable
          ref={ref}
          testID="Nuv__Button"
          accessibilityRole="button"
          disabled={disable}
          onPressIn={onPressIn}
          style={pressableStyle}
          {...rest}
        >
          <View style={styles.row}>
            {renderElement(Icon, startIcon, iconDefaults)}
            {text ? (
              <Text style={[type === 'solid' ? styles.solidLabel : styles.label, textStyle]}>
                {text}
              </Text>
            ) : null}
            {renderElement(Icon, endIcon, iconDefaults)}
          </View>
          {children}
        </Pressable>
      </View>
    );
  }),
);

Button.displayName = 'Button';

export default Button;
