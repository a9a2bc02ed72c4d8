import type { JsonObject } from '../../../../core/utils/json_types';
import type { RecordReader } from './record_reader';

/** An inner record built by the caller's own class, so each module keeps its own record types. */
export function readRecord<T>(read: RecordReader, key: string, fromJson: (json: JsonObject) => T): T | undefined {
  const item = read.object(key);
  return item && fromJson(item);
}

/** A list of inner records; absent or null gives an empty list. */
export function readRecords<T>(read: RecordReader, key: string, fromJson: (json: JsonObject) => T): T[] {
  return read.objectList(key).map((item) => fromJson(item));
}
