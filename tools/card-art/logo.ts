import { sparkle } from './frame.js';
import { gold, ivory, palette, paletteDefs, windowTint } from './palette.js';
import { crescent, glow, place, starPoints } from './shapes.js';
import { centredText } from './text-path.js';

// The logo and the app's icons share one emblem: three cards fanned out under a crescent moon.
// It is drawn around the origin and spans about 640 × 600 units.

const CARD_W = 250;
const CARD_H = Math.round((CARD_W * 12) / 7);

function fannedCard(face: string): string {
  const x = -CARD_W / 2;
  const y = -CARD_H / 2;
  return `
    <rect x="${x}" y="${y}" width="${CARD_W}" height="${CARD_H}" rx="22" fill="url(#card)" stroke="${palette.ink}" stroke-width="12"/>
    <rect x="${x}" y="${y}" width="${CARD_W}" height="${CARD_H}" rx="22" fill="none" stroke="${palette.gold}" stroke-width="7"/>
    <rect x="${x + 18}" y="${y + 18}" width="${CARD_W - 36}" height="${CARD_H - 36}" rx="12" fill="none" stroke="${palette.goldLight}" stroke-width="3"/>
    ${face}`;
}

function crescentMoon(r: number): string {
  return place(0, 0, 1, crescent(r, -1, gold(6)), 20);
}

function emblem(): string {
  const pivot = 330;
  const side = (angle: number) => {
    // Only the outer half of a side card shows past the middle one, so its star sits there.
    const outward = Math.sign(angle) * 62;
    const face = place(
      outward,
      -40,
      1,
      `<polygon points="${starPoints(40, 16, 8)}" ${gold(5)}/>${place(0, -110, 1, sparkle(0, 0, 18, palette.goldLight))}${place(0, 130, 1, sparkle(0, 0, 18, palette.goldLight))}`,
    );
    return `<g transform="translate(0 ${pivot}) rotate(${angle}) translate(0 ${-pivot})">${fannedCard(face)}</g>`;
  };
  const centreFace = `${glow(100, palette.goldLight, 0.22)}${place(-8, 0, 1, crescentMoon(92))}${place(40, -30, 1, `<polygon points="${starPoints(34, 13, 5)}" ${ivory(5)}/>`)}${place(0, -150, 1, sparkle(0, 0, 18, palette.goldLight))}${place(0, 150, 1, sparkle(0, 0, 18, palette.goldLight))}`;
  return `<g transform="translate(0 30)">${side(-24)}${side(24)}${fannedCard(centreFace)}</g>
    ${[
      [-280, -250, 20],
      [285, -220, 16],
      [-250, 190, 12],
      [270, 230, 14],
    ]
      .map(([x = 0, y = 0, r = 0]) => sparkle(x, y, r, palette.gold))
      .join('')}`;
}

function svg(width: number, height: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>${paletteDefs(windowTint.major)}
    <radialGradient id="backdrop" cx="0.5" cy="0.4" r="0.75">
      <stop offset="0" stop-color="${palette.purple}"/>
      <stop offset="1" stop-color="${palette.night}"/>
    </radialGradient>
  </defs>
  ${content}
</svg>`;
}

/** The home screen's logo, on transparency; the dark outline keeps it crisp on white. */
export function logoSvg(): string {
  return svg(1024, 760, place(512, 370, 1.2, emblem()));
}

/** The store icon: iOS wants it opaque and square, with no rounding of our own. */
export function iconSvg(): string {
  return svg(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="url(#backdrop)"/>${place(512, 512, 1.22, emblem())}`,
  );
}

/** Android's foreground layer: the launcher masks all but the centre 66/108 of it. */
export function adaptiveIconSvg(): string {
  return svg(1024, 1024, place(512, 512, 0.66, emblem()));
}

/** The splash shows the emblem and the name on the white background the app config sets. */
export function splashSvg(): string {
  const name = centredText('Quellora', 621, 1040, 150);
  return svg(
    1242,
    1242,
    `${place(621, 520, 1.05, emblem())}<path d="${name}" fill="${palette.purple}" stroke="${palette.ink}" stroke-width="2"/>`,
  );
}

/** At 48 px three cards blur together, so the favicon keeps just the moon on the purple. */
export function faviconSvg(): string {
  return svg(
    48,
    48,
    `<rect width="48" height="48" rx="10" fill="url(#backdrop)"/>${place(22, 25, 0.17, `${crescentMoon(92)}${place(52, -40, 1, `<polygon points="${starPoints(34, 13, 5)}" ${ivory(5)}/>`)}`)}`,
  );
}

// Android 13+ draws a themed icon from one layer, tinted by the launcher: only its alpha counts.
// The emblem is redrawn as a mask, with gaps in place of the colour edges, so the three cards,
// the moon and the stars still read apart in a single colour.

const MONO_GAP = 26;

function monochromeCard(face: string): string {
  const x = -CARD_W / 2;
  const y = -CARD_H / 2;
  return `
    <rect x="${x}" y="${y}" width="${CARD_W}" height="${CARD_H}" rx="22" fill="#fff" stroke="#000" stroke-width="${MONO_GAP}"/>
    <rect x="${x + 24}" y="${y + 24}" width="${CARD_W - 48}" height="${CARD_H - 48}" rx="12" fill="none" stroke="#000" stroke-width="8"/>
    ${face}`;
}

function monochromeEmblem(): string {
  const pivot = 330;
  const cut = 'fill="#000"';
  const side = (angle: number) => {
    const outward = Math.sign(angle) * 62;
    const face = place(outward, -40, 1, `<polygon points="${starPoints(40, 16, 8)}" ${cut}/>`);
    return `<g transform="translate(0 ${pivot}) rotate(${angle}) translate(0 ${-pivot})">${monochromeCard(face)}</g>`;
  };
  const centreFace = `${place(-8, 0, 1, crescent(92, -1, cut), 20)}${place(40, -30, 1, `<polygon points="${starPoints(34, 13, 5)}" ${cut}/>`)}`;
  return `<g transform="translate(0 30)">${side(-24)}${side(24)}${monochromeCard(centreFace)}</g>
    ${[
      [-280, -250, 20],
      [285, -220, 16],
      [-250, 190, 12],
      [270, 230, 14],
    ]
      .map(([x = 0, y = 0, r = 0]) => sparkle(x, y, r * 1.4, '#fff'))
      .join('')}`;
}

/** Android's monochrome layer: white on transparency, in the adaptive icon's safe zone. */
export function monochromeIconSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs>
    <mask id="emblem" maskUnits="userSpaceOnUse" x="0" y="0" width="1024" height="1024">
      ${place(512, 512, 0.66, monochromeEmblem())}
    </mask>
  </defs>
  <rect width="1024" height="1024" fill="#fff" mask="url(#emblem)"/>
</svg>`;
}
