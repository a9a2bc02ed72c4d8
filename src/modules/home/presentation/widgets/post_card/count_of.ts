/**
 * A count as the card shows it. The record keeps the server's value as text
 * ("null" when none came), so anything but a whole number shows as 0.
 */
export function countOf(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : 0;
}
