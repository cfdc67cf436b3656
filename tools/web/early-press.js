// Inlined into the pre-rendered page, before the app's bundle: the page looks live before the
// app is, so a press made in between on a button marked `data-early-press` is held here, and
// the web entry plays it again on the same element once the app has hydrated
// (app/src/early-press.web.ts). Stopping the event here, above the app's root, keeps React from
// also replaying it after hydration: the press is acted on once. If the bundle fails to load,
// the page lets presses through again rather than swallow them for good.
(function () {
  let held = null;
  let holding = true;
  const kinds = ['click', 'keydown'];
  // A press counts on such a button or on the band around it that widens its target
  // (`data-press-band`), which passes a click on to the button inside it.
  function pressable(element) {
    if (element.closest('[data-early-press]')) return true;
    const band = element.closest('[data-press-band]');
    return band !== null && band.querySelector('[data-early-press]') !== null;
  }
  function hold(event) {
    const target = event.target instanceof Element && pressable(event.target);
    if (!holding || !target) return;
    if (event.type === 'keydown' && event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    event.stopImmediatePropagation();
    // The first press decides; a double click is still one press. Played again on the element
    // pressed, it takes the same way a live press there would.
    held ??= event.target;
  }
  function stop() {
    holding = false;
    kinds.forEach(function (kind) {
      removeEventListener(kind, hold, true);
    });
    const pressed = held;
    held = null;
    return pressed;
  }
  kinds.forEach(function (kind) {
    addEventListener(kind, hold, true);
  });
  window.__quelloraEarlyPress = { take: stop, release: stop };
})();
