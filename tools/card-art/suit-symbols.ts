import { gold, ivory, palette } from './palette.js';
import { starPoints } from './shapes.js';
import type { Suit } from '../../service/src/deck.js';

// Every symbol is drawn around the origin. Wands and swords stand 200 units tall and are narrow;
// cups and pentacles fit a 130-unit square. Layouts scale them from these sizes.

function wand(): string {
  const leaf = (x: number, y: number, flip: number) =>
    `<path d="M${x} ${y}q${flip * 16} -14 ${flip * 30} -8q${flip * -12} 14 ${flip * -30} 8Z" ${ivory(2)}/>`;
  return `<g>
    <path d="M-7 96L-10 -82Q-10 -90 0 -92Q10 -90 10 -82L7 96Q0 102 -7 96Z" ${gold()}/>
    <circle cx="0" cy="-90" r="11" ${gold()}/>
    <path d="M-9 -40h18M-8 30h16" stroke="${palette.ink}" stroke-width="2.5"/>
    ${leaf(8, -55, 1)}${leaf(-8, -10, -1)}${leaf(8, 52, 1)}
  </g>`;
}

function sword(): string {
  return `<g>
    <path d="M0 -100L12 -80V38H-12V-80Z" ${ivory()}/>
    <path d="M0 -78V30" stroke="${palette.goldDark}" stroke-width="2.5"/>
    <path d="M-36 38H36Q42 44 36 50H-36Q-42 44 -36 38Z" ${gold()}/>
    <rect x="-6" y="50" width="12" height="34" rx="3" ${gold()}/>
    <circle cx="0" cy="91" r="9" ${gold()}/>
  </g>`;
}

function cup(): string {
  return `<g>
    <path d="M-55 -58Q-52 2 -10 14L-8 34Q-8 42 -20 48Q-42 52 -42 62H42Q42 52 20 48Q8 42 8 34L10 14Q52 2 55 -58Z" ${gold()}/>
    <ellipse cx="0" cy="-58" rx="55" ry="10" ${ivory(2.5)}/>
    <path d="M-46 -30Q0 -18 46 -30" fill="none" stroke="${palette.goldDark}" stroke-width="3"/>
    <circle cx="0" cy="-14" r="7" fill="${palette.purple}" stroke="${palette.ink}" stroke-width="2"/>
    <ellipse cx="0" cy="30" rx="13" ry="5" ${gold(2)}/>
  </g>`;
}

function pentacle(): string {
  return `<g>
    <circle r="62" ${gold()}/>
    <circle r="50" fill="none" stroke="${palette.goldDark}" stroke-width="3"/>
    <polygon points="${starPoints(47, 18)}" ${ivory(2.5)}/>
  </g>`;
}

export const suitSymbol: Record<Suit, () => string> = {
  wands: wand,
  cups: cup,
  swords: sword,
  pentacles: pentacle,
};

/** Wands and swords are long; they are laid out as rows of upright staves, not as a grid. */
export function isTall(suit: Suit): boolean {
  return suit === 'wands' || suit === 'swords';
}
