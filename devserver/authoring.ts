/*
 * Holds lesson parts with their questions, kept PDFs and exams in memory, on top of the seeds of
 * one store. The constructor turns the seeds into part records and sets the id counters past them;
 * later part and question calls work on those records, not on the store. Pick lists, lessons and
 * levels are looked up in the store at each call. Uploaded PDFs go into a map by file name, and
 * the part keeps the URL. Callers reach the instance through `authoringOf`, so that callers with
 * the same store share the same writes.
 */
import type { StoredFile } from './feed';
import { clone, isJsonObject, MEDIA_PREFIX, objectList, type Json, type JsonObject } from './json';
import type { DevStore } from './store';

/** A part as the part-with-questions read shows it, with what the double keeps beside it. */
interface PartRecord {
  readonly id: number;
  readonly lessonId: number;
  /**
   * Undefined on seeded parts, for which the constructor sets no teacher.
   */
  readonly teacherId: number | undefined;
  title: string;
  order: number;
  content: string;
  /**
   * Either the seeded URL or the one `keepPdf` built; null when the part has no PDF.
   */
  pdfUrl: string | null;
  questions: JsonObject[];
  readonly createdAt: string;
  updatedAt: string;
}

export interface NewPart {
  readonly lessonId: number;
  readonly teacherId: number;
  readonly title: string;
  readonly content: string;
  readonly pdf?: Buffer;
}

export interface PartChange {
  readonly title: string;
  readonly content: string;
  /** Drop the present PDF. */
  readonly deletePdf: boolean;
  /**
   * Wins over `deletePdf` when both are given, because `updatePart` applies it last.
   */
  readonly pdf?: Buffer;
}

export interface NewExam {
  readonly teacherId: number;
  readonly subjectId: number;
  readonly classAgeId: number;
  readonly unitId: number | null;
  readonly specializationId: number;
  /** As `checkQuestion` keeps them. */
  readonly questions: readonly JsonObject[];
}

const nowText = (): string => new Date().toISOString();

/**
 * The teacher's lesson parts and their questions: the seeded ones and every write
 * since the last reset. Seeded parts take their lesson from the "lesson_parts" seed.
 */
export class Authoring {
  private readonly parts = new Map<number, PartRecord>();
  /**
   * Keyed by the bare file name, without MEDIA_PREFIX. Entries are not removed, and `keepPdf`
   * relies on that for unique names.
   */
  private readonly files = new Map<string, StoredFile>();
  private readonly exams: JsonObject[] = [];
  private nextPartId: number;
  /**
   * Shared by part questions and exam questions, so new ones of both sorts draw from one run of
   * ids.
   */
  private nextQuestionId: number;

  constructor(private readonly store: DevStore) {
    // Turns the seed round, from lesson to part ids into part id to lesson: {"5": [11, 12]} gives
    // 11 → 5 and 12 → 5. Object keys are text, hence the Number().
    const lessonOf = new Map<number, number>();
    const seededParts = store.section('authoring', 'lesson_parts');
    if (isJsonObject(seededParts)) {
      for (const [lesson, ids] of Object.entries(seededParts)) {
        if (Array.isArray(ids)) for (const id of ids) if (typeof id === 'number') lessonOf.set(id, Number(lesson));
      }
    }
    const seeded = store.section('teacher', 'parts_with_questions');
    const seedTime = '2024-09-01T08:00:00.000000Z';
    // The keys of the seed are ignored; a part is filed under the id inside it. Wrongly typed
    // fields fall back to defaults instead of failing.
    for (const part of isJsonObject(seeded) ? Object.values(seeded) : []) {
      if (!isJsonObject(part) || typeof part.id !== 'number') continue;
      this.parts.set(part.id, {
        id: part.id,
        lessonId: lessonOf.get(part.id) ?? 0,
        teacherId: undefined,
        title: typeof part.title === 'string' ? part.title : '',
        order: typeof part.order === 'number' ? part.order : 0,
        content: typeof part.content === 'string' ? part.content : '',
        pdfUrl: typeof part.pdf_url === 'string' ? part.pdf_url : null,
        questions: objectList(part.questions),
        createdAt: seedTime,
        updatedAt: seedTime,
      });
    }
    // The 0 covers an empty map, where Math.max would give -Infinity. Parts 3 and 7 make the next
    // id 8; no parts make it 1.
    this.nextPartId = Math.max(0, ...this.parts.keys()) + 1;
    const questionIds = [...this.parts.values()].flatMap((part) => part.questions.map((question) => (typeof question.id === 'number' ? question.id : 0)));
    // New question ids start at 101 at the lowest; a seeded question 250 moves the start to 251.
    this.nextQuestionId = Math.max(100, ...questionIds) + 1;
  }

  /** A seeded pick list: e.g. list("units", "1/9/0"). */
  list(key: 'class_ages' | 'units' | 'lessons', id: string): JsonObject[] | undefined {
    // Undefined means there is no such list, which a caller can tell from a list that is empty.
    const value = this.store.entry('authoring', key, id);
    return Array.isArray(value) ? objectList(value) : undefined;
  }

  hasLesson(lessonId: number): boolean {
    // The seed groups lessons into lists, so every list is searched. The id must match as a
    // number.
    const lessons = this.store.section('authoring', 'lessons');
    return isJsonObject(lessons) && Object.values(lessons).some((list) => objectList(list).some((lesson) => lesson.id === lessonId));
  }

  /** The order of the lesson's latest part; 0 when it has none. */
  latestOrder(lessonId: number): number {
    // This is the highest order, not a count: parts at orders 1 and 4 give 4, and the next part
    // gets 5.
    return Math.max(0, ...[...this.parts.values()].filter((part) => part.lessonId === lessonId).map((part) => part.order));
  }

  level(levelId: number): JsonObject | undefined {
    return objectList(this.store.section('teacher', 'levels')).find((level) => level.id === levelId);
  }

  createPart(part: NewPart): JsonObject {
    const id = this.nextPartId++;
    const time = nowText();
    const record: PartRecord = {
      id,
      lessonId: part.lessonId,
      teacherId: part.teacherId,
      title: part.title,
      order: this.latestOrder(part.lessonId) + 1,
      content: part.content,
      pdfUrl: part.pdf ? this.keepPdf(id, part.pdf) : null,
      questions: [],
      createdAt: time,
      updatedAt: time,
    };
    // Stored only after `latestOrder` has run, so the new part is not counted in its own order.
    this.parts.set(id, record);
    // This reply differs in shape from `partWithQuestions`: the PDF is under "pdf", not "pdf_url",
    // and there are no questions.
    return {
      id,
      title: record.title,
      order: record.order,
      lesson_id: record.lessonId,
      teacher_id: part.teacherId,
      content: record.content,
      audio_url: null,
      video_url: null,
      pdf: record.pdfUrl,
      is_draft: 1,
      created_at: record.createdAt,
      updated_at: record.updatedAt,
    };
  }

  hasPart(partId: number): boolean {
    return this.parts.has(partId);
  }

  updatePart(partId: number, change: PartChange): boolean {
    const part = this.parts.get(partId);
    if (!part) return false;
    part.title = change.title;
    part.content = change.content;
    // Only the link is cleared; the bytes stay in `files`. This must run before the next line, or
    // a change with both fields would lose its new PDF.
    if (change.deletePdf) part.pdfUrl = null;
    if (change.pdf) part.pdfUrl = this.keepPdf(partId, change.pdf);
    part.updatedAt = nowText();
    return true;
  }

  partWithQuestions(partId: number): JsonObject | undefined {
    const part = this.parts.get(partId);
    if (!part) return undefined;
    return {
      id: part.id,
      title: part.title,
      order: part.order,
      content: part.content,
      video_url: null,
      audio_url: null,
      pdf_url: part.pdfUrl,
      questions: clone(part.questions),
    };
  }

  addQuestion(partId: number, question: JsonObject): JsonObject | undefined {
    const part = this.parts.get(partId);
    if (!part) return undefined;
    // The spread follows the fresh id, so the question passed in must carry no id of its own. What
    // `checkQuestion` returns has none.
    const stored = { id: this.nextQuestionId++, ...question };
    part.questions.push(stored);
    return clone(stored);
  }

  question(questionId: number): JsonObject | undefined {
    const found = this.findQuestion(questionId);
    return found ? clone(found.part.questions[found.index] as Json) as JsonObject : undefined;
  }

  replaceQuestion(questionId: number, question: JsonObject): JsonObject | undefined {
    const found = this.findQuestion(questionId);
    if (!found) return undefined;
    // Here the id comes last and overrides any in the question. Writing to the same index keeps
    // the question's place in the part.
    const stored = { ...question, id: questionId };
    found.part.questions[found.index] = stored;
    return clone(stored);
  }

  removeQuestion(questionId: number): boolean {
    const found = this.findQuestion(questionId);
    if (!found) return false;
    found.part.questions.splice(found.index, 1);
    return true;
  }

  /** Keeps a new exam with its questions, each under an id of its own; returns the exam as kept. */
  addExam(exam: NewExam): JsonObject {
    // Exams are only ever appended, so the length gives a free id: after two exams the next is 3.
    const stored: JsonObject = {
      id: this.exams.length + 1,
      teacher_id: exam.teacherId,
      subject_id: exam.subjectId,
      class_age_id: exam.classAgeId,
      unit_id: exam.unitId,
      specialization_id: exam.specializationId,
      created_at: nowText(),
      questions: exam.questions.map((question) => ({ id: this.nextQuestionId++, ...clone(question) as JsonObject })),
    };
    this.exams.push(stored);
    return clone(stored) as JsonObject;
  }

  file(name: string): StoredFile | undefined {
    return this.files.get(name);
  }

  /**
   * Gives the place rather than the question, so that callers can overwrite or splice it. Exam
   * questions are not searched.
   */
  private findQuestion(questionId: number): { part: PartRecord; index: number } | undefined {
    for (const part of this.parts.values()) {
      const index = part.questions.findIndex((question) => question.id === questionId);
      if (index >= 0) return { part, index };
    }
    return undefined;
  }

  private keepPdf(partId: number, data: Buffer): string {
    // The count over all kept files makes the name unique: part 7 with two files already kept gets
    // part-7-3.pdf. A replacement PDF therefore gets a new URL.
    const name = `part-${partId}-${this.files.size + 1}.pdf`;
    this.files.set(name, { mimeType: 'application/pdf', data });
    return `${MEDIA_PREFIX}${name}`;
  }
}

// The store is replaced whole on reset, so the writes go with it.
const byStore = new WeakMap<DevStore, Authoring>();

/**
 * Creates the instance on the first call for a store and returns that one afterwards. Constructing
 * `Authoring` directly would start a separate set of writes.
 */
export function authoringOf(store: DevStore): Authoring {
  let authoring = byStore.get(store);
  if (!authoring) {
    authoring = new Authoring(store);
    byStore.set(store, authoring);
  }
  return authoring;
}
