import { useCallback, useState } from 'react';

export type FloatingMap = Record<string, boolean>;

type Options = {
  floatingInputs: FloatingMap;
  inputState: Record<string, unknown>;
};

/** Which fields of a form show their label floated above the text. */
export function useFloatingInputs({ floatingInputs, inputState }: Options) {
  const [floatingInput, setFloatingInput] = useState<FloatingMap>(floatingInputs);

  const handleChange = useCallback((name: string, value: boolean) => {
    setFloatingInput(prev => ({ ...prev, [name]: value }));
  }, []);

  // A field filled from stored data floats its label without being focused first. It is set while
  // rendering, so the form draws once with the labels floated rather than again after an effect.
  const filled = Object.keys(inputState).filter(name => inputState[name] && !floatingInput[name]);
  if (filled.length > 0) {
    setFloatingInput(prev => {
      const next = { ...prev };
      for (const name of filled) next[name] = true;
      return next;
    });
  }

  return { floatingInput, setFloatingInput, handleChange };
}

export default useFloatingInputs;
