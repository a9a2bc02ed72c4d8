import type { RecordReader } from '../../../friendship/data/models/record_reader';

/** A list whose every element must be a text; absent or null gives an empty list. */
export function readTexts(read: RecordReader, key: string): string[] {
  return read.list(key).map((item) => {
    if (typeof item !== 'string') throw read.failure(`${key}[]`, 'a text', item);
    return item;
  });
}
