// Imports nothing: the card-art generator imports this file directly, as it does the deck.

/**
 * A small seeded generator (mulberry32): tiny, fast and well spread. The same seed gives the
 * same numbers on every run, which keeps readings reproducible from their draw and the card
 * pictures byte for byte the same; it needs variety, not secrecy.
 */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
