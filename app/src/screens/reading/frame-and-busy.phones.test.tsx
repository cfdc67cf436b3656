import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { getReading, type TarotReading } from './request';
import { Tarot } from '../../main';
import { deferred, press, threeCards, untilAnnounced } from '../../test-utils';

/** A node of the rendered tree, as far as these tests look at it. */
type TreeNode = {
  type: unknown;
  props: Record<string, unknown>;
  findAll(match: (node: TreeNode) => boolean): TreeNode[];
};

jest.mock('./request', () => ({ getReading: jest.fn() }));
const getReadingMock = jest.mocked(getReading);

const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

/** The screen's body: a scroll view, which no query by role finds, as it is no accessible view. */
function main() {
  const [body] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'main',
  );
  if (body === undefined) throw new Error('no main view');
  return body;
}

beforeEach(() => getReadingMock.mockReset());

describe(`the reading screen on ${Platform.OS}`, () => {
  it('is busy to a screen reader while the reading is on its way, and not once it is in', async () => {
    const answer = deferred<TarotReading | undefined>();
    getReadingMock.mockReturnValue(answer.promise);
    render(<Tarot />);
    await press(await screen.findByText('Get Reading'));
    await screen.findByLabelText('Loading your reading');
    expect(main()).toBeBusy();

    await act(async () => answer.resolve(threeCards));
    await screen.findByText(threeCards.message);
    expect(main()).not.toBeBusy();
    await untilAnnounced();
  });

  it('frames each tile in 2 points of black, round its picture and name', async () => {
    getReadingMock.mockResolvedValue(threeCards);
    render(<Tarot />);
    await press(await screen.findByText('Get Reading'));
    await screen.findByText(threeCards.message);
    for (const card of threeCards.cards) {
      const tile = screen.getByLabelText(card.name) as unknown as TreeNode;
      // Drawn edges: the raised surface's own edge is transparent until forced colours.
      const frames = tile.findAll((node) => {
        const style = flat(node.props.style);
        return (
          typeof node.type === 'string' &&
          style.borderWidth !== undefined &&
          style.borderColor !== 'transparent'
        );
      });
      expect(frames).toHaveLength(1);
      const [frame] = frames as [TreeNode];
      expect(flat(frame.props.style)).toMatchObject({
        borderWidth: 2,
        borderStyle: 'solid',
        borderColor: '#000000',
      });
      // The frame holds the tile's whole content: the name is inside it.
      expect(frame.findAll((node) => node.props.children === card.name).length).toBeGreaterThan(0);
    }
    await untilAnnounced();
  });
});
