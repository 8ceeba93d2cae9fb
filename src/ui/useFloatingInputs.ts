import { useCallback, useEffect, useState } from 'react';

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

  // A field filled from stored data floats its label without being focused first.
  useEffect(() => {
    for (const [name, value] of Object.entries(inputState)) {
      if (value && !floatingInput[name]) handleChange(name, true);
    }
  }, [floatingInputs, inputState, floatingInput, handleChange]);

  return { floatingInput, setFloatingInput, handleChange };
}

export default useFloatingInputs;
