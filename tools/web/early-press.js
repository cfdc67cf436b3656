// Inlined into the pre-rendered page, before the app's bundle: the page looks live before the
// app is, so a press on a button made in between is held here and handed to the app, which asks
// for it as soon as the button is live (app/src/early-press.ts). Stopping the event here, above
// the app's root, keeps React from also replaying it once hydrated: the press is acted on once.
(function () {
  let held = {};
  let live = false;
  const kinds = ['click', 'keydown'];
  function hold(event) {
    const target =
      event.target instanceof Element && event.target.closest('[role="button"][data-testid]');
    if (live || !target) return;
    if (event.type === 'keydown' && event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    event.stopImmediatePropagation();
    held[target.getAttribute('data-testid')] = true;
  }
  kinds.forEach(function (kind) {
    addEventListener(kind, hold, true);
  });
  window.__quelloraEarlyPress = {
    take: function (testId) {
      if (!live) {
        live = true;
        kinds.forEach(function (kind) {
          removeEventListener(kind, hold, true);
        });
      }
      const pressed = held[testId] === true;
      held = {};
      return pressed;
    },
  };
})();
