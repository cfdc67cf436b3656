import type { CSSProperties } from 'react';
import { useWindowDimensions } from 'react-native';
import { type MD2Theme, useTheme } from 'react-native-paper';

import { frameColor } from '../theme';
import { CardPicture } from './card-picture';
import { tileLayout } from './card-tile';
import type { CardWidget as CardWidgetOnPhones } from './card-widget';
import { ELEVATION_12 } from './raised-card';

/**
 * The tile drawn as the phones' is, from the page's own elements rather than react-native-web's
 * views and texts: a reading's tiles are all built in the commit that shows its answer, and
 * there each of those views cost several times what a plain element does (the responder, layout
 * and style machinery of a view that nothing here uses).
 */
export const CardWidget: typeof CardWidgetOnPhones = ({ name, imagePath }) => {
  const { width, fontScale } = useWindowDimensions();
  const { colors, fonts, roundness } = useTheme<MD2Theme>();
  const { source, columnWidth, pictureHeight, nameSize } = tileLayout(
    name,
    imagePath,
    width,
    fontScale,
  );
  const caption = { fontFamily: fonts.regular.fontFamily, color: colors.text, fontSize: nameSize };
  return (
    // One picture to assistive technology, named by the card; Chromium would still list an
    // image's text children, so the caption is hidden under the label.
    <div
      role="img"
      aria-label={name}
      style={{ ...styles.card, backgroundColor: colors.surface, borderRadius: roundness }}
    >
      <div aria-hidden style={styles.frame}>
        <div style={{ width: columnWidth }}>
          <CardPicture source={source} style={{ width: columnWidth, height: pictureHeight }} />
          <div dir="auto" style={{ ...styles.name, ...caption }}>
            {name}
          </div>
        </div>
      </div>
    </div>
  );
};

const styles = {
  // Its edge transparent, as a raised card's: forced colours drop the fill and the shadow and
  // paint the edge as its outline.
  card: { flexShrink: 0, border: '1px solid transparent', boxShadow: ELEVATION_12 },
  frame: { border: `2px solid ${frameColor}` },
  // As react-native-web writes a text, bold and centred; a word too long even at the smallest
  // size breaks rather than overflow.
  name: {
    margin: 0,
    fontWeight: 700,
    lineHeight: 'normal',
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  },
} satisfies Record<string, CSSProperties>;
