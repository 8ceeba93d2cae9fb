/*
 * Renders the stepper for a table of positions and reads each drawing back as two plain lists, one
 * for the nodes and one for the lines between them. One helper does the reading through test ids
 * and flattened styles, so a table row states the whole expected picture. The last test swaps both
 * drawings for mocks and checks the sizes they receive.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { OrderStepper } from './OrderStepper';
import type { OrderStepperProps } from './OrderStepper';
import { palette } from '../../../ui/palette';

function drawn(props: OrderStepperProps) {
  render(<OrderStepper {...props} />);
  // Leaving multi out counts as four steps, the same as the component's default of true.
  const steps = props.multi === false ? 3 : 4;
  const nodes = Array.from({ length: steps }, (_, i) => {
    const node = screen.getByTestId(`order-stepper-node-${i + 1}`);
    // The query returns null instead of throwing, so a node without the reached drawing reads as
    // pending.
    return within(node).queryByTestId('order-stepper-reached') ? 'reached' : 'pending';
  });
  // There is one line fewer than there are nodes, and line ids start at 1 just as node ids do.
  const lines = Array.from({ length: steps - 1 }, (_, i) => {
    const style = StyleSheet.flatten(screen.getByTestId(`order-stepper-line-${i + 1}`).props.style);
    // A colour other than the palette's green reads as grey, so the grey cases say a line is
    // unlit, not which colour it has.
    return style.borderColor === palette.green ? 'green' : 'grey';
  });
  return { nodes, lines };
}

it.each<[string, OrderStepperProps, string[], string[]]>([
  ['no position', {}, ['pending', 'pending', 'pending', 'pending'], ['grey', 'grey', 'grey']],
  [
    'position 0',
    { currentPosition: 0 },
    ['pending', 'pending', 'pending', 'pending'],
    ['grey', 'grey', 'grey'],
  ],
  [
    'a negative position',
    { currentPosition: -2, multi: false },
    ['pending', 'pending', 'pending'],
    ['grey', 'grey'],
  ],
  [
    'position 1',
    { currentPosition: 1 },
    ['reached', 'pending', 'pending', 'pending'],
    ['grey', 'grey', 'grey'],
  ],
  [
    'position 2 of three',
    { currentPosition: 2, multi: false },
    ['reached', 'reached', 'pending'],
    ['green', 'grey'],
  ],
  [
    'position 4 of three',
    { currentPosition: 4, multi: false },
    ['reached', 'reached', 'reached'],
    ['green', 'green'],
  ],
  [
    'position 3 of four',
    { currentPosition: 3 },
    ['reached', 'reached', 'reached', 'pending'],
    ['green', 'green', 'grey'],
  ],
])('%s', (_case, props, nodes, lines) => {
  expect(drawn(props)).toEqual({ nodes, lines });
});

it("draws the caller's own nodes at the caller's sizes", () => {
  const Done = jest.fn((_props: { width: number; height: number }) => null);
  const Todo = jest.fn((_props: { width: number; height: number }) => null);
  render(
    <OrderStepper
      currentPosition={1}
      multi={false}
      Active={Done}
      InActiveIcon={Todo}
      activeWidth={9}
      activeHeight={9}
      InactiveWidth={5}
      InactiveHeight={5}
    />,
  );
  // Position 1 of three steps means one reached drawing and two pending ones. Comparing the full
  // call lists also pins how often each drawing is rendered.
  expect(Done.mock.calls.map(([props]) => props)).toEqual([{ width: 9, height: 9 }]);
  expect(Todo.mock.calls.map(([props]) => props)).toEqual([
    { width: 5, height: 5 },
    { width: 5, height: 5 },
  ]);
});
