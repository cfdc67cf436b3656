import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Announcement, PageLiveRegion, SPOKEN_AFTER_MS } from './announcement';

let root: Root;

function show(message: string | undefined) {
  act(() =>
    root.render(
      <>
        <PageLiveRegion />
        {message !== undefined && <Announcement message={message} />}
      </>,
    ),
  );
}

const region = () => document.querySelector('[aria-live="polite"]');

/** One frame, and the task after it, in which the region takes its words. */
function nextPaint() {
  act(() => jest.advanceTimersByTime(50));
}

beforeEach(() => {
  // Let run with the clock as well: the testing library's own clean-up after each test waits
  // on real time.
  jest.useFakeTimers({ advanceTimers: true });
  document.body.innerHTML = '<div id="root"></div>';
  root = createRoot(document.getElementById('root')!);
});
afterEach(() => {
  act(() => root.unmount());
  jest.useRealTimers();
});

describe("the page's live region", () => {
  it('says the words a frame after they come, and is empty again once they are spoken', () => {
    show(undefined);
    expect(region()?.textContent).toBe('');
    show('Your reading is ready: The Sun.');
    expect(region()?.textContent).toBe('');
    nextPaint();
    expect(region()?.textContent).toBe('Your reading is ready: The Sun.');
    act(() => jest.advanceTimersByTime(SPOKEN_AFTER_MS - 100));
    expect(region()?.textContent).toBe('Your reading is ready: The Sun.');
    act(() => jest.advanceTimersByTime(100));
    expect(region()?.textContent).toBe('');
    // Nothing is left to fire once the region has settled.
    nextPaint();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('says the same words again for a new announcement of them', () => {
    show('Your reading is ready.');
    nextPaint();
    act(() => jest.advanceTimersByTime(SPOKEN_AFTER_MS));
    show(undefined);
    show('Your reading is ready.');
    nextPaint();
    expect(region()?.textContent).toBe('Your reading is ready.');
  });

  it.each([
    ['before the frame that says them', () => {}],
    ['while the words are in the region', nextPaint],
  ])('leaves no timer behind when the announcement goes %s', (_when, wait) => {
    show('Your reading is ready.');
    wait();
    show(undefined);
    expect(region()?.textContent).toBe('');
    act(() => root.unmount());
    expect(jest.getTimerCount()).toBe(0);
  });
});
