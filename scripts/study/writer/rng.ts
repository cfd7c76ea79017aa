/** The generator's seeded draws, and small changes of a word's case. */
export class Rng {
  private s: number;
  constructor(seed: number) {
    // The seed becomes an unsigned 32-bit number, and 0 becomes 1, so seeds 0 and 1 give the same
    // draws.
    this.s = seed >>> 0 || 1;
  }
  next(): number {
    // mulberry32
    let t = (this.s = (this.s + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result below 1, so int(n) stops at n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  int(n: number): number {
    return Math.floor(this.next() * n);
  }
  pick<T>(xs: readonly T[]): T {
    if (!xs.length) throw new Error('nothing to pick from');
    return xs[this.int(xs.length)];
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
}

export const lowerFirst = (s: string) => s.charAt(0).toLowerCase() + s.slice(1);
export const upperFirst = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
/**
 * Drops one final full stop only: "a.." keeps one, "a?" is unchanged.
 */
export const noStop = (s: string) => s.replace(/[.]$/, '');
