import { useCallback, useState } from 'react';
import { useFloatingInputs } from '../../ui/useFloatingInputs';
import { leaveField, useResetOnFocusChange } from './formParts';

/** What a keystroke leaves: the box's new text and the form's marks. */
export type Typed<F> = { text: string; flags: F };

/**
 * The state of the Login and Register forms: the boxes' texts, the form's marks and the floating
 * labels. Every gain and every loss of the screen's focus (the first showing too) empties it.
 */
export function useSignInForm<B extends string, F>(boxes: readonly B[], clear: F) {
  // the first values are what a reset goes back to, whatever the caller hands in later
  const [start] = useState(() => {
    const texts = Object.fromEntries(boxes.map(box => [box, ''])) as Record<B, string>;
    const noFloat = Object.fromEntries(boxes.map(box => [box, false])) as Record<B, boolean>;
    return { texts, noFloat, clear };
  });
  const [texts, setTexts] = useState(start.texts);
  const [flags, setFlags] = useState(start.clear);
  const { floatingInput, setFloatingInput, handleChange } = useFloatingInputs({
    floatingInputs: start.noFloat,
    inputState: texts,
  });

  const reset = useCallback(() => {
    setFlags(start.clear);
    setTexts(start.texts);
    setFloatingInput(start.noFloat);
  }, [start, setFloatingInput]);
  useResetOnFocusChange(reset);

  const setText = (box: B, text: string) => setTexts(t => ({ ...t, [box]: text }));

  /** A keystroke's outcome, from the form's typing rule. */
  const take = (box: B, typed: Typed<F>) => {
    setFlags(typed.flags);
    setText(box, typed.text);
  };

  /** The props a box of the form takes: its text and its floating label; leaving it trims it. */
  const boxProps = (box: B) => ({
    value: texts[box],
    floated: floatingInput[box] === true,
    onFocus: () => handleChange(box, true),
    onBlur: () =>
      leaveField(
        texts[box],
        text => setText(box, text),
        () => handleChange(box, false),
      ),
  });

  return { texts, flags, setFlags, take, boxProps };
}
