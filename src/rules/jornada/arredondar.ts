// Whole minutes as the count shows them: halves go up (so -2.5 becomes -2).

// Held once: where the global object is contextified, every lookup of a global is a slow call,
// and the functions here run inside the loops over records, days and ways.
const { round } = Math;

/** The nearest whole number, halves upwards, e.g. `arredondar(14.5)` is 15. */
export function arredondar(x: number): number {
  // Math.round is exact where floor(x + 0.5) is not (0.49999999999999994 + 0.5 rounds to 1);
  // adding 0 turns its -0 into 0, so a minute just short of the limit shows as 0, not -0.
  return round(x) + 0;
}
