import React from 'react';
import { Image as RNImage, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Icon } from './Icon';
import type { IconProps } from './Icon';
import { renderElement } from './renderElement';
import type { SlotValue } from './renderElement';

export type ArrowSlots = {
  tabOpenIcon?: SlotValue<IconProps>;
  tabCloseIcon?: SlotValue<IconProps>;
  tabOpenImage?: ImageSourcePropType;
  tabCloseImage?: ImageSourcePropType;
};

/**
 * The open/closed arrow of the drop-down boxes: the caller's pair of icons, else its pair of
 * images; half a pair counts as none, and the box's own drawing stands.
 */
export function dropdownArrow(
  open: boolean,
  { tabOpenIcon, tabCloseIcon, tabOpenImage, tabCloseImage }: ArrowSlots,
  drawing: React.ReactNode,
): React.ReactNode {
  if (tabOpenIcon && tabCloseIcon) return renderElement(Icon, open ? tabCloseIcon : tabOpenIcon);
  if (tabOpenImage && tabCloseImage) {
    return <RNImage source={open ? tabCloseImage : tabOpenImage} style={styles.image} />;
  }
  return drawing;
}

const styles = StyleSheet.create({ image: { width: 12, height: 12 } });
