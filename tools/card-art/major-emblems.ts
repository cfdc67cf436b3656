import { gold, ivory, palette } from './palette.js';
import { crescent, glow, goldStroke, place, rays, starPoints } from './shapes.js';
import { suitSymbol } from './suit-symbols.js';

// One emblem per major arcanum, drawn around the window's centre (the origin) within about
// ±150 across and ±200 down. Index = card number.

const ink = palette.ink;
const dark = (outline = 3) =>
  `fill="${palette.night}" stroke="${palette.gold}" stroke-width="${outline}"`;

function sun(r: number, rayCount: number): string {
  return `${goldStroke(rays(rayCount, r + 10, r + 34), 7)}<circle r="${r}" ${gold()}/><circle r="${r * 0.72}" fill="none" stroke="${palette.goldDark}" stroke-width="3"/>`;
}

function lemniscate(w: number): string {
  const h = w * 0.5;
  return goldStroke(
    `M0 0C${w * 0.35} ${-h} ${w} ${-h} ${w} 0S${w * 0.35} ${h} 0 0C${-w * 0.35} ${-h} ${-w} ${-h} ${-w} 0S${-w * 0.35} ${h} 0 0Z`,
    9,
  );
}

function heart(size: number): string {
  const s = size;
  return `<path d="M0 ${s * 0.9}C${-s * 1.2} ${s * 0.1} ${-s} ${-s * 0.8} ${-s * 0.45} ${-s * 0.8}C${-s * 0.15} ${-s * 0.8} 0 ${-s * 0.55} 0 ${-s * 0.4}C0 ${-s * 0.55} ${s * 0.15} ${-s * 0.8} ${s * 0.45} ${-s * 0.8}C${s} ${-s * 0.8} ${s * 1.2} ${s * 0.1} 0 ${s * 0.9}Z" ${gold()}/>`;
}

function tower(h: number, w: number): string {
  return `<path d="M${-w / 2} 0V${-h}h${w}V0Z" ${ivory()}/><path d="M${-w / 2 - 4} ${-h}h${w + 8}v-12h-8v8h-6v-8h-${w / 2 - 10}v8h-6v-8h-${w / 2 - 10}v8h-6v-8h-8Z" ${gold(2)}/><rect x="-5" y="${-h * 0.6}" width="10" height="18" rx="5" fill="${ink}"/>`;
}

function key(rotate: number, fill: string): string {
  return `<g transform="rotate(${rotate})"><circle cx="0" cy="-70" r="20" ${fill}/><circle cx="0" cy="-70" r="8" fill="${palette.night}"/><rect x="-6" y="-50" width="12" height="120" ${fill}/><path d="M6 40h22v12h-10v8h10v10h-22Z" ${fill}/></g>`;
}

function wheelOf(r: number): string {
  return `<circle r="${r}" fill="none" stroke="${ink}" stroke-width="${r * 0.2 + 5}"/><circle r="${r}" fill="none" stroke="url(#gold)" stroke-width="${r * 0.2}"/>`;
}

const fool = () => `
  ${place(-85, -140, 0.85, sun(40, 16))}
  <path d="M-170 210V110Q-110 90 -40 112Q10 130 30 210Z" ${dark()}/>
  ${goldStroke('M-120 170L90 -110', 9)}
  <path d="M86 -120Q128 -122 128 -80Q128 -44 94 -42Q64 -44 62 -76Q62 -102 86 -120Z" ${ivory()}/>
  <path d="M80 -114Q98 -102 116 -110" fill="none" stroke="${palette.goldDark}" stroke-width="3"/>
  ${place(-20, 64, 1, `${goldStroke('M0 0V48M0 26Q16 16 26 24', 4)}${[0, 72, 144, 216, 288].map((r) => `<ellipse cx="0" cy="-12" rx="9" ry="13" transform="rotate(${r})" ${ivory(2)}/>`).join('')}<circle r="7" ${gold(2)}/>`)}
  ${[0, 1, 2].map((i) => `<path d="M${40 + i * 26} ${150 - i * 36}l10 -4" stroke="${palette.goldLight}" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`).join('')}`;

const magician = () => `
  ${place(0, -178, 1, lemniscate(62))}
  ${place(0, -30, 0.95, suitSymbol.wands())}
  <path d="M-150 130H150L136 150H-136Z" ${gold()}/>
  <rect x="-128" y="150" width="12" height="50" ${gold()}/><rect x="116" y="150" width="12" height="50" ${gold()}/>
  ${place(-110, 100, 0.42, suitSymbol.cups())}${place(-50, 92, 0.3, suitSymbol.swords())}
  ${place(50, 100, 0.42, suitSymbol.pentacles())}${place(110, 92, 0.3, suitSymbol.wands())}`;

const highPriestess = () => `
  <rect x="-150" y="-170" width="52" height="360" ${dark()}/><rect x="98" y="-170" width="52" height="360" ${ivory()}/>
  <rect x="-158" y="-186" width="68" height="20" ${gold()}/><rect x="90" y="-186" width="68" height="20" ${gold()}/>
  ${place(0, -100, 1, `${place(-50, 0, 1, crescent(30, -1, ivory()))}<circle r="32" ${gold()}/>${place(50, 0, 1, crescent(30, 1, ivory()))}`)}
  <path d="M-50 20H50V130H-50Z" ${ivory()}/><ellipse cx="0" cy="20" rx="56" ry="12" ${gold()}/><ellipse cx="0" cy="130" rx="56" ry="12" ${gold()}/>
  <path d="M-30 55H30M-30 78H30M-30 100H16" stroke="${palette.goldDark}" stroke-width="3"/>`;

const empress = () => {
  const stars = Array.from({ length: 12 }, (_, i) => {
    const a = Math.PI * (1.1 + (0.8 * i) / 11);
    return place(
      Math.round(140 * Math.cos(a)),
      Math.round(-40 + 140 * Math.sin(a)),
      1,
      `<polygon points="${starPoints(11, 4.5)}" ${gold(2)}/>`,
    );
  }).join('');
  return `${stars}
  <circle cx="0" cy="-40" r="62" fill="none" stroke="${ink}" stroke-width="31"/><circle cx="0" cy="-40" r="62" fill="none" stroke="url(#gold)" stroke-width="24"/>
  <path d="M-13 22H13V70H52V96H13V150H-13V96H-52V70H-13Z" ${gold()}/>
  ${[-1, 1].map((f) => goldStroke(`M${f * 100} 190Q${f * 110} 120 ${f * 140} 70`, 5) + [0, 1, 2].map((i) => `<ellipse cx="${f * (108 + i * 9)}" cy="${160 - i * 34}" rx="8" ry="16" transform="rotate(${f * 25} ${f * (108 + i * 9)} ${160 - i * 34})" ${gold(2)}/>`).join('')).join('')}`;
};

const emperor = () => `
  ${[-1, 1].map((f) => goldStroke(`M${f * 60} -150Q${f * 140} -170 ${f * 140} -100Q${f * 140} -50 ${f * 100} -60Q${f * 72} -70 ${f * 86} -100Q${f * 100} -118 ${f * 112} -98`, 12)).join('')}
  <path d="M-60 -170L-40 -200L-20 -175L0 -210L20 -175L40 -200L60 -170V-140H-60Z" ${gold()}/>
  <path d="M-120 120H120V200H-120Z" ${dark()}/><path d="M-120 140H120" stroke="${palette.gold}" stroke-width="2"/>
  <ellipse cx="0" cy="-70" rx="36" ry="48" fill="none" stroke="${ink}" stroke-width="25"/><ellipse cx="0" cy="-70" rx="36" ry="48" fill="none" stroke="url(#gold)" stroke-width="18"/>
  <path d="M-11 -24H11V-4H70V20H11V120H-11V20H-70V-4H-11Z" ${gold()}/>`;

const hierophant = () => `
  <path d="M-11 -200H11V190H-11Z" ${gold()}/>
  <path d="M-50 -160H50V-140H-50ZM-70 -110H70V-90H-70ZM-90 -60H90V-40H-90Z" ${gold()}/>
  <circle cx="0" cy="-200" r="14" ${gold()}/>
  ${place(0, 110, 0.95, `${key(-35, gold())}${key(35, ivory())}`)}`;

const lovers = () => `
  ${place(0, -130, 0.85, sun(44, 20))}
  ${place(-42, 70, 1, heart(70))}
  ${place(42, 70, 1, heart(70).replace(gold(), ivory()))}
  ${goldStroke('M-140 150L130 -10', 5)}
  <path d="M130 -10L104 -14L116 8Z" ${gold(2)}/>
  <path d="M-140 150l-16 -2m16 2l-6 -14M-128 143l-16 -2m16 2l-6 -14" stroke="${palette.goldLight}" stroke-width="4" stroke-linecap="round"/>`;

const chariot = () => `
  <path d="M-140 -100Q0 -190 140 -100V-80H-140Z" ${dark()}/>
  ${[-90, -45, 0, 45, 90].map((x, i) => place(x, -110 - (i % 2 === 0 ? 10 : 24) + Math.abs(x) * 0.3, 1, `<polygon points="${starPoints(10, 4)}" fill="${palette.goldLight}"/>`)).join('')}
  <rect x="-120" y="-80" width="12" height="120" ${gold()}/><rect x="108" y="-80" width="12" height="120" ${gold()}/>
  <path d="M-130 40H130L110 140H-110Z" ${ivory()}/>
  ${place(0, 90, 1, `<polygon points="${starPoints(34, 14, 8)}" ${gold()}/>`)}
  ${[-1, 1].map((f) => place(f * 130, 150, 1, `${wheelOf(42)}${goldStroke(rays(6, 4, 40), 4)}<circle r="10" ${gold()}/>`)).join('')}`;

const strength = () => {
  const mane = starPoints(120, 86, 16);
  return `
  ${place(0, -175, 0.8, lemniscate(60))}
  <polygon points="${mane}" ${gold()} transform="translate(0 40)"/>
  <circle cx="0" cy="40" r="80" ${ivory()}/>
  <ellipse cx="-28" cy="20" rx="9" ry="11" fill="${ink}"/><ellipse cx="28" cy="20" rx="9" ry="11" fill="${ink}"/>
  <path d="M-18 50H18L0 70Z" fill="${palette.goldDark}" stroke="${ink}" stroke-width="3"/>
  <path d="M0 70V84M-26 86Q-12 100 0 84Q12 100 26 86" fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>
  <path d="M-58 -10Q-46 -30 -20 -24M58 -10Q46 -30 20 -24" fill="none" stroke="${palette.goldDark}" stroke-width="4" stroke-linecap="round"/>`;
};

const hermit = () => `
  ${goldStroke('M90 -190L40 200', 10)}
  ${place(
    -30,
    -40,
    1,
    `${glow(110, palette.goldLight, 0.5)}
    ${goldStroke('M0 -100V-70', 4)}
    <path d="M-40 -70H40L52 -50H-52Z" ${gold()}/>
    <path d="M-46 -50H46V50H-46Z" fill="${palette.ivory}" fill-opacity="0.85" stroke="${ink}" stroke-width="3"/>
    <path d="M-46 -50L0 50M46 -50L0 50M-46 50L0 -50M46 50L0 -50" stroke="${palette.goldDark}" stroke-width="2" opacity="0.5"/>
    <polygon points="${starPoints(30, 16, 6)}" ${gold()}/>
    <path d="M-52 50H52L40 70H-40Z" ${gold()}/>`,
  )}
  ${goldStroke('M-30 -140Q20 -160 66 -130', 4)}`;

const wheel = () => `
  ${place(
    0,
    0,
    1,
    `${wheelOf(140)}${goldStroke(rays(8, 36, 128, Math.PI / 8), 8)}<circle r="90" fill="none" stroke="${palette.goldLight}" stroke-width="3" opacity="0.8"/>
    ${Array.from({ length: 8 }, (_, i) => place(Math.round(140 * Math.cos((i * Math.PI) / 4)), Math.round(140 * Math.sin((i * Math.PI) / 4)), 1, `<circle r="11" ${ivory(2.5)}/>`)).join('')}
    <circle r="36" ${gold()}/><circle r="14" fill="${palette.night}" stroke="${ink}" stroke-width="3"/>`,
  )}
  ${[
    [-140, -190],
    [140, -190],
    [-140, 190],
    [140, 190],
  ]
    .map(([x, y]) =>
      place(
        x ?? 0,
        y ?? 0,
        1,
        `<polygon points="${starPoints(16, 6, 4)}" fill="${palette.goldLight}"/>`,
      ),
    )
    .join('')}`;

const justice = () => {
  const pan = (x: number) =>
    `${goldStroke(`M${x} -118L${x - 44} 0M${x} -118L${x + 44} 0`, 2.5)}<path d="M${x - 54} 0H${x + 54}Q${x + 40} 40 ${x} 40Q${x - 40} 40 ${x - 54} 0Z" ${gold()}/>`;
  return `
  ${place(0, 10, 1.9, suitSymbol.swords())}
  <path d="M-120 -130H120V-110H-120Z" ${gold()}/>
  <circle cx="-120" cy="-120" r="10" ${gold()}/><circle cx="120" cy="-120" r="10" ${gold()}/>
  ${pan(-120)}${pan(120)}`;
};

const hangedMan = () => {
  const limb = (d: string, width: number) =>
    `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${width + 6}" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="${palette.ivory}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return `
  <path d="M-140 -180H140V-154H-140ZM-140 -154V200H-114V-154ZM114 -154V200H140V-154Z" ${gold()}/>
  ${[-127, 127]
    .map((x) =>
      [0, 1, 2]
        .map((i) => {
          const cx = x + (i % 2 ? 16 : -16);
          const cy = -80 + i * 90;
          return `<ellipse cx="${cx}" cy="${cy}" rx="8" ry="16" ${ivory(2)} transform="rotate(${i % 2 ? 30 : -30} ${cx} ${cy})"/>`;
        })
        .join(''),
    )
    .join('')}
  ${goldStroke('M0 -154V-124', 4)}
  ${place(0, 100, 1, glow(80, palette.goldLight, 0.55))}
  ${limb('M0 -120V-20M0 -96L44 -70L0 -44', 16)}
  ${limb('M0 -20V64', 26)}
  ${limb('M-10 0L-34 40L-8 62M10 0L34 40L8 62', 10)}
  <circle cx="0" cy="104" r="46" fill="none" stroke="${palette.goldLight}" stroke-width="4"/>
  <circle cx="0" cy="100" r="28" ${ivory()}/>`;
};

const death = () => `
  ${goldStroke('M-120 200L110 -150', 10)}
  <path d="M110 -150Q20 -210 -110 -150Q-20 -170 70 -100Z" fill="url(#ivory)" stroke="${ink}" stroke-width="3"/>
  <path d="M-70 -40Q-70 -120 0 -120Q70 -120 70 -40Q70 0 44 14V44H-44V14Q-70 0 -70 -40Z" ${ivory()}/>
  <ellipse cx="-28" cy="-40" rx="18" ry="20" fill="${ink}"/><ellipse cx="28" cy="-40" rx="18" ry="20" fill="${ink}"/>
  <path d="M0 -16L-10 4H10Z" fill="${ink}"/>
  <path d="M-30 24V44M-15 24V44M0 24V44M15 24V44M30 24V44" stroke="${ink}" stroke-width="3"/>
  ${place(40, 140, 1, `${[0, 72, 144, 216, 288].map((r) => `<ellipse cx="0" cy="-22" rx="17" ry="24" transform="rotate(${r})" ${ivory(2.5)}/>`).join('')}<circle r="12" ${gold()}/>`)}`;

const temperance = () => `
  ${place(0, -170, 1, `<rect x="-34" y="-30" width="68" height="60" ${dark()}/><polygon points="0,-22 24,20 -24,20" ${gold()}/>`)}
  ${place(-70, -40, 0.95, suitSymbol.cups(), -30)}
  ${place(70, 130, 0.95, suitSymbol.cups(), 10)}
  <path d="M-30 -90Q60 -40 60 60" fill="none" stroke="${palette.ink}" stroke-width="18" stroke-linecap="round"/>
  <path d="M-30 -90Q60 -40 60 60" fill="none" stroke="#BFD3FF" stroke-width="11" stroke-linecap="round"/>
  <path d="M-22 -82Q54 -40 54 50" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`;

const devil = () => `
  ${[-1, 1].map((f) => `<path d="M${f * 40} -100Q${f * 80} -170 ${f * 130} -190Q${f * 100} -150 ${f * 90} -90Z" ${gold()}/>`).join('')}
  <circle cx="0" cy="-10" r="100" ${dark(5)}/>
  <polygon points="${starPoints(88, 34, 5, Math.PI)}" ${gold()} transform="translate(0 -10)"/>
  ${[-1, 1].map((f) => Array.from({ length: 5 }, (_, i) => `<ellipse cx="${f * 60}" cy="${100 + i * 22}" rx="${i % 2 ? 5 : 9}" ry="${i % 2 ? 12 : 13}" fill="none" stroke="${ink}" stroke-width="8"/><ellipse cx="${f * 60}" cy="${100 + i * 22}" rx="${i % 2 ? 5 : 9}" ry="${i % 2 ? 12 : 13}" fill="none" stroke="${palette.gold}" stroke-width="4"/>`).join('')).join('')}`;

const towerCard = () => `
  <path d="M-60 200L-50 -110H50L60 200Z" ${ivory()}/>
  <path d="M-56 -110V-150H56V-110Z" ${gold()}/>
  <path d="M-56 -150v-18h16v10h16v-10h16v10h16v-10h16v10h16v-10h16v18Z" ${gold()}/>
  <rect x="-14" y="-60" width="28" height="44" rx="14" fill="${ink}"/><rect x="-34" y="40" width="22" height="36" rx="11" fill="${ink}"/><rect x="12" y="90" width="22" height="36" rx="11" fill="${ink}"/>
  <path d="M-10 150h20v50h-20Z" fill="${ink}"/>
  ${place(70, -200, 0.6, `<path d="M-60 20L-40 -30L-20 10L0 -40L20 10L40 -30L60 20Z" ${gold()}/>`, 35)}
  <path d="M-160 -215L-86 -180L-104 -160L-20 -120L-120 -146L-100 -166Z" fill="${palette.goldLight}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>
  ${[-110, 120, -130, 100].map((x, i) => place(x, -40 + i * 60, 1, `<polygon points="${starPoints(12, 5, 4)}" fill="${palette.goldLight}"/>`)).join('')}`;

const star = () => `
  ${place(0, -70, 1, `${glow(100)}<polygon points="${starPoints(110, 34, 8)}" ${gold()}/><polygon points="${starPoints(60, 24, 8, Math.PI / 8)}" ${ivory()}/>`)}
  ${[
    [-130, -190],
    [0, -215],
    [130, -190],
    [-140, 20],
    [140, 20],
    [-90, 100],
    [90, 100],
  ]
    .map(([x, y]) =>
      place(x ?? 0, y ?? 0, 1, `<polygon points="${starPoints(20, 7, 8)}" ${gold(2)}/>`),
    )
    .join('')}
  ${[150, 172, 194].map((y, i) => goldStroke(`M${-140 + i * 12} ${y}Q-70 ${y - 14} 0 ${y}T${140 - i * 12} ${y}`, 4, '#BFD3FF')).join('')}`;

const moon = () => `
  ${place(0, -110, 1, `${glow(100, '#DCD6FF', 0.45)}<circle r="82" fill="${palette.deep}" stroke="${palette.gold}" stroke-width="4"/>${crescent(82, -1, ivory())}`)}
  ${[-70, -20, 30, 80].map((x, i) => `<path d="M${x} ${10 + (i % 2) * 20}q8 14 0 20q-8 -6 0 -20Z" fill="${palette.goldLight}"/>`).join('')}
  ${place(-120, 200, 1, tower(130, 48))}
  ${place(120, 200, 1, tower(130, 48))}
  <path d="M-30 200Q-40 160 0 140Q30 120 10 90" fill="none" stroke="${palette.goldLight}" stroke-width="6" stroke-dasharray="2 10" stroke-linecap="round"/>`;

const sunCard = () => {
  const wavy = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 360) / 12 + 15;
    return `<path d="M0 -98Q10 -118 0 -138Q-10 -158 0 -178" fill="none" stroke="${ink}" stroke-width="13" stroke-linecap="round" transform="rotate(${a})"/><path d="M0 -98Q10 -118 0 -138Q-10 -158 0 -178" fill="none" stroke="${palette.goldLight}" stroke-width="7" stroke-linecap="round" transform="rotate(${a})"/>`;
  }).join('');
  return place(
    0,
    -10,
    1,
    `${glow(150, palette.goldLight, 0.45)}${wavy}${goldStroke(rays(12, 100, 170), 10)}<circle r="94" ${gold()}/><circle r="70" fill="none" stroke="${palette.goldDark}" stroke-width="3"/><polygon points="${starPoints(40, 18, 8)}" fill="${palette.goldLight}" stroke="${palette.goldDark}" stroke-width="2"/>`,
  );
};

const judgement = () => `
  ${place(
    0,
    -150,
    1,
    goldStroke(
      Array.from({ length: 7 }, (_, i) => {
        const a = Math.PI * (1.08 + i * 0.14);
        return `M${(80 * Math.cos(a)).toFixed(1)} ${(80 * Math.sin(a)).toFixed(1)}L${(190 * Math.cos(a)).toFixed(1)} ${(190 * Math.sin(a)).toFixed(1)}`;
      }).join(''),
      3,
      palette.goldLight,
    ),
  )}
  ${[-1, 1, 0].map((f) => `<ellipse cx="${f * 82}" cy="${-170 + Math.abs(f) * 14}" rx="72" ry="40" ${ivory()}/>`).join('')}
  <g transform="translate(10 -40) rotate(32)">
    <path d="M-7 -110H7V80Q7 96 40 150H-40Q-7 96 -7 80Z" ${gold()}/>
    <rect x="-13" y="-124" width="26" height="16" rx="5" ${gold()}/>
    <ellipse cx="0" cy="150" rx="40" ry="9" ${gold()}/>
    <path d="M7 -30H100V60L78 44L56 60V-30" ${ivory()}/>
    <path d="M46 -18V48M24 6H68" stroke="#C0392B" stroke-width="9"/>
  </g>`;

const world = () => {
  const leaves = Array.from({ length: 26 }, (_, i) => {
    const a = (2 * Math.PI * i) / 26;
    const x = Math.round(120 * Math.sin(a));
    const y = Math.round(-170 * Math.cos(a));
    return `<ellipse cx="${x}" cy="${y}" rx="10" ry="20" transform="rotate(${Math.round((a * 180) / Math.PI) + 30} ${x} ${y})" ${gold(2)}/>`;
  }).join('');
  return `<ellipse rx="120" ry="170" fill="none" stroke="${palette.goldDark}" stroke-width="4"/>${leaves}
  ${[-1, 1].map((f) => `<path d="M-30 ${f * 170}L0 ${f * 156}L30 ${f * 170}L0 ${f * 184}Z" fill="#C0392B" stroke="${ink}" stroke-width="3"/>`).join('')}
  ${glow(70)}
  <polygon points="${starPoints(56, 22, 8)}" ${ivory()}/>
  <circle r="18" ${gold()}/>`;
};

export const majorEmblems: readonly (() => string)[] = [
  fool,
  magician,
  highPriestess,
  empress,
  emperor,
  hierophant,
  lovers,
  chariot,
  strength,
  hermit,
  wheel,
  justice,
  hangedMan,
  death,
  temperance,
  devil,
  towerCard,
  star,
  moon,
  sunCard,
  judgement,
  world,
];

/** 0 stays 0: The Fool stands outside the count. */
export function romanNumeral(n: number): string {
  if (n === 0) return '0';
  const table: [number, string][] = [
    [10, 'X'],
    [9, 'IX'],
    [5, 'V'],
    [4, 'IV'],
    [1, 'I'],
  ];
  let rest = n;
  let out = '';
  for (const [value, letters] of table) {
    while (rest >= value) {
      out += letters;
      rest -= value;
    }
  }
  return out;
}
