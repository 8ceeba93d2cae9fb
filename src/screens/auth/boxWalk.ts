import { Platform } from 'react-native';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** The key that leads from one box of a form to the next. */
export const NEXT_KEY = Platform.OS === 'ios' ? 'done' : 'next';

/** A box whose next key walks on to `next`, keeping the keyboard open on the way. */
export function walksTo(next: RefObject<TextInput | null>) {
  return {
    returnKeyType: NEXT_KEY,
    blurOnSubmit: false,
    onSubmitEditing: () => next.current?.focus(),
  } as const;
}
