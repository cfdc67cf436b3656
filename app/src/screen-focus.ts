import { type RefObject, useEffect, useRef } from 'react';
import { AccessibilityInfo, type HostInstance, Platform } from 'react-native';

// The first screen is where the browser and the screen reader start on their own; every later
// one has replaced whatever held the focus, which would otherwise fall back to the page body.
let firstScreenShown = false;

/**
 * Moves keyboard focus (web) or the screen reader's focus (phones) to a screen's heading. On
 * the web a heading takes focus only from script (tabindex -1), so it never becomes a tab stop.
 */
export function focusHeading(heading: unknown) {
  if (heading == null) return;
  if (Platform.OS === 'web') {
    const element = heading as HTMLElement;
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus();
  } else {
    // The host-instance form of setAccessibilityFocus: the tag-based one is deprecated and
    // does not reach views under the new architecture.
    AccessibilityInfo.sendAccessibilityEvent(heading as HostInstance, 'focus');
  }
}

/**
 * A ref for the screen's level-1 heading, which takes the focus when the screen arrives by a
 * move. Each move builds a fresh screen, so arriving is mounting, whichever navigator is used.
 */
export function useHeadingFocusOnArrival() {
  const heading = useRef<unknown>(null);
  useEffect(() => {
    if (!firstScreenShown) {
      firstScreenShown = true;
      return;
    }
    focusHeading(heading.current);
  }, []);
  // Paper's and React Native's texts type their refs apart; focusHeading takes either node.
  return heading as RefObject<never>;
}
