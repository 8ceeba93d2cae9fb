import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

export type Selection = { start: number; end?: number };

/**
 * Cursor placement of a text field on Android, where a long text would otherwise show its end when
 * the field is at rest: the start at rest, the end on focus, free once the user moves the cursor.
 * Elsewhere it imposes nothing.
 */
export function useSelection(text: string | undefined) {
  const android = Platform.OS === 'android';
  const [currentSelection, setCurrentSelection] = useState<Selection | undefined>(
    android ? { start: 0 } : undefined,
  );
  const onInputFocus = useCallback(() => {
    if (!android || !text) return;
    setCurrentSelection({ start: text.length, end: text.length });
  }, [android, text]);
  const onInputBlur = useCallback(() => {
    if (android) setCurrentSelection({ start: 0 });
  }, [android]);
  const onCurrentSelectionChange = useCallback(() => {
    if (android) setCurrentSelection(undefined);
  }, [android]);
  return {
    currentSelection,
    setCurrentSelection,
    onInputFocus,
    onInputBlur,
    onCurrentSelectionChange,
  };
}

export default useSelection;
