// Whole minutes as the count shows them: halves go up (so -2.5 becomes -2).

/** The nearest whole number, halves upwards, e.g. `arredondar(14.5)` is 15. */
export function arredondar(x: number): number {
  return Math.floor(x + 0.5);
}
