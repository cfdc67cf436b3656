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
      className={`${VIEW} ${CARD}`}
      style={{ backgroundColor: colors.surface, borderRadius: roundness }}
    >
      <div aria-hidden="true" className={`${VIEW} ${FRAME}`}>
        <div className={VIEW} style={{ width: columnWidth }}>
          <div
            className={`${VIEW} ${PICTURE}`}
            style={{
              width: columnWidth,
              height: pictureHeight,
              backgroundImage: uri ? `url("${uri}")` : undefined,
            }}
          >
            {/* Transparent, over the face: the browser's image menu (save, copy) still works. */}
            {uri ? <img alt="" draggable={false} src={uri} className={MENU_PICTURE} /> : null}
          </div>
          <div
            dir="auto"
            className={CAPTION}
            style={{ color: colors.text, fontFamily: nameFamily, fontSize: nameSize }}
          >
            {name}
          </div>
        </div>
      </div>
    </div>
  );
}

// The tiles' fixed styles are classes of a sheet of their own: React sets an inline style one
// property at a time, and react-native-web's box on every element that way cost more than all
// the rest of rendering the tiles.
const VIEW = 'quellora-tile-view';
const CARD = 'quellora-tile-card';
const FRAME = 'quellora-tile-frame';
const PICTURE = 'quellora-tile-picture';
const MENU_PICTURE = 'quellora-tile-menu-picture';
const CAPTION = 'quellora-tile-caption';

const rules = [
  // What react-native-web gives every view.
  `.${VIEW}{align-content:flex-start;align-items:stretch;background-color:transparent;` +
    'border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;' +
    'flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;' +
    'padding:0;position:relative;text-decoration:none;z-index:0}',
  `.${CARD}{box-shadow:${RAISED_SHADOW}}`,
  `.${FRAME}{border:2px solid ${frameColor}}`,
  // The face whole within its box, drawn as the browser decodes it.
  `.${PICTURE}{overflow:hidden;background-position:center;background-repeat:no-repeat;` +
    'background-size:contain}',
  `.${MENU_PICTURE}{position:absolute;inset:0;height:100%;opacity:0;width:100%;z-index:-1}`,
  // What react-native-web gives a text, with the caption's own weight and alignment.
  `.${CAPTION}{background-color:transparent;border:0 solid black;box-sizing:border-box;` +
    'display:inline;list-style:none;margin:0;padding:0;position:relative;' +
    'text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word;' +
    `font-weight:${NAME_WEIGHT};text-align:center}`,
];

// Rules added through the CSS object model, as react-native-web adds its own, so that a page
// whose policy forbids inline style text still gets them. Added as the bundle starts, well
// before any reading: a sheet added later makes the browser restyle the whole page.
if (typeof document !== 'undefined') {
  const { sheet } = document.head.appendChild(document.createElement('style'));
  for (const rule of rules) sheet?.insertRule(rule, sheet.cssRules.length);
}
