/**
 * Money as the app shows it: "$" and the amount rounded to at most two decimals, with no
 * thousands separator and no trailing zeros ($12, $12.5, $1234.57, $0.5).
 */
export function numberToCurrency(amount: number): string {
  if (!Number.isFinite(amount)) return `$${amount}`;
  // half away from zero, on the cents
  const cents = Math.round(Math.abs(amount) * 100);
  if (cents === 0) return '$0';
  const sign = amount < 0 ? '-' : '';
  const whole = Math.floor(cents / 100);
  const fraction = cents % 100;
  if (fraction === 0) return `$${sign}${whole}`;
  const decimals = String(fraction).padStart(2, '0').replace(/0$/, '');
  return `$${sign}${whole}.${decimals}`;
}
