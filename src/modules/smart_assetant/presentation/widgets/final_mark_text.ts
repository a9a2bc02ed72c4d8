// A plain decimal only: Number() would also take "", " 7", "0x1F" and "1e3", none of which is a mark.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;
const NO_MARK = '—';

/** The mark as the card writes it: two decimals when it is a number, a dash when there is none, else as received. */
export function finalMarkText(mark: string): string {
  if (mark === '' || mark === 'null') return NO_MARK;
  if (!DECIMAL.test(mark)) return mark;
  const value = Number(mark);
  // Past 1e21 toFixed writes an exponent; such a text is shown as the server wrote it.
  return Math.abs(value) < 1e21 ? value.toFixed(2) : mark;
}
