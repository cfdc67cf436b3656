import { type ComponentType, createContext, useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from './navigation';

const ReplaceRouteContext = createContext<((route: RouteName) => void) | null>(null);

type ReplaceNavigatorProps = {
  initialRoute: RouteName;
  screens: Readonly<Record<RouteName, ComponentType>>;
};

/**
 * The browser's navigator. The app only ever swaps one screen for another, so on the web a
 * stack library's history, transitions and gestures are weight with no use (54 KiB gzip of the
 * bundle): this shows one screen and builds it anew on every move, even to the route shown.
 */
export function ReplaceNavigator({ initialRoute, screens }: ReplaceNavigatorProps) {
  const [shown, setShown] = useState({ route: initialRoute, visit: 0 });
  const replace = useCallback(
    (route: RouteName) => setShown((current) => ({ route, visit: current.visit + 1 })),
    [],
  );
  const Screen = screens[shown.route];
  return (
    <ReplaceRouteContext.Provider value={replace}>
      <View style={styles.screen}>
        {/* A new key on every move: the screen is built afresh, nothing of the last one kept. */}
        <Screen key={shown.visit} />
      </View>
    </ReplaceRouteContext.Provider>
  );
}

/** The replace rule for screens shown by ReplaceNavigator. */
export function useReplaceRouteInNavigator(): (route: RouteName) => void {
  const replace = useContext(ReplaceRouteContext);
  if (replace === null) throw new Error('useReplaceRoute needs a ReplaceNavigator above it.');
  return replace;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
