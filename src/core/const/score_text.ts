const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * How the result dialog writes the server's mark: a decimal number with exactly
 * two decimals, "—" for a missing mark ("", "null", "NaN"), any other text as it came.
 * Never "NaN", and never "0.00" for a mark that is not there.
 */
export function scoreText(mark: string): string {
  const text = mark.trim();
  if (text === '' || text === 'null' || text.toLowerCase() === 'nan') return '—';
  if (!DECIMAL.test(text)) return mark;
  const value = Number(text);
  return Number.isFinite(value) ? value.toFixed(2) : mark;
}
