import { isJsonObject, type JsonObject } from '../../../../core/utils/json_types';
import { replyField } from '../../../../core/utils/reply_field';
import { NoteModel } from './note_model';

type NoteGroups = ReadonlyMap<string, ReadonlyMap<string, readonly NoteModel[]>>;

/** The student's notes, grouped on two levels by whatever the server groups them by. */
export class NotesResponse {
  constructor(readonly groups: NoteGroups) {}

  /** Read from the whole reply body: "data" holds the groups, "message" must be a text. */
  static fromJson(json: JsonObject): NotesResponse {
    const groups = new Map<string, Map<string, NoteModel[]>>();
    for (const [groupKey, group] of Object.entries(replyField.object(json, 'data'))) {
      if (!isJsonObject(group)) throw new TypeError(`notes group "${groupKey}" is not an object`);
      const lists = new Map<string, NoteModel[]>();
      for (const key of Object.keys(group)) {
        lists.set(key, replyField.objectList(group, key).map((item) => NoteModel.fromJson(item)));
      }
      groups.set(groupKey, lists);
    }
    if (typeof json.message !== 'string') throw new TypeError('notes reply has no "message" text');
    return new NotesResponse(groups);
  }

  /** Every note, group after group, in the reply's order. */
  get allNotes(): NoteModel[] {
    return [...this.groups.values()].flatMap((lists) => [...lists.values()].flat());
  }
}
