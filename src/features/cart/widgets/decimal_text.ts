/** A quantity or amount in its plain decimal form, with at least one fractional digit: 2.0, 2.5, 0.25. */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
