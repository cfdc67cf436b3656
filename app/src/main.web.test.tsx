import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Tarot } from './main';
import { getReading, type TarotReading } from './screens/reading/request';

jest.mock('./screens/reading/request', () => ({ getReading: jest.fn() }));
const getReadingMock = jest.mocked(getReading);

const reading: TarotReading = {
  cards: [{ cardNumber: 19n, name: 'The Sun', imagePath: 'assets/images/19.jpg' }],
  message: 'A bright day.',
};

let root: Root | undefined;

async function openApp() {
  document.body.innerHTML = '<div id="root"></div>';
  const container = document.getElementById('root');
  if (!container) throw new Error('no root');
  root = createRoot(container);
  await act(async () => root?.render(<Tarot />));
}

async function press(label: string) {
  const button = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (element) => element.textContent === label,
  );
  if (!button) throw new Error(`no "${label}" button`);
  await act(async () => button.click());
}

const headings = () => Array.from(document.querySelectorAll('h1')).map((h) => h.textContent);

beforeEach(() => {
  getReadingMock.mockReset();
  getReadingMock.mockResolvedValue(reading);
});
afterEach(() => act(() => root?.unmount()));

describe('Tarot in the browser', () => {
  it('shows one screen at a time, built afresh on every move, asking anew on each visit', async () => {
    await openApp();
    expect(headings()).toEqual(['Quellora']);
    for (let visit = 1; visit <= 3; visit++) {
      await press('Get Reading');
      expect(headings()).toEqual(['Your Reading']);
      expect(document.body.textContent).toContain('A bright day.');
      expect(getReadingMock).toHaveBeenCalledTimes(visit);
      await press('Back');
      expect(headings()).toEqual(['Quellora']);
      expect(document.body.textContent).not.toContain('A bright day.');
    }
  });

  it('shows every tile of a reading that draws a card twice, in its order', async () => {
    const errors = jest.spyOn(console, 'error');
    getReadingMock.mockResolvedValue({
      cards: [16n, 10n, 16n].map((cardNumber, i) => ({
        cardNumber,
        name: ['The Tower', 'Wheel of Fortune', 'The Tower again'][i] ?? '',
        imagePath: `assets/images/${cardNumber}.jpg`,
      })),
      message: 'Twice the Tower.',
    });
    await openApp();
    await press('Get Reading');
    const tiles = Array.from(document.querySelectorAll('[role="img"][aria-label]')).map((tile) =>
      tile.getAttribute('aria-label'),
    );
    expect(tiles).toEqual(['The Tower', 'Wheel of Fortune', 'The Tower again']);
    // React names a key given twice among siblings.
    expect(errors).not.toHaveBeenCalled();
  });
});
