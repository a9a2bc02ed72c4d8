import { isJsonObject, type JsonObject } from '../../../../core/utils/json_types';
import { NoteModel } from './note_model';
import { fromPlainJson, OrderedObject, parseOrderedJson, toPlainJson, type OrderedJson } from './parse_ordered_json';

type NoteGroups = ReadonlyMap<string, ReadonlyMap<string, readonly NoteModel[]>>;

function objectOf(value: OrderedJson | undefined, what: string): OrderedObject {
  if (!(value instanceof OrderedObject)) throw new TypeError(`${what} must be an object`);
  return value;
}

function notesOf(value: OrderedJson, what: string): NoteModel[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} must be a list`);
  return value.map((item) => {
    const note = toPlainJson(item);
    if (!isJsonObject(note)) throw new TypeError(`${what}[] must be an object`);
    return NoteModel.fromJson(note);
  });
}

/** The student's notes, grouped on two levels by whatever the server groups them by. */
export class NotesResponse {
  constructor(readonly groups: NoteGroups) {}

  /** Read from the whole reply text, so that both levels keep the server's order. */
  static fromText(text: string): NotesResponse {
    return NotesResponse.fromOrdered(parseOrderedJson(text));
  }

  /** Read from a body already parsed: integer-like keys have lost their place there. */
  static fromJson(json: JsonObject): NotesResponse {
    return NotesResponse.fromOrdered(fromPlainJson(json));
  }

  private static fromOrdered(body: OrderedJson): NotesResponse {
    const reply = objectOf(body, 'the reply');
    const groups = new Map<string, Map<string, NoteModel[]>>();
    for (const [groupKey, group] of objectOf(reply.get('data'), '"data"').entries) {
      const lists = new Map<string, NoteModel[]>();
      for (const [key, list] of objectOf(group, `notes group "${groupKey}"`).entries) {
        lists.set(key, notesOf(list, `"${groupKey}"."${key}"`));
      }
      groups.set(groupKey, lists);
    }
    if (typeof reply.get('message') !== 'string') throw new TypeError('notes reply has no "message" text');
    return new NotesResponse(groups);
  }

  /** Every note, group after group, in the reply's order. */
  get allNotes(): NoteModel[] {
    return [...this.groups.values()].flatMap((lists) => [...lists.values()].flat());
  }
}
