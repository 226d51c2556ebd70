// Deterministic randomness, so the same seed always yields the same demo data.
export type Random = {
  (): number;
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  chance(p: number): boolean;
};

export function seededRandom(seed: number): Random {
  let s = seed >>> 0;
  const next = (() => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }) as Random;
  next.int = (min, max) => min + Math.floor(next() * (max - min + 1));
  next.pick = (items) => items[Math.floor(next() * items.length)] as (typeof items)[number];
  next.chance = (p) => next() < p;
  return next;
}

export const round = (value: number, digits: number): number =>
  Math.round(value * 10 ** digits) / 10 ** digits;

/** A random walk of `count` values ending at `end`, oldest first: a plausible monthly series. */
export function walk(random: Random, end: number, count: number, step: number, digits: number): number[] {
  const values = [end];
  for (let i = 1; i < count; i++) {
    const previous = values[0] ?? end;
    values.unshift(round(previous * (1 + (random() - 0.5) * step), digits));
  }
  return values;
}

/** An 18-character unified social credit code of the form companies carry. */
export function licenceCode(random: Random): string {
  const digits = '0123456789ABCDEFGHJKLMNPQRTUWXY';
  let code = '91';
  for (let i = 0; i < 16; i++) code += digits[random.int(0, digits.length - 1)];
  return code;
}
