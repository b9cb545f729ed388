/**
 * An amount as the shop shows it: the shortest decimal that reads back as the same number,
 * with ".0" after a whole number (20 shows as 20.0), no rounding to the currency's minor unit
 * and no digit grouping.
 */
export function amountText(amount: number): string {
  if (Number.isInteger(amount) && Math.abs(amount) < 1e21) {
    return `${Object.is(amount, -0) ? '-0' : String(amount)}.0`;
  }
  return String(amount);
}
