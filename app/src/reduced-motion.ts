import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// A browser answers at once; a phone answers the question asynchronously, so there the first
// frames may move until it has. Watching starts with the root view, long before any spinner.
const media =
  Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

let reduced = media?.matches ?? false;
const listeners = new Set<() => void>();
let stopWatching: (() => void) | undefined;

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

function watch() {
  let changed = false;
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
    changed = true;
    set(value);
  });
  // The answer to a question asked before a change must not undo that change.
  AccessibilityInfo.isReduceMotionEnabled().then(
    (value) => {
      if (!changed) set(value);
    },
    () => {},
  );
  // react-native-web gives no subscription where it cannot watch.
  return () => subscription?.remove();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  stopWatching ??= watch();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = undefined;
    }
  };
}

/**
 * Whether the user has asked the system for less motion (a browser's prefers-reduced-motion,
 * iOS's Reduce Motion, Android's Remove animations), kept up to date as they change it. The
 * pre-rendered page is built without a window and assumes not, as a fresh phone does.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => reduced,
    () => false,
  );
}

/**
 * Paper's settings for the root provider. Under reduced motion its buttons' ink ripple spreads
 * no more; the pressed button still rises, as a contained button does. iOS draws no ripple, only
 * a still highlight while pressed, which Paper would drop with the ripple, so it keeps it.
 */
export function usePaperSettings() {
  const reducedMotion = useReducedMotion();
  return Platform.OS === 'ios' || !reducedMotion ? RIPPLE : NO_RIPPLE;
}
const RIPPLE = { rippleEffectEnabled: true };
const NO_RIPPLE = { rippleEffectEnabled: false };
