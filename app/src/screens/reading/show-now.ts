/** Runs a state update; phones' renderer schedules it as it does any other. */
export function showNow(update: () => void): void {
  update();
}
