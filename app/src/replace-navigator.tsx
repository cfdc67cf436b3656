import {
  Activity,
  type ComponentType,
  createContext,
  memo,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from './navigation';

const NOTHING_AHEAD = {};

const ReplaceRouteContext = createContext<((route: RouteName) => void) | null>(null);
// Whether the screen is the one built ahead, out of sight, rather than the one shown.
const OutOfSight = createContext(false);

type ReplaceNavigatorProps = {
  initialRoute: RouteName;
  screens: Readonly<Record<RouteName, ComponentType>>;
  /** For a route, the route most often moved to from it, whose screen is built ahead. */
  ahead?: Readonly<Partial<Record<RouteName, RouteName>>>;
};

/**
 * The browser's navigator. The app only ever swaps one screen for another, so on the web a
 * stack library's history, transitions and gestures are weight with no use: this shows one
 * screen and builds it anew on every move, even to the route already shown.
 *
 * The screen `ahead` names for the shown route is built while the browser is idle, out of
 * sight and out of the accessibility tree, with none of its effects run: a move to it then
 * reveals it, and its effects (its requests, its focus) start only then, as on a screen built
 * at that moment. A move elsewhere drops it unseen.
 */
export function ReplaceNavigator({
  initialRoute,
  screens,
  ahead = NOTHING_AHEAD,
}: ReplaceNavigatorProps) {
  const [shown, setShown] = useState({ route: initialRoute, visit: 0, builtAhead: false });
  const replace = useCallback(
    (route: RouteName) =>
      setShown((current) => ({
        route,
        visit: current.visit + 1,
        builtAhead: route !== current.route && route === ahead[current.route],
      })),
    [ahead],
  );
  // Screens take no props: as memos, they are not rendered again with the navigator, and a
  // screen built ahead is shown as it was built.
  const built = useMemo(() => {
    const entries = Object.entries(screens) as [RouteName, ComponentType][];
    return new Map(entries.map(([route, screen]) => [route, memo(screen)]));
  }, [screens]);
  const next = ahead[shown.route];
  // A screen built ahead has the key of the visit that a move to it makes, so that the move
  // finds it. Every route keeps its place among the children, so that no element is moved.
  return (
    <ReplaceRouteContext.Provider value={replace}>
      <View style={styles.screen}>
        {[...built].map(([route, Screen]) => {
          if (route === shown.route) {
            // Only a screen that was built ahead is in a boundary: the one it was built in. A
            // boundary around the first screen would hydrate it later, apart from the rest.
            return shown.builtAhead ? (
              <Activity key={`${route} ${shown.visit}`} mode="visible">
                <OutOfSight.Provider value={false}>
                  <Screen />
                </OutOfSight.Provider>
              </Activity>
            ) : (
              <Screen key={`${route} ${shown.visit}`} />
            );
          }
          if (route === next) {
            return (
              <Activity key={`${route} ${shown.visit + 1}`} mode="hidden">
                <OutOfSight.Provider value>
                  <Screen />
                </OutOfSight.Provider>
              </Activity>
            );
          }
          return null;
        })}
      </View>
    </ReplaceRouteContext.Provider>
  );
}

/**
 * Whether the calling screen is being built ahead, out of sight. A move to a screen before it
 * has been built builds it on the spot, in sight.
 */
export function useOutOfSight(): boolean {
  return useContext(OutOfSight);
}

/** The replace rule for screens shown by ReplaceNavigator. */
export function useReplaceRouteInNavigator(): (route: RouteName) => void {
  const replace = useContext(ReplaceRouteContext);
  if (replace === null) throw new Error('useReplaceRoute needs a ReplaceNavigator above it.');
  return replace;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
