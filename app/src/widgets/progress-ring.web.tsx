import { useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useReducedMotion } from '../reduced-motion';
import {
  progressAccessibility,
  type ProgressRingProps,
  PULSE,
  ringStyle,
  ringStyles,
} from './progress-ring-shape';

// react-native-web turns these into CSS animations; React Native's types do not know them.
const spin = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: '1.2s',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const pulse = {
  animationKeyframes: [{ '0%, 100%': { opacity: 1 }, '50%': { opacity: PULSE.lowestOpacity } }],
  animationDuration: `${(2 * PULSE.halfPeriodMs) / 1000}s`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

// Forced colours (Windows' contrast themes) paint every border in the text colour, the ring's
// transparent gap too, which leaves a still-looking full circle. There the ring keeps its gap
// and is drawn in the theme's own text colour instead.
const forcedColours =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(forced-colors: active)')
    : undefined;

function watchForcedColours(changed: () => void) {
  forcedColours?.addEventListener('change', changed);
  return () => forcedColours?.removeEventListener('change', changed);
}

function useForcedColours(): boolean {
  return useSyncExternalStore(
    watchForcedColours,
    () => forcedColours?.matches ?? false,
    () => false,
  );
}

/**
 * Material's indeterminate circular progress indicator, its stroke a tenth of its size, turned
 * by the browser's compositor. Paper's own is driven frame by frame from JavaScript on the web,
 * which takes the main thread from the reading that is coming in. When the user has asked for
 * less motion it does not turn: it slowly fades and returns, which the compositor also runs.
 */
export function ProgressRing({ size, accessibilityLabel }: ProgressRingProps) {
  const { colors } = useTheme();
  const motion = useReducedMotion() ? styles.pulse : styles.spin;
  const forced = useForcedColours();
  return (
    <View
      {...progressAccessibility}
      accessibilityLabel={accessibilityLabel}
      style={ringStyles.container}
    >
      <View style={[ringStyle(size, colors.primary), forced && styles.systemColours, motion]} />
    </View>
  );
}

// The ring opts out of forced colours to keep its gap, so it names the theme's text colour
// itself. react-native-web drops system colours such as CanvasText (which left the ring black
// on a dark theme's black page) but passes CSS variables through as they are: an unset one
// stands for its fallback. `currentcolor` is no way round it, as the colour the ring would
// inherit is the page's own, not the one the theme forces.
const systemColours = {
  forcedColorAdjust: 'none',
  borderColor: 'var(--quellora-forced-text, CanvasText)',
  borderBottomColor: 'transparent',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ spin, pulse, systemColours });
