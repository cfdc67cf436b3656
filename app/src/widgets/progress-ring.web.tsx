import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { ProgressRingProps } from './progress-ring';

// react-native-web turns these into a CSS animation; React Native's types do not know them.
const spin = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: '1.2s',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/**
 * Material's indeterminate circular progress indicator, its stroke a tenth of its size, turned
 * by the browser's compositor. Paper's own is driven frame by frame from JavaScript on the web,
 * which takes the main thread from the reading that is coming in.
 */
export function ProgressRing({ size, accessibilityLabel }: ProgressRingProps) {
  const { colors } = useTheme();
  const ring: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: size / 10,
    borderColor: colors.primary,
    borderBottomColor: 'transparent',
  };
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: true }}
      style={styles.container}
    >
      <View style={[ring, styles.spin]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  spin,
});
