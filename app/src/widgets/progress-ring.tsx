import { ActivityIndicator } from 'react-native-paper';

export type ProgressRingProps = { size: number; accessibilityLabel: string };

/** Material's indeterminate circular progress indicator, its stroke a tenth of its size. */
export function ProgressRing({ size, accessibilityLabel }: ProgressRingProps) {
  return <ActivityIndicator animating size={size} accessibilityLabel={accessibilityLabel} />;
}
