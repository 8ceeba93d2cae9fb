/** Drawings of the kit's search fields: the address autocomplete and the beer search panel. */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { palette } from './palette';

type DrawingProps = { width: number; height: number; color?: string };

/** A magnifying glass. */
export function SearchDrawing({ width, height, color = palette.charcoal }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={7.5} cy={7.5} r={5.8} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M11.8 11.8 L16.5 16.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The cross of a clear control. */
export function ClearDrawing({ width, height, color = palette.charcoal }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 14">
      <Path
        d="M1.5 2.5 L10.5 11.5 M10.5 2.5 L1.5 11.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The back arrow of a header. */
export function BackArrowDrawing({ width, height, color = '#fff' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 19">
      <Path
        d="M20.5 9.5 H2 M9.5 1.5 L1.5 9.5 L9.5 17.5"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A clock: the mark of a recent search. */
export function RecentDrawing({ width, height, color = palette.charcoal }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.4} fill="none" />
      <Path
        d="M8 4.2 V8 L10.6 9.6"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A crossed circle: removes a recent search. */
export function RemoveDrawing({ width, height, color = palette.charcoal }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="#E8E8E8" />
      <Path
        d="M5.3 5.3 L10.7 10.7 M10.7 5.3 L5.3 10.7"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An arrow pointing up and to the left: the search result row's mark. */
export function ResultArrowDrawing({ width, height, color = palette.charcoal }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Path
        d="M9 9 L1.5 1.5 M1.5 7 V1.5 H7"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
