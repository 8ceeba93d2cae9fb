/*
 * Drives a rendered registration form through test ids made of the screen's name and a box's name,
 * so one kit serves both forms. Each call looks its box up afresh, so the form must be on screen
 * first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { press } from '../../test/renderScreen';

/** Test support for the two registration forms: typing into a box and picking a salutation. */
export function formKit(screenName: 'create-account' | 'social-account') {
  const box = (name: string) => screen.getByTestId(`${screenName}-${name}`);
  const type = (name: string, text: string) =>
    act(() => {
      fireEvent.changeText(box(name), text);
    });
  const leave = (name: string) =>
    act(() => {
      fireEvent(box(name), 'blur');
    });
  const pickSalutation = async (title: string) => {
    const holder = box('salutation');
    await press(within(holder).getByTestId('Nuv__SelectDropdown__ArrowClosed'));
    await press(within(holder).getByText(title));
  };
  const fill = async (values: Record<string, string>) => {
    // One box at a time, in the order of the record's keys, each awaited before the next is typed.
    for (const [name, text] of Object.entries(values)) await type(name, text);
  };
  const submit = () => press(box('submit'));
  return { box, type, leave, pickSalutation, fill, submit };
}
