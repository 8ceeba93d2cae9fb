import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { HeldParamList } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { resetTo } from '../stores/afterStoreChoice';

/** Leaves only the tab bar, built anew on its Home tab: every page above it goes. */
export function useResetToHome(): () => void {
  const navigation = useNavigation<StackNavigationProp<HeldParamList>>();
  return useCallback(() => resetTo(navigation, 0, [{ name: Routes.HOME_STACK }]), [navigation]);
}
