import { useEffect } from 'react';
import type { DependencyList } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { addHardwareBackListener } from '../platform/hardwareBack';

/**
 * Runs `handler` when the user leaves the screen backwards: on the hardware back button (its
 * result true keeps the screen in place) and at the end of a swipe-back gesture.
 */
export function useBackPressHandler(
  handler: () => boolean | null | undefined | void,
  deps: DependencyList,
): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useEffect(() => {
    const press = addHardwareBackListener(() => handler() === true);
    const removeGesture = navigation.addListener('gestureEnd', () => {
      handler();
    });
    return () => {
      press.remove();
      removeGesture();
    };
    // the caller's list decides when the registrations are renewed, together with the handler
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, handler, ...deps]);
}

export default useBackPressHandler;
