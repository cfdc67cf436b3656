import { useLayoutEffect } from 'react';

/** What the pre-rendered page's inline script leaves for the app (see tools/web/early-press.js). */
type EarlyPressHandoff = { take(target: string): boolean };

declare global {
  var __quelloraEarlyPress: EarlyPressHandoff | undefined;
}

/**
 * Acts on a press that the pre-rendered page held for `target` (a testID) before the app was
 * live. A layout effect: it runs in the same task as the commit that makes the button live, so
 * no later press can reach both the held one and the button's own handler.
 */
export function useEarlyPress(target: string, onPress: () => void): void {
  useLayoutEffect(() => {
    if (globalThis.__quelloraEarlyPress?.take(target)) onPress();
  }, [target, onPress]);
}
