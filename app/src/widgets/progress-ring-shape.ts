import { StyleSheet, type ViewStyle } from 'react-native';

/** What either platform's ring is given: its size (the stroke a tenth of it) and its name. */
export type ProgressRingProps = { size: number; accessibilityLabel: string };

/** The ring with the gap that shows it turning, or, held still, that it is a ring of progress. */
export function ringStyle(size: number, color: string): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: size / 10,
    borderColor: color,
    borderBottomColor: 'transparent',
  };
}

/**
 * How the ring shows that work goes on without moving: it slowly fades and returns. At its
 * faintest the theme's purple still stands 3.5:1 against the page, as a control must (WCAG's
 * 3:1 for non-text contrast), and the text colour of a forced-colours theme far more.
 */
export const PULSE = { lowestOpacity: 0.7, halfPeriodMs: 1000 };

export const ringStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});

/** What a screen reader is told of the ring, whichever way it is drawn. */
export const progressAccessibility = {
  accessible: true,
  accessibilityRole: 'progressbar',
  accessibilityState: { busy: true },
} as const;
