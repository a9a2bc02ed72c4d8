import { clone, isJsonObject, objectList, type Json, type JsonObject } from './json';

export interface NewNote {
  readonly title: string;
  readonly body: string;
  readonly subject: string;
  /** The heading the note is filed under inside its subject: the lesson's name. */
  readonly lessonName: string;
}

/**
 * Each student's notes, grouped by subject and then by lesson, as the notes list
 * is read. Seeded from the fixture and kept in memory until the next reset.
 */
export class StudentNotes {
  private readonly notes: Map<number, JsonObject>;
  private nextId: number;

  constructor(seed: Json | undefined) {
    const groups = isJsonObject(seed) ? clone(seed) : {};
    this.notes = new Map(Object.entries(groups).flatMap(([id, value]) => (isJsonObject(value) ? [[Number(id), value] as const] : [])));
    const ids = [...this.notes.values()].flatMap(allNotes).map((note) => (typeof note.id === 'number' ? note.id : 0));
    this.nextId = Math.max(0, ...ids) + 1;
  }

  of(userId: number): JsonObject {
    return clone(this.notes.get(userId) ?? {});
  }

  add(userId: number, note: NewNote, now: string): JsonObject {
    const groups = this.notes.get(userId) ?? {};
    const subject = isJsonObject(groups[note.subject]) ? (groups[note.subject] as JsonObject) : {};
    const lesson = objectList(subject[note.lessonName]);
    const record: JsonObject = {
      id: this.nextId++,
      student_id: userId,
      title: note.title,
      body: note.body,
      year: Number(now.slice(0, 4)),
      subject: note.subject,
      class: '',
      updated_at: now,
      created_at: now,
      is_general: false,
    };
    subject[note.lessonName] = [...lesson, record];
    groups[note.subject] = subject;
    this.notes.set(userId, groups);
    return clone(record);
  }

  /** The changed note, or undefined when the user has no note of that id. */
  update(userId: number, noteId: number, texts: { readonly title: string; readonly body: string }, now: string): JsonObject | undefined {
    const note = allNotes(this.notes.get(userId) ?? {}).find((item) => item.id === noteId);
    if (note === undefined) return undefined;
    Object.assign(note, { title: texts.title, body: texts.body, updated_at: now });
    return clone(note);
  }

  /** False when the user has no note of that id. The list is grouped from the notes, so an emptied heading goes too. */
  remove(userId: number, noteId: number): boolean {
    const groups = this.notes.get(userId) ?? {};
    for (const [subjectName, subject] of Object.entries(groups)) {
      if (!isJsonObject(subject)) continue;
      for (const [lesson, list] of Object.entries(subject)) {
        const notes = objectList(list);
        const kept = notes.filter((item) => item.id !== noteId);
        if (kept.length === notes.length) continue;
        if (kept.length > 0) subject[lesson] = kept;
        else delete subject[lesson];
        if (Object.keys(subject).length === 0) delete groups[subjectName];
        return true;
      }
    }
    return false;
  }
}

function allNotes(groups: JsonObject): JsonObject[] {
  return Object.values(groups).flatMap((subject) => (isJsonObject(subject) ? Object.values(subject).flatMap((lesson) => objectList(lesson)) : []));
}
