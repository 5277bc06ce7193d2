import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { TABS_WRAPPER_STACK } from '../../../navigation/RouteNames';
import type { AppNavigation } from '../../../navigation/types';

/** Goes back, or to the tabs when the screen was opened by its address and has nothing below it. */
export const useCloseScreen = (): (() => void) => {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(TABS_WRAPPER_STACK);
  }, [navigation]);
};
