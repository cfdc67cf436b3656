import type { Suit } from '../../service/src/deck.js';

/** The app's primary (Material deep purple 500) and the accents drawn around it. */
export const palette = {
  purple: '#673AB7',
  deep: '#4A2589',
  night: '#26104F',
  ink: '#1C0A3D',
  gold: '#E2B950',
  goldLight: '#F8E09A',
  goldDark: '#9C7420',
  ivory: '#FBF4E2',
} as const;

/** Each suit lights its window a little differently so a spread reads at a glance. */
export const windowTint: Record<Suit | 'major', string> = {
  major: '#9B6FE0',
  wands: '#B8578F',
  cups: '#5B74D6',
  swords: '#8C95C4',
  pentacles: '#4F9C88',
};

/** Shared gradients; every picture includes these once and refers to them by id. */
export function paletteDefs(tint: string): string {
  return `
  <linearGradient id="gold" x1="0" y1="0" x2="0.35" y2="1">
    <stop offset="0" stop-color="${palette.goldLight}"/>
    <stop offset="0.55" stop-color="${palette.gold}"/>
    <stop offset="1" stop-color="${palette.goldDark}"/>
  </linearGradient>
  <linearGradient id="ivory" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FFFDF6"/>
    <stop offset="1" stop-color="#EADDB8"/>
  </linearGradient>
  <radialGradient id="card" cx="0.5" cy="0.42" r="0.75">
    <stop offset="0" stop-color="${palette.purple}"/>
    <stop offset="1" stop-color="${palette.night}"/>
  </radialGradient>
  <radialGradient id="window" cx="0.5" cy="0.45" r="0.7">
    <stop offset="0" stop-color="${tint}"/>
    <stop offset="0.6" stop-color="${palette.deep}"/>
    <stop offset="1" stop-color="${palette.night}"/>
  </radialGradient>
  <filter id="blur" x="-50%" y="-50%" width="200%" height="200%">
    <feGaussianBlur stdDeviation="16"/>
  </filter>`;
}

/** The attributes of a gold (or ivory) shape with a dark outline: the look every emblem shares. */
export function gold(outline = 3): string {
  return `fill="url(#gold)" stroke="${palette.ink}" stroke-width="${outline}" stroke-linejoin="round"`;
}

export function ivory(outline = 3): string {
  return `fill="url(#ivory)" stroke="${palette.ink}" stroke-width="${outline}" stroke-linejoin="round"`;
}
