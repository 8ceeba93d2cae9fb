/*
 * Draws a pressable on/off control that keeps no on/off state of its own: a press just calls
 * `onPress`, and the knob moves once the caller passes a new `switchOn`. One animated value,
 * running from 0 for off to 1 for on, drives the track colour, the knob colour and the knob's
 * shift, so the three stay in step. `knobOffsets` works out the two ends of that shift from the
 * container and knob styles. The images and the accessibility state read `switchOn` directly, so
 * they change at once while the knob is still moving.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from './Text';
import { View } from './View';
import { palette } from './palette';

export type SwitchProps = {
  switchOn?: boolean;
  onPress?: () => void;
  disable?: boolean;
  testID?: string;
  /** What the switch is for, as its visible label says it. */
  'aria-label'?: string;
  backgroundColorOn?: string;
  backgroundColorOff?: string;
  circleColorOn?: string;
  circleColorOff?: string;
  duration?: number;
  containerStyle?: ViewStyle | null;
  circleStyle?: ViewStyle | null;
  RTL?: boolean;
  type?: number;
  backgroundImageOn?: React.ReactElement;
  backgroundImageOff?: React.ReactElement;
  buttonText?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  backTextLeft?: string;
  textLeftStyle?: StyleProp<TextStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  backTextRight?: string;
  textRightStyle?: StyleProp<TextStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A caller's `containerStyle` replaces this object whole and is not merged with it. Passing `{
 * width: 100 }` therefore also drops the padding, and the knob then travels 100 - 32 - 0 = 68.
 */
const DEFAULT_CONTAINER: ViewStyle = {
  marginTop: 5,
  width: 80,
  height: 40,
  borderRadius: 25,
  padding: 5,
};

const DEFAULT_CIRCLE: ViewStyle = { width: 32, height: 32, borderRadius: 16 };

/**
 * Style sizes may also be strings such as '50%' or be absent; those count as 0, so the subtraction
 * in `knobOffsets` works on numbers.
 */
function numeric(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/** Where the knob sits when off and when on. */
export function knobOffsets(
  containerStyle: ViewStyle | null | undefined,
  circleStyle: ViewStyle | null | undefined,
  type: number | undefined,
  rtl: boolean | undefined,
): { start: number; end: number } {
  const padding = numeric(containerStyle?.padding);
  // A non-zero `type` moves the off position in by twice the padding, 10 with the default
  // container; the on position stays the same.
  const start = type ? 2 * padding : 0;
  // The defaults replace undefined but not null, so null styles do get here; without both sizes
  // there is no travel to work out.
  if (!containerStyle || !circleStyle) return { start, end: 0 };
  // With the default styles this is 80 - 32 - 2 * 5 = 38, so the knob goes from 0 to 38, or to -38
  // with `RTL`.
  const travel = numeric(containerStyle.width) - numeric(circleStyle.width) - 2 * padding;
  return { start, end: rtl ? -travel : travel };
}

/** An animated on/off control; its state of record is the caller's `switchOn`. */
export const Switch = memo(function Switch({
  switchOn,
  onPress,
  disable,
  testID,
  'aria-label': label,
  backgroundColorOn = palette.amberVeil,
  backgroundColorOff = palette.silver,
  circleColorOn = palette.amberBright,
  circleColorOff = palette.white,
  duration = 300,
  containerStyle = DEFAULT_CONTAINER,
  circleStyle = DEFAULT_CIRCLE,
  RTL,
  type,
  backgroundImageOn,
  backgroundImageOff,
  buttonText,
  buttonTextStyle,
  buttonContainerStyle,
  buttonStyle,
  backTextLeft,
  textLeftStyle,
  leftContainerStyle,
  backTextRight,
  textRightStyle,
  rightContainerStyle,
}: SwitchProps) {
  // Starts at the end that matches the first `switchOn`, so a switch mounted as on appears on
  // without animating.
  const progress = useRef(new Animated.Value(switchOn ? 1 : 0)).current;
  const shown = useRef(switchOn);

  // Runs after every render because it has no dependency list; the comparison with `shown` lets a
  // render that leaves `switchOn` alone pass without restarting the animation.
  useEffect(() => {
    if (shown.current === switchOn) return;
    shown.current = switchOn;
    // The native driver cannot animate background colours, and this value drives two of them, so
    // the animation has to run in JavaScript.
    Animated.timing(progress, {
      toValue: switchOn ? 1 : 0,
      duration,
      useNativeDriver: false,
    }).start();
  });

  const { start, end } = knobOffsets(containerStyle, circleStyle, type, RTL);
  const trackColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [backgroundColorOff, backgroundColorOn],
  });
  const knobColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [circleColorOff, circleColorOn],
  });
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [start, end] });

  return (
    <Pressable
      disabled={disable}
      testID={testID}
      onPress={onPress}
      role="switch"
      aria-checked={switchOn === true}
      aria-disabled={disable === true}
      aria-label={label}
    >
      <Animated.View style={[styles.row, containerStyle, { backgroundColor: trackColor }]}>
        <View style={leftContainerStyle}>
          {backTextLeft ? <Text style={textLeftStyle}>{backTextLeft}</Text> : null}
        </View>
        {switchOn && backgroundImageOn ? (
          <View style={styles.imageOn}>{backgroundImageOn}</View>
        ) : null}
        <Animated.View
          style={[
            circleStyle,
            { backgroundColor: knobColor, transform: [{ translateX: shift }] },
            buttonStyle,
          ]}
        >
          <View style={buttonContainerStyle}>
            {buttonText ? <Text style={buttonTextStyle}>{buttonText}</Text> : null}
          </View>
        </Animated.View>
        <View style={rightContainerStyle}>
          {backTextRight ? <Text style={textRightStyle}>{backTextRight}</Text> : null}
        </View>
        {!switchOn && backgroundImageOff ? (
          <View style={styles.imageOff}>{backgroundImageOff}</View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
});

Switch.displayName = 'Switch';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  imageOn: { position: 'absolute', left: 5 },
  imageOff: { position: 'absolute', right: 5 },
});

export default Switch;
