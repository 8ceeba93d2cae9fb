/*
 * Draws a horizontal row of three or four step marks joined by lines, with the part up to the
 * current position shown as reached. It keeps no state: the position and multi decide the pattern,
 * while the two drawings, sizes and colours come from the caller.
 */
import React, { Fragment } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from '../../../ui/View';

type StepDrawing = React.ComponentType<{ width: number; height: number }>;

export type OrderStepperSlotProps = {
  currentPosition?: number;
  Active: StepDrawing;
  InActiveIcon: StepDrawing;
  activeWidth: number;
  activeHeight: number;
  InactiveWidth: number;
  InactiveHeight: number;
  lineBorderWidth: number;
  linewidth: number;
  activeLineColor: string;
  inactivelineColor: string;
  multi: boolean;
  stepperContainer?: StyleProp<ViewStyle>;
};

/**
 * Stands in for the shared order progress row until it is available to this screen; it takes the
 * same properties, so the swap is one import.
 */
export function OrderStepperSlot({
  currentPosition,
  Active,
  InActiveIcon,
  activeWidth,
  activeHeight,
  InactiveWidth,
  InactiveHeight,
  lineBorderWidth,
  linewidth,
  activeLineColor,
  inactivelineColor,
  multi,
  stepperContainer,
}: OrderStepperSlotProps) {
  // Anything but a number counts as 0, which leaves all steps unreached.
  const position = typeof currentPosition === 'number' ? currentPosition : 0;
  // Step i, counted from 0, is reached when position is above i, and the line before it follows
  // the same test. Position 2 of 3 marks the first two nodes and the line between them.
  const steps = multi ? 4 : 3;
  return (
    <View
      testID="order-stepper"
      style={[{ flexDirection: 'row', alignItems: 'center' }, stepperContainer]}
    >
      {Array.from({ length: steps }, (_, i) => (
        <Fragment key={i}>
          {i > 0 ? (
            <View
              style={{
                width: linewidth,
                borderTopWidth: lineBorderWidth,
                borderColor: position > i ? activeLineColor : inactivelineColor,
              }}
            />
          ) : null}
          <View testID={`order-stepper-node-${i + 1}`}>
            {position > i ? (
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
