import { gold, ivory, palette } from './palette.js';
import { glow, goldStroke, place, starPoints } from './shapes.js';
import { isTall, suitSymbol } from './suit-symbols.js';
import type { CourtRank as Court, Suit } from '../../service/src/deck.js';

const ink = palette.ink;
const jewel = (x: number, y: number, r: number, colour: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" stroke="${ink}" stroke-width="2.5"/>`;

/** A soft cap with a long plume: the page is a young messenger. */
function pageCap(): string {
  return `
    <path d="M-20 -30Q40 -120 140 -110Q70 -90 30 -30Z" ${ivory()}/>
    <path d="M0 -40Q50 -90 120 -104" fill="none" stroke="${palette.goldDark}" stroke-width="3"/>
    <path d="M-110 10Q-110 -60 0 -60Q110 -60 110 10Z" fill="${palette.purple}" stroke="${ink}" stroke-width="3"/>
    <path d="M-110 10Q-110 -60 0 -60" fill="none" stroke="${palette.goldLight}" stroke-width="3" opacity="0.7"/>
    <rect x="-116" y="4" width="232" height="26" rx="10" ${gold()}/>
    ${jewel(0, 17, 8, palette.ivory)}`;
}

/** A chess knight's horse head, the one figure that reads as a rider at any size. */
function horseHead(): string {
  return `
    <path d="M60 110H-80Q-90 60 -60 20Q-30 -10 -40 -30Q-70 -10 -100 -20Q-120 -30 -110 -50L-60 -100Q-50 -130 -20 -140L-10 -170L10 -140Q70 -130 90 -60Q110 20 60 110Z" ${gold()}/>
    <path d="M-10 -140Q50 -120 70 -40Q80 20 50 100" fill="none" stroke="${palette.ivory}" stroke-width="10" stroke-linecap="round"/>
    <circle cx="-40" cy="-90" r="8" fill="${ink}"/>
    <path d="M-100 -32L-82 -38" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>
    <rect x="-100" y="110" width="180" height="24" rx="8" ${gold()}/>`;
}

function queenCrown(): string {
  return `
    <path d="M-100 30L-110 -60Q-80 -20 -55 -70Q-30 -20 0 -90Q30 -20 55 -70Q80 -20 110 -60L100 30Z" ${gold()}/>
    ${[-110, -55, 0, 55, 110].map((x, i) => jewel(x, i === 2 ? -100 : i % 2 ? -80 : -68, 11, palette.ivory)).join('')}
    <rect x="-106" y="22" width="212" height="26" rx="8" ${gold()}/>
    ${jewel(-60, 35, 7, '#5B74D6')}${jewel(0, 35, 8, '#C0392B')}${jewel(60, 35, 7, '#5B74D6')}`;
}

function kingCrown(): string {
  return `
    <path d="M-110 30V-50L-70 -20L-36 -80L0 -30L36 -80L70 -20L110 -50V30Z" ${gold()}/>
    <path d="M-8 -30V-120H8V-30ZM-30 -100H30V-84H-30Z" ${gold()}/>
    ${jewel(-110, -56, 9, palette.ivory)}${jewel(110, -56, 9, palette.ivory)}${jewel(-36, -86, 9, palette.ivory)}${jewel(36, -86, 9, palette.ivory)}
    <rect x="-118" y="22" width="236" height="34" rx="6" ${ivory()}/>
    ${[-90, -54, -18, 18, 54, 90].map((x) => `<path d="M${x} 30l4 8l-4 8l-4 -8Z" fill="${ink}"/>`).join('')}`;
}

function laurel(flip: 1 | -1): string {
  const leaves = [0, 1, 2, 3, 4]
    .map((i) => {
      const y = 120 - i * 44;
      const x = flip * (150 - i * 4 - (i * i * 3) / 2);
      return `<ellipse cx="${x}" cy="${y}" rx="9" ry="20" transform="rotate(${flip * 30} ${x} ${y})" ${gold(2)}/>`;
    })
    .join('');
  return `${goldStroke(`M${flip * 120} 180Q${flip * 160} 60 ${flip * 130} -90`, 4)}${leaves}`;
}

/** A court card: its figure above and its suit's symbol below, each court with its own setting. */
export function courtFace(court: Court, suit: Suit): string {
  const symbol = suitSymbol[suit]();
  const tall = isTall(suit);
  const below = (y: number) => place(0, y, tall ? 1.2 : 1.15, symbol);
  switch (court) {
    case 'page':
      return `${place(0, -125, 1, pageCap())}${below(tall ? 96 : 110)}`;
    case 'knight':
      return tall
        ? `${place(40, 0, 1, horseHead())}${place(-118, -10, 1.6, symbol, -10)}`
        : `${place(40, -64, 0.9, horseHead())}${place(-84, 138, 1.08, symbol)}`;
    case 'queen':
      return `${place(0, -130, 1, queenCrown())}
        ${tall ? '' : place(0, 105, 1, `<circle r="96" fill="none" stroke="${palette.goldLight}" stroke-width="3" stroke-dasharray="1 12" stroke-linecap="round"/>`)}
        ${below(tall ? 98 : 105)}
        ${[-1, 1].map((f) => place(f * 132, 10, 1, `<polygon points="${starPoints(14, 5, 8)}" fill="${palette.goldLight}"/>`)).join('')}`;
    case 'king':
      return `${place(0, -60, 1, glow(110, palette.goldLight, 0.3))}${laurel(-1)}${laurel(1)}
        ${place(0, -135, 1, kingCrown())}
        ${below(tall ? 98 : 105)}`;
  }
}
