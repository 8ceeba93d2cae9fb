import { useCallback, useEffect } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { HeldParamList } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { useHardwareBack } from '../../../platform/useHardwareBack';

/**
 * The way back from an order's detail: to the screen beneath, or, when the confirmation opened
 * it, a fresh home stack (the confirmation is not to be seen again). Returns the header's back.
 */
export function useDetailBack(
  navigation: Pick<StackNavigationProp<HeldParamList>, 'setOptions' | 'reset' | 'goBack'>,
  isFromConfirmation: boolean,
): () => void {
  // Swiping back would bypass the reset to the home stack that back does from the confirmation.
  useEffect(() => {
    if (isFromConfirmation) navigation.setOptions({ gestureEnabled: false });
  }, [isFromConfirmation, navigation]);

  const goBack = useCallback(() => {
    if (isFromConfirmation) {
      navigation.reset({ index: 0, routes: [{ name: Routes.HOME_STACK }] });
    } else {
      navigation.goBack();
    }
  }, [isFromConfirmation, navigation]);

  useHardwareBack(() => {
    goBack();
    return true;
  });
  return goBack;
}
