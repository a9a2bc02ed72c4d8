import type { RecordReader } from '../../../friendship/data/models/record_reader';

// Read whole: Number("") is 0 and parseInt("12abc") is 12, and neither is what the server meant.
const WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function numericTextOf(read: RecordReader, key: string): string | undefined {
  const value = read.raw(key);
  if (value === undefined || value === null) return undefined;
  // A JSON number is refused too: the server writes these as texts, and another form is another reply.
  if (typeof value !== 'string') throw read.failure(key, 'a number written as text', value);
  return value;
}

/** Numbers the server writes as texts: absent or null gives undefined, any other text fails the record. */
export const numericText = {
  integer(read: RecordReader, key: string): number | undefined {
    const text = numericTextOf(read, key);
    if (text === undefined) return undefined;
    const value = WHOLE_NUMBER.test(text) ? Number(text) : Number.NaN;
    if (!Number.isSafeInteger(value)) throw read.failure(key, 'a whole number written as text', text);
    return value;
  },

  real(read: RecordReader, key: string): number | undefined {
    const text = numericTextOf(read, key);
    if (text === undefined) return undefined;
    const value = DECIMAL.test(text) ? Number(text) : Number.NaN;
    if (!Number.isFinite(value)) throw read.failure(key, 'a real number written as text', text);
    return value;
  },
};
