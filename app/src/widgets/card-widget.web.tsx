import type { CSSProperties } from 'react';
import { type MD2Theme, useTheme } from 'react-native-paper';

import { frameColor } from '../theme';
import { type CardWidgetProps, NAME_WEIGHT, useCardTile } from './card-tile';
import { RAISED_SHADOW } from './raised-card.web';

/**
 * One drawn card: its picture over its name, framed, on a raised card. Drawn as plain elements
 * with the boxes and styles that react-native-web gives the same views: its views resolve their
 * styles on every render, which made up a good part of the time from a reading's arrival to its
 * tiles on screen, and a tile needs none of what they add (layout events, responders).
 */
export function CardWidget(props: CardWidgetProps) {
  const { name } = props;
  const { source, columnWidth, pictureHeight, nameSize, nameFamily } = useCardTile(props);
  const { colors, roundness } = useTheme<MD2Theme>();
  const uri =
    source !== undefined && typeof source === 'object' && !Array.isArray(source)
      ? source.uri
      : undefined;

  return (
    // One picture to assistive technology, named by the card, so the caption is not heard a
    // second time: Chromium still lists an image's text children, so they are hidden.
    <div
      role="img"
      aria-label={name}
      style={{ ...view, backgroundColor: colors.surface, borderRadius: roundness, ...card }}
    >
      <div aria-hidden="true" style={frame}>
        <div style={{ ...view, width: columnWidth }}>
          <div
            style={{
              ...picture,
              width: columnWidth,
              height: pictureHeight,
              backgroundImage: uri ? `url("${uri}")` : undefined,
            }}
          >
            {/* Transparent, over the face: the browser's image menu (save, copy) still works. */}
            {uri ? <img alt="" draggable={false} src={uri} style={menuPicture} /> : null}
          </div>
          <div
            dir="auto"
            style={{ ...caption, color: colors.text, fontFamily: nameFamily, fontSize: nameSize }}
          >
            {name}
          </div>
        </div>
      </div>
    </div>
  );
}

// What react-native-web gives every view.
const view: CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

const card: CSSProperties = { boxShadow: RAISED_SHADOW };

const frame: CSSProperties = { ...view, border: `2px solid ${frameColor}` };

// The face whole within its box, drawn as the browser decodes it.
const picture: CSSProperties = {
  ...view,
  overflow: 'hidden',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'contain',
};

const menuPicture: CSSProperties = {
  position: 'absolute',
  inset: 0,
  height: '100%',
  opacity: 0,
  width: '100%',
  zIndex: -1,
};

// What react-native-web gives a text, with the caption's own weight and alignment.
const caption: CSSProperties = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'inline',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  fontWeight: NAME_WEIGHT,
  textAlign: 'center',
};
