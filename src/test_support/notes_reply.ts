import type { JsonObject } from '../core/utils/json_types';

/** One heading's notes, in the order the reply lists them. */
export type NoteList = readonly [string, readonly JsonObject[]];
export type NoteGroup = readonly [string, readonly NoteList[]];

/** A note as the server sends it, with its stored fields filled from the id. */
export function noteJson(id: number | undefined, fields: JsonObject = {}): JsonObject {
  return {
    ...(id === undefined ? {} : { id }),
    student_id: 1,
    title: `عنوان ${id ?? '-'}`,
    body: `نص ${id ?? '-'}`,
    year: 2025,
    subject: 'الرياضيات',
    class: 'الصف التاسع',
    updated_at: '2025-01-08 17:00:00',
    created_at: '2025-01-08 17:00:00',
    is_general: false,
    ...fields,
  };
}

/**
 * The notes reply as text, written key by key: `JSON.stringify` of an object would
 * move integer-like keys ("2024") to the front and hide an order the list must keep.
 */
export function notesReplyText(groups: readonly NoteGroup[], message = 'تم جلب الملاحظات'): string {
  const object = (entries: readonly (readonly [string, string])[]) =>
    `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`;
  const data = object(groups.map(([key, lists]) => [key, object(lists.map(([name, notes]) => [name, JSON.stringify(notes)]))]));
  return `{"message":${JSON.stringify(message)},"data":${data}}`;
}
