import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Tarot } from '../main';
import { press, threeCards, untilAnnounced } from '../test-utils';
import { getReading } from './reading/request';

/** A node of the rendered tree, as far as these tests look at it. */
type TreeNode = {
  type: unknown;
  props: Record<string, unknown>;
  parent: TreeNode | null;
  findAll(match: (node: TreeNode) => boolean): TreeNode[];
};

jest.mock('./reading/request', () => ({ getReading: jest.fn() }));
const getReadingMock = jest.mocked(getReading);

// Material 2 draws its contained button 36 dp high; Google asks for 48 dp to press, Apple 44 pt.
const DRAWN_HEIGHT = 36;
const TARGET = Platform.OS === 'android' ? 48 : 44;

const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

/** A surface's shadow, given as a CSS box-shadow or as iOS's offset and radius: its reach below. */
function shadowBelow(style: Record<string, unknown>): number | undefined {
  if (typeof style.boxShadow === 'string') {
    const lengths = style.boxShadow.replace(/rgba?\([^)]*\)/g, '').match(/-?[\d.]+/g) ?? [];
    const [, y = 0, blur = 0, spread = 0] = lengths.map(Number);
    return y + blur + spread;
  }
  const { shadowOffset, shadowRadius } = style as {
    shadowOffset?: { height: number };
    shadowRadius?: number;
  };
  return shadowRadius === undefined ? undefined : (shadowOffset?.height ?? 0) + shadowRadius;
}

async function openHome() {
  render(<Tarot />);
  return screen.findByText('Get Reading', {}, { timeout: 15000 });
}

/** The button's touchable: where the phone's hit testing reads its slop. */
function hitSlopOf(name: string) {
  const { hitSlop } = screen.getByRole('button', { name }).props as {
    hitSlop?: { top?: number; bottom?: number };
  };
  return { top: hitSlop?.top ?? 0, bottom: hitSlop?.bottom ?? 0 };
}

beforeEach(() => getReadingMock.mockReset());

describe(`on ${Platform.OS}`, () => {
  it('Get Reading and both Backs take a press the size the platform asks for', async () => {
    getReadingMock.mockResolvedValueOnce(threeCards).mockResolvedValueOnce(undefined);
    await openHome();
    const getReadingSlop = hitSlopOf('Get Reading');
    expect(DRAWN_HEIGHT + getReadingSlop.top + getReadingSlop.bottom).toBeGreaterThanOrEqual(
      TARGET,
    );
    await press(screen.getByRole('button', { name: 'Get Reading' }));
    await screen.findByText(threeCards.message);
    const back = hitSlopOf('Back');
    expect(DRAWN_HEIGHT + back.top + back.bottom).toBeGreaterThanOrEqual(TARGET);

    await press(screen.getByRole('button', { name: 'Back' }));
    await press(await screen.findByRole('button', { name: 'Get Reading' }));
    await screen.findByText('Sorry, there was an error getting your reading.');
    const errorBack = hitSlopOf('Back');
    expect(DRAWN_HEIGHT + errorBack.top + errorBack.bottom).toBeGreaterThanOrEqual(TARGET);
    await untilAnnounced();
  });

  it('the row that clips the tiles leaves room for their shadows above and below, at no cost in layout', async () => {
    getReadingMock.mockResolvedValue(threeCards);
    await press(await openHome());
    await screen.findByText(threeCards.message);

    const tile = screen.getByLabelText('The Fool') as unknown as TreeNode;
    // The nearest box around the tile that clips what runs past it.
    let row = tile.parent;
    while (row && flat(row.props.style).overflow !== 'hidden') row = row.parent;
    const rowStyle = flat(row?.props.style);
    // The tile's raised surface, and how far below it its shadow reaches: offset and blur, as
    // iOS draws them (Android's own shadow for the same elevation reaches no further).
    let surface: TreeNode | null = tile;
    while (surface && shadowBelow(flat(surface.props.style)) === undefined)
      surface = surface.parent;
    const reach = shadowBelow(flat(surface?.props.style));
    expect(reach).toBeGreaterThan(0);
    expect(rowStyle.paddingVertical).toBeGreaterThanOrEqual(reach!);
    expect(rowStyle.marginVertical).toBe(-(rowStyle.paddingVertical as number));
    await untilAnnounced();
  });
});
