import type { RecordReader } from '../../../friendship/data/models/record_reader';

/** A text that must be present: absent or null fails the record like a wrong type. */
export function requiredText(read: RecordReader, key: string): string {
  const text = read.text(key);
  if (text === undefined) throw read.failure(key, 'a text', read.raw(key));
  return text;
}
