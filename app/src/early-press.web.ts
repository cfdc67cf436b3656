/** What the pre-rendered page's inline script leaves for the app (see tools/web/early-press.js). */
type EarlyPressHandoff = {
  /** Stops holding presses, and gives the element of the one held, if any. */
  take(): Element | null;
};

declare global {
  var __quelloraEarlyPress: EarlyPressHandoff | undefined;
}

/**
 * Plays again a press that the pre-rendered page held before the app was live, as a click on
 * the element pressed, which reaches the same handler a press on the live app does. To be
 * called once, in the commit that hydrates the page: no later press can then come between the
 * held one and the live handlers, nor reach both.
 */
export function replayEarlyPress(): void {
  const pressed = globalThis.__quelloraEarlyPress?.take();
  if (pressed instanceof HTMLElement && pressed.isConnected) pressed.click();
}
