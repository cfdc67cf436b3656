import type { useReplaceRoute as useReplaceRouteOnPhones } from './navigation';
import { useReplaceRouteInNavigator } from './replace-navigator';

export type { RootStackParamList, RouteName } from './navigation';

/**
 * The app's one way of changing screen: the current screen is swapped for a freshly built one,
 * so only a single screen ever exists and nothing survives a move.
 */
export const useReplaceRoute: typeof useReplaceRouteOnPhones = useReplaceRouteInNavigator;
