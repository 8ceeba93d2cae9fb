/*
 * Draws a section whose content is mounted only while a local open flag is true. The title, the
 * arrow and the ref handle all change that one flag; the title alone also schedules a layout
 * animation. A flag in the store works as a one-shot signal: when it is false, each mounted
 * section closes and sets it back to true. The icons and images are chosen anew on each render
 * from the props and the open flag.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import type { ComponentType } from 'react';
import { Image, LayoutAnimation, Pressable, StyleSheet } from 'react-native';
import type {
  ImageSourcePropType,
  LayoutAnimationConfig,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { setAccordionState } from '../../data/beers';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { isTablet } from '../device';
import { Icon } from '../Icon';
import type { IconProps } from '../Icon';
import { renderElement } from '../renderElement';
import type { SlotValue } from '../renderElement';
import { hp, wp } from '../sizing';
import { Text } from '../Text';
import { View } from '../View';
import { ArrowDownDrawing, ArrowUpDrawing } from './drawings';
import { palette } from '../palette';

// Layout animations need no switching on: the app runs on React Native's new architecture, where
// they are always available (the old per-platform switch is a no-op there and only warns).

export type AccordionHandle = {
  /**
   * The three calls change the flag without an animation.
   */
  collapse: () => void;
  expand: () => void;
  toggle: () => void;
  /** The open flag as of the last drawing. */
  isOpen: boolean;
};

/**
 * The start slot uses the first of icon, image and component that is given. The open and close
 * arrows count only as pairs, icons before images.
 */
export type AccordionProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  startIcon?: SlotValue<IconProps>;
  startImage?: ImageSourcePropType;
  StartSvg?: ComponentType;
  tabOpenIcon?: SlotValue<IconProps>;
  tabCloseIcon?: SlotValue<IconProps>;
  tabOpenImage?: ImageSourcePropType;
  tabCloseImage?: ImageSourcePropType;
  dropDownBtnStyle?: StyleProp<ViewStyle>;
  dropDownContainer?: StyleProp<ViewStyle>;
};

/**
 * Shared by opening and closing: the content scales vertically as it is created or deleted, and
 * the views around it move over the same 200 ms.
 */
const OPEN_CLOSE_ANIMATION: LayoutAnimationConfig = {
  duration: 200,
  create: { type: 'easeInEaseOut', property: 'scaleY' },
  update: { type: 'easeInEaseOut', property: 'scaleY' },
  delete: { type: 'easeInEaseOut', property: 'scaleY' },
};

/**
 * Worked out once when the module loads, so a later change of window size does not alter it.
 */
const ARROW_SIZE = isTablet ? { width: wp(3), height: hp(1) } : { width: wp(2.5), height: hp(0.8) };

/**
 * Just undefined and null count as absent; false, 0 or an empty string would still count as given.
 */
const given = (slot: unknown) => slot !== undefined && slot !== null;

/** A collapsible section: a title row with an arrow, and content drawn only while open. */
export const Accordion = forwardRef<AccordionHandle, AccordionProps>(function Accordion(
  {
    title,
    titleStyle,
    children,
    startIcon,
    startImage,
    StartSvg,
    tabOpenIcon,
    tabCloseIcon,
    tabOpenImage,
    tabCloseImage,
    dropDownBtnStyle,
    dropDownContainer,
  },
  ref,
) {
  const [open, setOpen] = useState(false);
  // Inverted so that true means a request to close is pending.
  const collapseAll = !useAppSelector(state => state.beerReducer.accordionState);
  const dispatch = useAppDispatch();

  // Runs at mount and whenever the request changes. Setting the flag back makes collapseAll false
  // again, so the next run returns at once, and a later false is seen as a new request. Without
  // the reset, a second request would change nothing in the store and go unnoticed.
  useEffect(() => {
    if (!collapseAll) return;
    setOpen(false);
    dispatch(setAccordionState(true));
  }, [collapseAll, dispatch]);

  // The open flag is a dependency because isOpen is a plain value captured when the handle is
  // built. With an empty list it would stay false for good.
  useImperativeHandle(
    ref,
    () => ({
      collapse: () => setOpen(false),
      expand: () => setOpen(true),
      toggle: () => setOpen(o => !o),
      isOpen: open,
    }),
    [open],
  );

  // The configuration applies to the next layout change, so it must be set before the state update
  // that causes that change.
  const toggleAnimated = () => {
    LayoutAnimation.configureNext(OPEN_CLOSE_ANIMATION);
    // The updater form works from the latest flag, so two presses handled before a render cancel
    // out instead of both setting the same value.
    setOpen(o => !o);
  };

  // One source wins: with both an icon and an image given, the image is ignored.
  let start: React.ReactNode = null;
  if (given(startIcon)) {
    start = renderElement(Icon, startIcon, { containerStyle: styles.startIcon });
  } else if (startImage !== undefined) {
    start = <Image source={startImage} resizeMode="contain" style={styles.startImage} />;
  } else if (StartSvg) {
    start = <StartSvg />;
  }

  let arrow: React.ReactNode;
  // Half a pair is not used, as it would leave one of the two states without a picture. A lone
  // icon falls through to the images, and then to the drawings.
  if (given(tabOpenIcon) && given(tabCloseIcon)) {
    arrow = renderElement(Icon, open ? tabCloseIcon : tabOpenIcon);
  } else if (tabOpenImage !== undefined && tabCloseImage !== undefined) {
    arrow = (
      <Image
        source={open ? tabCloseImage : tabOpenImage}
        resizeMode="contain"
        style={styles.arrowImage}
      />
    );
  } else {
    arrow = open ? (
      <ArrowUpDrawing {...ARROW_SIZE} testID="Nuv__Accordion__open" />
    ) : (
      <ArrowDownDrawing {...ARROW_SIZE} testID="Nuv__Accordion__closed" />
    );
  }

  // The title is the one control a screen reader or a keyboard meets; the rows it opens are
  // controls of their own beside it, and the arrow is a finger's shortcut to the same.
  return (
    <View testID="Nuv__Accordion" style={[styles.section, dropDownContainer]}>
      <View style={[styles.titleRow, dropDownBtnStyle]}>
        <Pressable
          role="button"
          aria-expanded={open}
          onPress={toggleAnimated}
          style={styles.titleGroup}
        >
          {start}
          <Text style={[styles.title, titleStyle]}>{` ${title ?? ''} `}</Text>
        </Pressable>
        <Pressable
          testID="Nuv__Accordion__arrow"
          hitSlop={10}
          onPress={() => setOpen(o => !o)}
          accessible={false}
          focusable={false}
          style={styles.arrow}
        >
          {arrow}
        </Pressable>
      </View>
      {open ? children : null}
    </View>
  );
});

Accordion.displayName = 'Accordion';

const styles = StyleSheet.create({
  section: { width: '90%', alignSelf: 'center' },
  titleRow: {
    width: '100%',
    height: hp(6),
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleGroup: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: hp(1.9), marginVertical: hp(1.6) },
  startIcon: { marginHorizontal: 10 },
  startImage: { width: 20, height: 20 },
  arrow: { width: '16%', height: '80%', alignItems: 'center', justifyContent: 'center' },
  arrowImage: { width: 12, height: 12 },
});

export default Accordion;
