/**
 * A seeded source of numbers, so every run generates the same data and two
 * runs compare like with like.
 */
export type Random = {
  /** A number in [0, 1). */
  next(): number;
  /** An integer in [min, max]. */
  int(min: number, max: number): number;
  pick<T>(list: readonly T[]): T;
  /** True with the given probability. */
  chance(probability: number): boolean;
  /** A version-4-shaped identifier. */
  uuid(): string;
};

const HEX = '0123456789abcdef';

export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  // mulberry32
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    pick: <T>(list: readonly T[]) => list[Math.floor(next() * list.length)],
    chance: (probability) => next() < probability,
    uuid: () => {
      let text = '';
      for (let index = 0; index < 32; index++) {
        const digit = index === 12 ? 4 : index === 16 ? 8 + int(0, 3) : int(0, 15);
        text += HEX[digit];
        if (index === 7 || index === 11 || index === 15 || index === 19) text += '-';
      }
      return text;
    },
  };
}
