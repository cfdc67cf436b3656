import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useReducedMotion } from '../reduced-motion';
import {
  progressAccessibility,
  PULSE,
  type ProgressRingProps,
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

/**
 * Material's indeterminate circular progress indicator, its stroke a tenth of its size, turned
 * by the browser's compositor. Paper's own is driven frame by frame from JavaScript on the web,
 * which takes the main thread from the reading that is coming in. When the user has asked for
 * less motion it does not turn: it slowly fades and returns, which the compositor also runs.
 */
export function ProgressRing({ size, accessibilityLabel }: ProgressRingProps) {
  const { colors } = useTheme();
  const motion = useReducedMotion() ? styles.pulse : styles.spin;
  return (
    <View
      {...progressAccessibility}
      accessibilityLabel={accessibilityLabel}
      style={ringStyles.container}
    >
      <View style={[ringStyle(size, colors.primary), motion]} />
    </View>
  );
}

const styles = StyleSheet.create({ spin, pulse });
