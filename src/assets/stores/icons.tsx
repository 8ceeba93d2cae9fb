/*
 * Draws the general icons of the store screens, each a stateless component with its own default
 * size and colour. Most use a 24-unit grid whatever their default size, so an 18-pixel icon shows
 * its strokes at three quarters of the written width. In outlined icons `color` paints the lines;
 * in the success and danger marks it paints the disc, and the sign on it stays white.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from './types';

/**
 * Both hearts use this path, so switching between them does not shift the shape. After the `C`
 * come six curves of six numbers each, without repeating the letter; an edit has to keep that
 * grouping.
 */
const HEART =
  'M12 21 C12 21 3 14.6 3 8.6 3 5.5 5.4 3 8.3 3 10 3 11.3 3.9 12 5.1 12.7 3.9 14 3 15.7 3 18.6 3 21 5.5 21 8.6 21 14.6 12 21 12 21Z';

/** The heart of a favourite store. */
export function HeartFilledDrawing({ width = 24, height = 24, color = '#BF1332' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={HEART} fill={color} />
    </Svg>
  );
}

/** The heart of a store that is not a favourite. */
export function HeartOutlineDrawing({ width = 24, height = 24, color = '#4B4F54' }: DrawingProps) {
  // Half of the 1.6 stroke lies outside the path, which makes this heart 0.8 units larger on each
  // side than the filled one.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={HEART} fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** Opens a store's details. */
export function DetailsDrawing({ width = 24, height = 24, color = '#4B4F54' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M10 7 L15 12 L10 17" fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** The information mark beside the feature legend. */
export function InfoDrawing({ width = 18, height = 18, color = '#4B4F54' }: DrawingProps) {
  // The dot ends at y 8.8 and the stem starts at 11, so the two stay apart even at small sizes.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={1.6} />
      <Circle cx={12} cy={7.5} r={1.3} fill={color} />
      <Path d="M12 11 V18" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * `S` mirrors the previous control point. That point coincides with the tip at (12, 22), so the
 * right side rises as the exact mirror of the left.
 */
export function LocationDrawing({ width = 18, height = 18, color = '#4B4F54' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2 C8 2 5 5 5 9 5 14 12 22 12 22 S19 14 19 9 C19 5 16 2 12 2Z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
      <Circle cx={12} cy={9} r={2.5} fill={color} />
    </Svg>
  );
}

export function PhoneDrawing({ width = 18, height = 18, color = '#4B4F54' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M5 3 H9 L11 8 L8.5 9.5 C9.6 11.9 12.1 14.4 14.5 15.5 L16 13 L21 15 V19 C21 20 20 21 19 21 C10.2 21 3 13.8 3 5 C3 4 4 3 5 3Z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/**
 * The viewBox is 22 high but the default height is 24. The SVG default keeps proportions and
 * centres, so the arrow is drawn at full scale with one unit free above and below. The white
 * default needs a darker background.
 */
export function BackArrowDrawing({ width = 24, height = 24, color = '#fff' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 22">
      <Path
        d="M22 11 H3 M11 2 L2 11 L11 20"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The tick is fixed white, so a white `color` would make it vanish into the disc.
 */
export function SuccessDrawing({ width = 20, height = 20, color = '#58BE48' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M6.5 12.5 L10.5 16 L17.5 8.5" fill="none" stroke="#fff" strokeWidth={2.2} />
    </Svg>
  );
}

/**
 * The bar and dot are fixed white, as `color` fills the disc behind them.
 */
export function DangerDrawing({ width = 20, height = 20, color = '#BF1332' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M12 6 V13.5" stroke="#fff" strokeWidth={2.4} />
      <Circle cx={12} cy={17.5} r={1.4} fill="#fff" />
    </Svg>
  );
}

export function CloseDrawing({ width = 14, height = 14, color = '#000' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M2 2 L12 12 M12 2 L2 12" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The ring spans 5 to 19 on both axes, which is where the four ticks meet it; a new radius needs
 * new tick ends.
 */
export function LocateDrawing({ width = 22, height = 22, color = '#000' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={7} fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={2.5} fill={color} />
      <Path d="M12 1 V5 M12 19 V23 M1 12 H5 M19 12 H23" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
