import { getRandomValues } from 'expo-crypto';

const RANGE = 2 ** 32;

/** A uniformly random whole number from 0 to `bound - 1`, from the cryptographic source. */
export function randomBelow(bound: number): number {
  // Draws from the last, incomplete run of `bound` values would favour the low results.
  const fairLimit = RANGE - (RANGE % bound);
  for (;;) {
    const draw = getRandomValues(new Uint32Array(1))[0];
    if (draw !== undefined && draw < fairLimit) return draw % bound;
  }
}
