import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act } from 'react';
// The build renders the page under Node, and so does this.
import { renderToString } from 'react-dom/server.node';

import { launch } from './launch';
import { Tarot } from './main';
import { getReading } from './screens/reading/request';

jest.mock('./screens/reading/request', () => ({ getReading: jest.fn() }));
const getReadingMock = jest.mocked(getReading);

// The inline script the production page runs before the bundle.
const earlyPressScript = readFileSync(
  path.join(__dirname, '..', '..', 'tools', 'web', 'early-press.js'),
  'utf8',
);

function getReadingButton(): HTMLElement {
  const button = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (element) => element.textContent === 'Get Reading',
  );
  if (!button) throw new Error('no "Get Reading" button on the page');
  return button;
}

/** The production page as the build writes it: the home screen's HTML and the inline script. */
function prerenderedPage() {
  document.body.innerHTML = `<div id="root">${renderToString(<Tarot />)}</div>`;
  // The very script text the page inlines, run as the page runs it.
  (0, eval)(earlyPressScript);
}

function shown(text: string) {
  return document.body.textContent?.includes(text) ?? false;
}

beforeEach(() => {
  getReadingMock.mockReset();
  getReadingMock.mockReturnValue(new Promise(() => {}));
});

// Each page's script leaves its listeners on the one window the tests share.
afterEach(() => {
  globalThis.__quelloraEarlyPress?.take();
  delete globalThis.__quelloraEarlyPress;
});

describe('the pre-rendered page before the app is live', () => {
  it('holds a press on a marked button, stopped before anything under the window sees it', () => {
    prerenderedPage();
    const root = document.getElementById('root');
    const reached = jest.fn();
    root?.addEventListener('click', reached);
    root?.addEventListener('keydown', reached);

    const button = getReadingButton();
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    button.dispatchEvent(click);
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    button.dispatchEvent(enter);

    expect(reached).not.toHaveBeenCalled();
    expect([click.defaultPrevented, enter.defaultPrevented]).toEqual([true, true]);
    // Other keys and presses elsewhere go on as usual.
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    button.dispatchEvent(tab);
    root?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(reached).toHaveBeenCalledTimes(2);
  });

  it('lets presses through again once released, as when the bundle fails to load', () => {
    prerenderedPage();
    const reached = jest.fn();
    document.getElementById('root')?.addEventListener('click', reached);
    globalThis.__quelloraEarlyPress?.take();
    getReadingButton().click();
    expect(reached).toHaveBeenCalledTimes(1);
  });
});

describe('launch', () => {
  it('hydrates the page and plays a press held before, once: one move, one request', async () => {
    prerenderedPage();
    getReadingButton().click();
    getReadingButton().click();
    expect(shown('Your Reading')).toBe(false);

    await act(async () => launch(Tarot));
    expect(shown('Your Reading')).toBe(true);
    expect(getReadingMock).toHaveBeenCalledTimes(1);
  });

  it('with no press held, hydrates the home screen as rendered, whose button then works', async () => {
    prerenderedPage();
    const button = getReadingButton();
    const errors = jest.spyOn(console, 'error');
    await act(async () => launch(Tarot));
    // A mismatch would be reported, and the page drawn anew in new elements.
    expect(errors).not.toHaveBeenCalled();
    expect(getReadingButton()).toBe(button);
    await act(async () => getReadingButton().click());
    expect(shown('Your Reading')).toBe(true);
    expect(getReadingMock).toHaveBeenCalledTimes(1);
  });
});
