/*
 * Draws a row of three or four nodes joined by lines, showing how far a position has come. A pure
 * function first turns the position into two lists of booleans, and the component then maps them
 * to drawings and line colours. The drawings, sizes and colours are props with defaults, so a
 * caller can replace one of them without touching the rest. The component keeps no state: a new
 * position simply gives a new picture.
 */
import React, { Fragment } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { hp, wp } from '../../../ui/sizing';
import { palette } from '../../../ui/palette';

/**
 * The contract for a replacement drawing: it is given a width and a height and nothing else, so it
 * must bring its own colours.
 */
export type StepDrawingProps = { width: number; height: number };
type StepDrawing = React.ComponentType<StepDrawingProps>;

/**
 * Every prop may be left out. Without a position all steps are pending, and without multi there
 * are four steps.
 */
export type OrderStepperProps = {
  currentPosition?: number;
  Active?: StepDrawing;
  InActiveIcon?: StepDrawing;
  activeWidth?: number;
  activeHeight?: number;
  InactiveWidth?: number;
  InactiveHeight?: number;
  lineBorderWidth?: number;
  linewidth?: number;
  activeLineColor?: string;
  inactivelineColor?: string;
  multi?: boolean;
  stepperContainer?: StyleProp<ViewStyle>;
};

const GREEN = palette.green;
const LIGHT_GREY = palette.mist;

/** A reached step: a green disc with a tick. */
export function ReachedStep({ width, height }: StepDrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID="order-stepper-reached">
      <Circle cx={10} cy={10} r={10} fill={GREEN} />
      <Path d="M5.5 10.5l3 3 6-7" stroke={palette.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A step still to come: a grey ring. */
export function PendingStep({ width, height }: StepDrawingProps): React.JSX.Element {
  // The stroke is centred on the radius, so the ring reaches 8.5 + 1.5 = 10 units, the same outer
  // edge as the disc of a reached step. Changing one of the two numbers alone would make the nodes
  // differ in size or clip the ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID="order-stepper-pending">
      <Circle cx={10} cy={10} r={8.5} stroke={LIGHT_GREY} strokeWidth={3} fill={palette.white} />
    </Svg>
  );
}

/** Which steps are reached and which lines are lit for a position. */
export function stepperStates(
  currentPosition: number | undefined,
  steps: number,
): { nodes: boolean[]; lines: boolean[] } {
  // A missing position becomes -Infinity, which is greater than no index, so no node is reached.
  const position = typeof currentPosition === 'number' ? currentPosition : -Infinity;
  // Node i is reached when the position is above i: position 2 of three gives true, true, false.
  // Zero and negative positions reach none, and a position past the last step reaches all of them
  // without an error.
  const nodes = Array.from({ length: steps }, (_, i) => position > i);
  // the line after node k is lit exactly when node k + 1 is reached
  const lines = nodes.slice(1);
  return { nodes, lines };
}

/** How far an order has come: three or four steps joined by short lines, without labels. */
export function OrderStepper({
  currentPosition,
  Active = ReachedStep,
  InActiveIcon = PendingStep,
  activeWidth = hp(1.83),
  activeHeight = hp(1.83),
  InactiveWidth = hp(1.83),
  InactiveHeight = hp(1.83),
  lineBorderWidth = 1,
  linewidth = wp(18),
  activeLineColor = GREEN,
  inactivelineColor = LIGHT_GREY,
  multi = true,
  stepperContainer,
}: OrderStepperProps): React.JSX.Element {
  const { nodes, lines } = stepperStates(currentPosition, multi ? 4 : 3);
  // Each line is drawn ahead of its node, and the first node has none. Before the node at index i
  // the state is therefore lines[i - 1]: at position 2 the line before index 1 is lit and the one
  // before index 2 is not. The caller's container style comes last in the array, so it overrides
  // the defaults.
  return (
    <View
      testID="order-stepper"
      style={[
        {
          flexDirection: 'row',
          width: wp(95),
          alignItems: 'center',
          justifyContent: 'space-between',
        },
        stepperContainer,
      ]}
    >
      {nodes.map((reached, i) => (
        <Fragment key={i}>
          {i > 0 ? (
            <View
              testID={`order-stepper-line-${i}`}
              style={{
                width: linewidth,
                borderTopWidth: lineBorderWidth,
                borderColor: lines[i - 1] ? activeLineColor : inactivelineColor,
                marginHorizontal: wp(2),
              }}
            />
          ) : null}
          <View testID={`order-stepper-node-${i + 1}`}>
            {reached ? (
              <Active width={activeWidth} height={activeHeight} />
            ) : (
              <InActiveIcon width={InactiveWidth} height={InactiveHeight} />
            )}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

export default OrderStepper;
