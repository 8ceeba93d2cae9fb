import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type StepSize = { width: number; height: number };

/** A reached step of the order's progress (also the start icon of the success banner). */
export function ReachedStepDrawing({ width, height }: StepSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill="#58BE48" />
      <Path d="M5.5 10.5l3 3 6-7" stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A step still to come. */
export function PendingStepDrawing({ width, height }: StepSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} stroke="#E8E8E8" strokeWidth={3} fill="#FFFFFF" />
    </Svg>
  );
}

/** The cancelled order: a red disc with a cross. */
export function CancelledDrawing({ width = 20, height = 20 }: Partial<StepSize>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill="#EB4242" />
      <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}
