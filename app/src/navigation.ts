import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

export type RootStackParamList = {
  '/home': undefined;
  '/reading': undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * The app's one way of changing screen: the current screen is swapped for a freshly built one,
 * so the stack never holds more than a single screen and nothing survives a move.
 */
export function useReplaceRoute(): (route: RouteName) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback((route: RouteName) => navigation.replace(route), [navigation]);
}
