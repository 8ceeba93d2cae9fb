import { useEffect } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { HeldParamList } from '../../../navigation/params';
import { useHardwareBack } from '../../../platform/useHardwareBack';

/**
 * While a payment step runs (`busy`), neither the back button nor a swipe leaves the screen: the
 * card may be charged meanwhile, and the order must reach its confirmation from here.
 */
export function useHeldWhilePaying(
  navigation: Pick<StackNavigationProp<HeldParamList>, 'setOptions'>,
  busy: boolean,
): void {
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !busy });
  }, [navigation, busy]);
  useHardwareBack(() => busy);
}
