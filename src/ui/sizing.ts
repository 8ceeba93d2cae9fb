import { Dimensions, PixelRatio } from 'react-native';

function percentOf(total: number, percent: number | string): number {
  const n = typeof percent === 'number' ? percent : parseFloat(percent);
  return PixelRatio.roundToNearestPixel((total * (Number.isFinite(n) ? n : 0)) / 100);
}

/** n percent of the screen width, in layout units. */
export function wp(percent: number | string): number {
  return percentOf(Dimensions.get('window').width, percent);
}

/** n percent of the screen height, in layout units. */
export function hp(percent: number | string): number {
  return percentOf(Dimensions.get('window').height, percent);
}
