import { palette, paletteDefs } from './palette.js';
import { centredText, fitLines } from './text-path.js';
import { seededRandom } from '../../service/src/random.js';

export const CARD_WIDTH = 420;
export const CARD_HEIGHT = 720;

/** The window the emblem or pips sit in; its centre is the origin emblems are drawn around. */
export const windowBox = { x: 34, y: 100, width: 352, height: 464 } as const;
export const windowCentre = {
  x: windowBox.x + windowBox.width / 2,
  y: windowBox.y + windowBox.height / 2 + 10,
} as const;

const plate = { x: 30, y: 578, width: 360, height: 120 } as const;
const cartouche = { cy: 58, height: 54 } as const;

function round(n: number): string {
  return String(Math.round(n * 10) / 10);
}

/** A four-pointed sparkle, the frame's one ornament. */
export function sparkle(x: number, y: number, r: number, fill: string): string {
  const k = r * 0.28;
  return `<path d="M${round(x)} ${round(y - r)}Q${round(x + k)} ${round(y - k)} ${round(x + r)} ${round(y)}Q${round(x + k)} ${round(y + k)} ${round(x)} ${round(y + r)}Q${round(x - k)} ${round(y + k)} ${round(x - r)} ${round(y)}Q${round(x - k)} ${round(y - k)} ${round(x)} ${round(y - r)}Z" fill="${fill}"/>`;
}

function windowPath(): string {
  const { x, y, width, height } = windowBox;
  const arch = 70;
  const right = x + width;
  const bottom = y + height;
  return `M${x} ${bottom - 14}V${y + arch}Q${x} ${y} ${x + width / 2} ${y}Q${right} ${y} ${right} ${y + arch}V${bottom - 14}Q${right} ${bottom} ${right - 14} ${bottom}H${x + 14}Q${x} ${bottom} ${x} ${bottom - 14}Z`;
}

/** Faint stars scattered in the window, seeded by the card so each face keeps its own sky. */
function starfield(seed: number): string {
  const random = seededRandom(seed * 7919 + 17);
  const stars: string[] = [];
  for (let i = 0; i < 26; i++) {
    const x = windowBox.x + 16 + random() * (windowBox.width - 32);
    const y = windowBox.y + 30 + random() * (windowBox.height - 50);
    const r = 1 + random() * 1.8;
    stars.push(
      i % 5 === 0
        ? sparkle(x, y, r * 3, palette.goldLight)
        : `<circle cx="${round(x)}" cy="${round(y)}" r="${round(r)}" fill="${palette.ivory}"/>`,
    );
  }
  return `<g opacity="0.55">${stars.join('')}</g>`;
}

function nameplate(name: string): string {
  const { lines, size } = fitLines(name, plate.width - 34, 52, 46);
  const lineHeight = size * 0.98;
  // Centred between cap height and x-height, which reads as centred for mixed-case names.
  const capHeight = size * 0.66;
  const centre = plate.y + plate.height / 2;
  const firstBaseline = centre - ((lines.length - 1) * lineHeight) / 2 + capHeight / 2;
  const text = lines
    .map((line, i) => centredText(line, CARD_WIDTH / 2, firstBaseline + i * lineHeight, size))
    .join('');
  return `
  <rect x="${plate.x}" y="${plate.y}" width="${plate.width}" height="${plate.height}" rx="12" fill="url(#ivory)" stroke="${palette.gold}" stroke-width="4"/>
  <rect x="${plate.x + 7}" y="${plate.y + 7}" width="${plate.width - 14}" height="${plate.height - 14}" rx="8" fill="none" stroke="${palette.goldDark}" stroke-width="1.5"/>
  <path d="${text}" fill="${palette.night}"/>`;
}

/** The pill at the top that holds a numeral (major arcana) or a small suit mark. */
function cartoucheShape(width: number, content: string): string {
  const x = (CARD_WIDTH - width) / 2;
  const y = cartouche.cy - cartouche.height / 2;
  const r = cartouche.height / 2;
  return `
  <rect x="${x}" y="${y}" width="${width}" height="${cartouche.height}" rx="${r}" fill="${palette.night}" stroke="${palette.gold}" stroke-width="3"/>
  ${sparkle(x - 22, cartouche.cy, 9, palette.gold)}${sparkle(x + width + 22, cartouche.cy, 9, palette.gold)}
  ${content}`;
}

export function numeralCartouche(numeral: string): string {
  const size = 40;
  const path = centredText(numeral, CARD_WIDTH / 2, cartouche.cy + size * 0.37, size);
  const width = Math.max(84, numeral.length * 22 + 56);
  return cartoucheShape(width, `<path d="${path}" fill="${palette.goldLight}"/>`);
}

/** `mark` is drawn around the origin within about 40 units; it is placed in the pill's centre. */
export function markCartouche(mark: string): string {
  return cartoucheShape(
    120,
    `<g transform="translate(${CARD_WIDTH / 2} ${cartouche.cy})">${mark}</g>`,
  );
}

export type FaceParts = {
  seed: number;
  tint: string;
  top: string;
  body: string;
  name: string;
};

/** The whole face: card, frame, window, top cartouche, the body drawn over the window, name. */
export function cardFace({ seed, tint, top, body, name }: FaceParts): string {
  const corners = [
    [30, 30],
    [CARD_WIDTH - 30, 30],
    [30, CARD_HEIGHT - 30],
    [CARD_WIDTH - 30, CARD_HEIGHT - 30],
  ]
    .map(([x, y]) => sparkle(x ?? 0, y ?? 0, 8, palette.gold))
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${CARD_WIDTH}" height="${CARD_HEIGHT}" viewBox="0 0 ${CARD_WIDTH} ${CARD_HEIGHT}">
  <defs>${paletteDefs(tint)}<clipPath id="window-clip"><path d="${windowPath()}"/></clipPath></defs>
  <rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" fill="${palette.night}"/>
  <rect x="5" y="5" width="${CARD_WIDTH - 10}" height="${CARD_HEIGHT - 10}" rx="20" fill="url(#card)" stroke="${palette.gold}" stroke-width="5"/>
  <rect x="15" y="15" width="${CARD_WIDTH - 30}" height="${CARD_HEIGHT - 30}" rx="13" fill="none" stroke="${palette.goldLight}" stroke-width="1.5" opacity="0.8"/>
  ${corners}
  <path d="${windowPath()}" fill="url(#window)" stroke="${palette.gold}" stroke-width="4"/>
  <path d="${windowPath()}" fill="none" stroke="${palette.ink}" stroke-width="1.5" transform="translate(${windowCentre.x} ${windowCentre.y}) scale(0.97) translate(${-windowCentre.x} ${-windowCentre.y})" opacity="0.6"/>
  <g clip-path="url(#window-clip)">${starfield(seed)}${body}</g>
  ${top}
  ${nameplate(name)}
</svg>`;
}
