import { palette } from './palette.js';

// Small drawing helpers shared by the emblems, court motifs and the logo.

/** A gold line with a dark edge, for shapes made of strokes (ropes, rays, rims). */
export function goldStroke(d: string, width: number, colour: string = palette.gold): string {
  return `<path d="${d}" fill="none" stroke="${palette.ink}" stroke-width="${width + 5}" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

export function place(x: number, y: number, scale: number, content: string, rotate = 0): string {
  return `<g transform="translate(${x} ${y})${rotate ? ` rotate(${rotate})` : ''}${scale !== 1 ? ` scale(${scale})` : ''}">${content}</g>`;
}

/** Points of a regular star (or polygon when inner equals r), first point straight up. */
export function starPoints(r: number, inner: number, points = 5, rotation = 0): string {
  const out: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? r : inner;
    const angle = rotation + (Math.PI * i) / points - Math.PI / 2;
    out.push(`${(radius * Math.cos(angle)).toFixed(1)},${(radius * Math.sin(angle)).toFixed(1)}`);
  }
  return out.join(' ');
}

/** `count` lines radiating from a circle of radius `from` to radius `to`. */
export function rays(count: number, from: number, to: number, offset = 0): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const a = offset + (2 * Math.PI * i) / count;
    const c = Math.cos(a);
    const s = Math.sin(a);
    parts.push(
      `M${(c * from).toFixed(1)} ${(s * from).toFixed(1)}L${(c * to).toFixed(1)} ${(s * to).toFixed(1)}`,
    );
  }
  return parts.join('');
}

/** A soft round glow behind an emblem. */
export function glow(r: number, colour: string = palette.goldLight, opacity = 0.35): string {
  return `<circle r="${r}" fill="${colour}" opacity="${opacity}" filter="url(#blur)"/>`;
}

/** A crescent whose outer edge is the circle of radius `r`; `facing` 1 is a waxing (right) moon. */
export function crescent(r: number, facing: 1 | -1, attributes: string): string {
  const sweep = facing === 1 ? 1 : 0;
  return `<path d="M0 ${-r}A${r} ${r} 0 0 ${sweep} 0 ${r}A${r * 0.5} ${r} 0 0 ${1 - sweep} 0 ${-r}Z" ${attributes}/>`;
}
