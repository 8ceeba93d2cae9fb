/*
 * Stacks three layers in one container: the picture, a grey placeholder over it, and the children
 * on top. The load event drives the change: `handleLoad` moves the shared `fade` value from 1 to
 * 0, at once or as an animation, and the placeholder layer takes its opacity from it. Without a
 * source that value is ignored and the placeholder stays. The container is a `Pressable` or a
 * plain `View`, depending on the handlers given.
 */
import React, { forwardRef, isValidElement, memo, useCallback, useRef } from 'react';
import { Animated, Image as RNImage, Pressable, StyleSheet } from 'react-native';
import type {
  ImageLoadEventData,
  ImageProps as RNImageProps,
  NativeSyntheticEvent,
  PressableProps,
  StyleProp,
  ViewStyle,
  ImageStyle,
  GestureResponderEvent,
} from 'react-native';
import { Text } from './Text';
import { View } from './View';
import { palette } from './palette';

type LoadEvent = NativeSyntheticEvent<ImageLoadEventData>;

export type ImageProps = Omit<RNImageProps, 'style' | 'onLoad'> & {
  /**
   * Takes the place of the container whether or not there are press handlers.
   */
  Component?: React.ComponentType<Record<string, unknown>>;
  onPress?: (e: GestureResponderEvent) => void;
  onLongPress?: (e: GestureResponderEvent) => void;
  onPressIn?: (e: GestureResponderEvent) => void;
  onPressOut?: (e: GestureResponderEvent) => void;
  /**
   * Spread after the four press handlers, so a handler of the same name in here replaces the
   * direct one.
   */
  pressableProps?: Omit<PressableProps, 'style'>;
  containerStyle?: StyleProp<ViewStyle>;
  ImageComponent?: React.ComponentType<Record<string, unknown>>;
  style?: StyleProp<ImageStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  PlaceholderContent?: React.ReactNode;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  transition?: boolean;
  transitionDuration?: number;
  onLoad?: (e: LoadEvent) => void;
};

/**
 * One shared object, so a missing `style` has the same identity on every render.
 */
const EMPTY_STYLE = {};

/** A picture over a grey placeholder that vanishes (or fades) once the picture has loaded. */
export const Image = memo(
  forwardRef<RNImage, ImageProps>(function Image(
    {
      Component,
      onPress,
      onLongPress,
      onPressIn,
      onPressOut,
      pressableProps,
      containerStyle,
      ImageComponent = RNImage as unknown as React.ComponentType<Record<string, unknown>>,
      style = EMPTY_STYLE,
      placeholderStyle,
      PlaceholderContent,
      childrenContainerStyle,
      children,
      transition,
      transitionDuration = 360,
      onLoad,
      ...rest
    },
    ref,
  ) {
    // The ref keeps one animated value for the life of the component; a fresh one on each render
    // would lose the progress of the fade. It starts at 1, with the placeholder fully covering the
    // picture.
    const fade = useRef(new Animated.Value(1)).current;
    // Only the four direct handlers count here; one given solely through `pressableProps` leaves
    // the container a `View`.
    const pressable = !!(onPress || onLongPress || onPressIn || onPressOut);
    const Container: React.ComponentType<Record<string, unknown>> =
      Component ??
      ((pressable ? Pressable : View) as unknown as React.ComponentType<Record<string, unknown>>);
    // Tests for absence and not for truthiness, because a bundled image is given as a number.
    const hasSource = rest.source !== undefined && rest.source !== null;

    const handleLoad = useCallback(
      (e: LoadEvent) => {
        if (transition) {
          Animated.timing(fade, {
            toValue: 0,
            duration: transitionDuration,
            useNativeDriver: true,
          }).start();
        } else {
          fade.setValue(0);
        }
        // Runs right after the fade has been started, so a caller hears of the load before the
        // placeholder is gone.
        onLoad?.(e);
      },
      [fade, onLoad, transition, transitionDuration],
    );

    // The picture and placeholder are absolutely positioned and take up no room, so the children
    // container gives the box its size; that is why it falls back to `style`, even with no
    // children. Later siblings paint over earlier ones, so the order of the three matters. On the
    // picture, `ref`, `onLoad` and `style` follow `rest` and cannot be displaced by it, while
    // `testID` can. With a source the placeholder lets touches through and is hidden from screen
    // readers, as it may be invisible by then.
    return (
      <Container
        onPress={onPress}
        onLongPress={onLongPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        {...pressableProps}
        accessibilityIgnoresInvertColors
        style={[styles.container, containerStyle]}
      >
        <ImageComponent
          testID="Nuv__Image"
          transition={transition}
          transitionDuration={transitionDuration}
          {...rest}
          ref={ref}
          onLoad={handleLoad}
          style={[StyleSheet.absoluteFill, style]}
        />
        <Animated.View
          accessibilityElementsHidden={hasSource}
          importantForAccessibility={hasSource ? 'no-hide-descendants' : 'yes'}
          style={[
            StyleSheet.absoluteFill,
            { opacity: hasSource ? fade : 1, pointerEvents: hasSource ? 'none' : 'auto' },
          ]}
        >
          <View
            testID="Nuv__Image__placeholder"
            style={[style as StyleProp<ViewStyle>, styles.placeholder, placeholderStyle]}
          >
            {isValidElement(PlaceholderContent) ? (
              PlaceholderContent
            ) : PlaceholderContent !== undefined && PlaceholderContent !== null ? (
              <Text testID="Nuv__Image__Placeholder__Content">{PlaceholderContent}</Text>
            ) : null}
          </View>
        </Animated.View>
        <View
          testID="Nuv__Image__children__container"
          style={childrenContainerStyle ?? (style as StyleProp<ViewStyle>)}
        >
          {children}
        </View>
      </Container>
    );
  }),
);

Image.displayName = 'Image';

/**
 * `overflow: 'hidden'` clips the picture to the container, for instance to rounded corners set in
 * `containerStyle`.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', position: 'relative', overflow: 'hidden' },
  placeholder: {
    backgroundColor: palette.imagePlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Image;
