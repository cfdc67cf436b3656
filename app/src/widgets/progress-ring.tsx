import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { useReducedMotion } from '../reduced-motion';
import {
  progressAccessibility,
  type ProgressRingProps,
  PULSE,
  ringStyle,
  ringStyles,
} from './progress-ring-shape';

export type { ProgressRingProps } from './progress-ring-shape';

/**
 * Material's indeterminate circular progress indicator, its stroke a tenth of its size; when the
 * user has asked for less motion, a still ring that slowly fades and returns instead.
 */
export function ProgressRing({ size, accessibilityLabel }: ProgressRingProps) {
  if (useReducedMotion()) {
    return <PulsingRing size={size} accessibilityLabel={accessibilityLabel} />;
  }
  return <ActivityIndicator animating size={size} accessibilityLabel={accessibilityLabel} />;
}

function PulsingRing({ size, accessibilityLabel }: ProgressRingProps) {
  const { colors } = useTheme();
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE.halfPeriodMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
        isInteraction: false,
      });
    const pulse = Animated.loop(Animated.sequence([fade(PULSE.lowestOpacity), fade(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <View
      {...progressAccessibility}
      accessibilityLabel={accessibilityLabel}
      style={ringStyles.container}
    >
      <Animated.View testID="pulsing-ring" style={[ringStyle(size, colors.primary), { opacity }]} />
    </View>
  );
}
