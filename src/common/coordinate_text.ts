/**
 * A coordinate as the list endpoints have always received it: the shortest decimal that
 * reads back to the same number, with ".0" on a whole number (106 as "106.0").
 */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
