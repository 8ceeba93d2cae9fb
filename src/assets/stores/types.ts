/*
 * The optional size and colour that the drawing components accept.
 */
import type { ColorValue } from 'react-native';

export type DrawingProps = {
  width?: number | string;
  height?: number | string;
  color?: ColorValue;
};
