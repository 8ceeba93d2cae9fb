/*
 * Wraps the platform modal in the kit's layout: a dimmed overlay, a box on it, and in the box the
 * icon, title, description, children and actions in that order. The caller's `visible` is combined
 * with the connection state, so the dialog can disappear and return without the caller changing
 * anything.
 */
import React, { isValidElement } from 'react';
import { Dimensions, Modal as RNModal, StyleSheet } from 'react-native';
import type { ModalProps as RNModalProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useConnected } from '../platform/useConnected';
import { hp, wp } from './sizing';
import { Text } from './Text';
import { View } from './View';
import { palette } from './palette';

/**
 * `visible` and `children` are taken out of the platform's props and declared again below.
 */
export type ModalProps = Omit<RNModalProps, 'visible' | 'children'> & {
  visible?: boolean;
  title?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * An element is drawn as it is; other content goes into a styled text. Undefined, null and false
   * draw nothing, while 0 is drawn as "0".
   */
  description?: React.ReactNode;
  descriptionStyle?: StyleProp<TextStyle>;
  startIcon?: React.ReactElement | null;
  children?: React.ReactNode;
  actionContainer?: React.ReactElement | null;
  /**
   * Has an effect only together with `actionContainer`.
   */
  actionStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the dimmed overlay; `containerStyle` is for the box and `style` goes to the platform
   * modal.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The kit's dialog: a white box over a dimmed screen, shown only while the device is connected. */
export function Modal({
  visible,
  title,
  titleStyle,
  description,
  descriptionStyle,
  startIcon,
  children,
  actionContainer,
  actionStyle,
  containerStyle,
  wrapperStyle,
  style,
  animationType,
  transparent,
  onShow,
  hardwareAccelerated,
  onOrientationChange,
  statusBarTranslucent: _statusBarTranslucent,
  ...rest
}: ModalProps) {
  // Going offline hides the dialog but does not call the caller back, so a `visible` left true
  // shows it again on reconnection.
  const connected = useConnected();
  const platformProps = { style } as Partial<RNModalProps>;
  // `statusBarTranslucent` stands after the spread props so that nothing in them can override it.
  // Leaving out `visible` counts as false.
  return (
    <RNModal
      visible={connected && visible === true}
      animationType={animationType}
      transparent={transparent}
      onShow={onShow}
      hardwareAccelerated={hardwareAccelerated}
      onOrientationChange={onOrientationChange}
      {...platformProps}
      {...rest}
      statusBarTranslucent
    >
      <View style={[styles.overlay, wrapperStyle]}>
        <View style={[styles.box, containerStyle]}>
          {startIcon ? <View style={styles.icon}>{startIcon}</View> : null}
          <View>
            <Text style={[styles.title, titleStyle]}>{title}</Text>
            {isValidElement(description) ? (
              description
            ) : description !== undefined && description !== null && description !== false ? (
              <Text alignText="left" style={[styles.description, descriptionStyle]}>
                {description}
              </Text>
            ) : null}
          </View>
          {children}
          {actionContainer ? <View style={actionStyle}>{actionContainer}</View> : null}
        </View>
      </View>
    </RNModal>
  );
}

/**
 * The overlay's height is the window's as measured when the module loads.
 */
const styles = StyleSheet.create({
  overlay: {
    flexDirection: 'column',
    height: Dimensions.get('window').height,
    width: '100%',
    backgroundColor: palette.dimmer,
    paddingTop: hp(15),
  },
  box: {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    width: '90%',
    marginLeft: 'auto',
    marginRight: 'auto',
    paddingLeft: wp(6),
    paddingRight: wp(6),
    paddingTop: hp(4.05),
    paddingBottom: hp(4.05),
    backgroundColor: palette.white,
  },
  icon: { alignSelf: 'center' },
  title: { fontSize: hp(1.575), color: palette.black },
  description: { fontSize: hp(1.575), color: palette.black },
});

export default Modal;
