/*
 * Registers the study endpoints on the Fastify app: syllabuses, units, lessons, parts, questions
 * and unit exams come from the 'study_zone' data of the store, and sent answers are marked. Every
 * handler runs inside signedIn, which settles the token and the role before an id is parsed. A
 * malformed path id gets a 404, like an unknown record. Read marks live in
 * context.store.studyZone, apart from the stored parts, and are merged in as is_completed when a
 * part is read. A sent test passes through questionsFor, checkAnswers and markAnswers in that
 * order, so marking meets only a complete set.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, idParam, invalid, notFound, signedIn, wholeNumber, type DevContext } from './api_support';
import { isJsonObject, objectList, type Json, type JsonObject } from './json';
import { markAnswers } from './study_marking';

type IdParams = { Params: { id: string } };
/**
 * Neutral names, as the two places mean different things from route to route: unit and syllabus,
 * lesson and syllabus, or syllabus and unit.
 */
type PairParams = { Params: { first: string; second: string } };

export const STUDY_ZONE_MESSAGES = {
  partRead: 'تم تعليم الفقرة كمقروءة',
  answersMarked: 'تم تصحيح الإجابات',
  noSubject: 'المادة غير موجودة',
  noSyllabus: 'المنهاج غير موجود',
  noUnit: 'الوحدة غير موجودة',
  noLesson: 'الدرس غير موجود',
  noPart: 'الجزء غير موجود',
  noExam: 'لا يوجد اختبار لهذه الوحدة',
} as const;

/**
 * The two values related_to may have in a sent test. The route refuses others before questionsFor
 * runs, which therefore treats whatever is not a part as an exam.
 */
const RELATED_PART = 'teacher_lesson_part';
const RELATED_EXAM = 'exam';

/** The questions the answers are for: a part's, or those of the unit exam with that test id. */
function questionsFor(context: DevContext, relatedTo: unknown, relatedId: number): JsonObject[] | undefined {
  // A part with no question list, or an empty one, gives undefined, so the route answers 422 on
  // related_id instead of marking a test of nothing.
  if (relatedTo === RELATED_PART) {
    const questions = context.store.entry('study_zone', 'part_questions', relatedId);
    return Array.isArray(questions) && questions.length > 0 ? objectList(questions) : undefined;
  }
  // Exams are stored under 'syllabus/unit' keys, while the sender names one by its test_id; hence
  // the search through the values.
  const exams = context.store.section('study_zone', 'unit_tests');
  const exam = isJsonObject(exams) ? Object.values(exams).find((item) => isJsonObject(item) && item.test_id === relatedId) : undefined;
  return isJsonObject(exam) ? objectList(exam.questions) : undefined;
}

/**
 * A refusal carries its errors in the shape invalid() sends, keyed by field; success carries the
 * answers by question id for markAnswers.
 */
type AnswersCheck = { ok: true; answers: Map<number, Json> } | { ok: false; errors: Record<string, string[]> };

// Every question of the set once, each with an answer of its kind's form (or null for a kind
// the app cannot answer); true/false choices as the integers 1 and 0, never as truth values.
function checkAnswers(questions: readonly JsonObject[], sent: unknown): AnswersCheck {
  if (!Array.isArray(sent)) return { ok: false, errors: { questions: ['حقل الأسئلة يجب أن يكون قائمة'] } };
  // Serves two ends: has() tells whether an id belongs to this test, get() gives its kind. An id
  // sent as text matches too, because wholeNumber turns '7' into 7 first.
  const types = new Map(questions.map((question) => [question.id, question.type]));
  const answers = new Map<number, Json>();
  for (const entry of sent) {
    const id = isJsonObject(entry) ? wholeNumber(entry.id) : undefined;
    // Refusing strangers and repeats here is what lets the size comparison after the loop prove
    // completeness. With questions 4 and 5, sending 4 twice stops at the second entry.
    if (!isJsonObject(entry) || id === undefined || !types.has(id) || answers.has(id)) {
      return { ok: false, errors: { questions: ['كل سؤال يجب أن يكون من أسئلة هذا الاختبار ومرة واحدة'] } };
    }
    // A missing answer becomes null and still enters the map, so it counts as given in the size
    // check.
    const answer = entry.answer ?? null;
    // Only lists are looked into, so null passes for a true/false question. A single item with
    // true instead of 1 refuses the whole set, under a key such as 'questions.7.answer'.
    if (types.get(id) === 'true_false' && Array.isArray(answer) && answer.some((item) => !isJsonObject(item) || (item.answer !== 1 && item.answer !== 0))) {
      return { ok: false, errors: { [`questions.${id}.answer`]: ['إجابة الصح والخطأ يجب أن تكون 1 أو 0'] } };
    }
    answers.set(id, answer);
  }
  // The ids in the map are known and distinct, so equal sizes mean nothing was left out: two
  // entries for three questions compare 2 with 3 and are refused.
  if (answers.size !== questions.length) return { ok: false, errors: { questions: ['يجب الإجابة عن جميع الأسئلة'] } };
  return { ok: true, answers };
}

/**
 * The handlers read context.store at each request. A store taken out of the context here would
 * still be the old one after a reset.
 */
export function registerStudyZoneRoutes(app: FastifyInstance, context: DevContext): void {
  app.get(
    '/student-syllabus',
    signedIn(context, 'student', (_request, _reply, { user }) => ({ data: context.store.entry('study_zone', 'syllabus', user.id) ?? [] })),
  );

  // Every subject of the platform: teacher registration asks for it before the account is a teacher's.
  app.get('/subjects', signedIn(context, undefined, () => ({ subjects: context.store.section('study_zone', 'subjects') ?? [] })));

  app.get<IdParams>(
    '/syllabus-teachers-related/:id',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const subjectId = idParam(request.params.id);
      if (subjectId === undefined) return notFound(reply, STUDY_ZONE_MESSAGES.noSubject);
      const links = objectList(context.store.entry('study_zone', 'teachers_by_subject', subjectId) ?? []);
      // Returning an empty list drops the link: this happens when teacher_id is no number or names
      // no person.
      const data = links.flatMap((link) => {
        const person = typeof link.teacher_id === 'number' ? context.store.person(link.teacher_id, user.id) : undefined;
        if (!person) return [];
        // A user who follows nothing gives undefined here, so the next line compares with true to
        // keep the sent field a plain boolean. The link's own flag or a followed syllabus is
        // enough by itself.
        const followed = typeof link.teacher_syllabus_id === 'number' && context.store.followedSyllabuses.get(user.id)?.has(link.teacher_syllabus_id);
        const following = link.is_following_syllabus === true || followed === true;
        return [{ ...person, is_following_syllabus: following, teacher_syllabus_id: link.teacher_syllabus_id ?? null }];
      });
      return { data };
    }),
  );

  app.get<IdParams>(
    '/student/teacher_syllabus/:id/units',
    signedIn<IdParams>(context, 'student', (request, reply) => {
      const id = idParam(request.params.id);
      // A malformed id and a missing entry both end as undefined, so one check serves both. An
      // entry that is an empty list is still sent as data.
      const units = id === undefined ? undefined : context.store.entry('study_zone', 'units', id);
      return units === undefined ? notFound(reply, STUDY_ZONE_MESSAGES.noSyllabus) : { data: units };
    }),
  );

  // Unit first, syllabus second, as the path has them.
  app.get<PairParams>(
    '/student/unit/:first/lessons/:second',
    signedIn<PairParams>(context, 'student', (request, reply) => {
      const [unit, syllabus] = [idParam(request.params.first), idParam(request.params.second)];
      // The key is rebuilt from the parsed numbers: '03' and '7' in the path look up '3/7'.
      const lessons = unit === undefined || syllabus === undefined ? undefined : context.store.entry('study_zone', 'lessons', `${unit}/${syllabus}`);
      return lessons === undefined ? notFound(reply, STUDY_ZONE_MESSAGES.noUnit) : { data: lessons };
    }),
  );

  // Lesson first, syllabus second. The lesson comes from the syllabus's lesson lists, its
  // parts with the caller's own read marks.
  app.get<PairParams>(
    '/student/lessons/:first/parts/:second',
    signedIn<PairParams>(context, 'student', (request, reply, { user }) => {
      const [lessonId, syllabus] = [idParam(request.params.first), idParam(request.params.second)];
      const partIds = lessonId === undefined || syllabus === undefined ? undefined : context.store.entry('study_zone', 'lesson_parts', `${lessonId}/${syllabus}`);
      const lessons = context.store.section('study_zone', 'lessons');
      // The lesson lists are keyed by unit, which this path does not carry, so all of them are
      // searched. The lesson's id is compared as a number but its teacher_syllabus_id as text: 4
      // and '7' for lesson 4 of syllabus 7.
      const lesson = isJsonObject(lessons)
        ? Object.values(lessons).flatMap(objectList).find((item) => item.id === lessonId && item.teacher_syllabus_id === String(syllabus))
        : undefined;
      // Both the list of part ids and the lesson itself must exist. An empty list passes and gives
      // a lesson with no parts.
      if (!Array.isArray(partIds) || lesson === undefined) return notFound(reply, STUDY_ZONE_MESSAGES.noLesson);
      const parts = partIds.flatMap((partId) => {
        const part = typeof partId === 'number' ? context.store.entry('study_zone', 'parts', partId) : undefined;
        if (!isJsonObject(part)) return [];
        // The defaults turn an absent address into null, so the three fields stay in the JSON,
        // where undefined would be left out.
        const { id, title, content, video_url: video = null, audio_url: audio = null, pdf_url: pdf = null } = part;
        // The cast holds because a partId that is no number has no part and was dropped above.
        return [{ id, title, content, video_url: video, audio_url: audio, pdf_url: pdf, is_completed: context.store.studyZone.hasRead(user.id, partId as number) }];
      });
      return { data: { ...lesson, parts } };
    }),
  );

  app.get<IdParams>(
    '/student/lessons/part/:id',
    signedIn<IdParams>(context, 'student', (request, reply, { user }) => {
      const id = idParam(request.params.id);
      const part = id === undefined ? undefined : context.store.entry('study_zone', 'parts', id);
      // The second condition is for the compiler, which cannot tell that a found part implies a
      // defined id.
      if (!isJsonObject(part) || id === undefined) return notFound(reply, STUDY_ZONE_MESSAGES.noPart);
      return { data: { ...part, is_completed: context.store.studyZone.hasRead(user.id, id) } };
    }),
  );

  app.get<IdParams>(
    '/student/syllabuses/part/:id/mark-as-read',
    signedIn<IdParams>(context, 'student', (request, reply, { user }) => {
      const id = idParam(request.params.id);
      // The part must exist before it is marked, so no read mark is kept for an unknown id.
      if (id === undefined || !isJsonObject(context.store.entry('study_zone', 'parts', id))) return notFound(reply, STUDY_ZONE_MESSAGES.noPart);
      context.store.studyZone.markRead(user.id, id);
      return { message: STUDY_ZONE_MESSAGES.partRead };
    }),
  );

  app.get<IdParams>(
    '/student/lessons/part/:id/questions',
    signedIn<IdParams>(context, 'student', (request, reply) => {
      const partId = idParam(request.params.id);
      if (partId === undefined) return notFound(reply, STUDY_ZONE_MESSAGES.noPart);
      // A part without questions, or an unknown one, gives an empty list here and not a 404.
      return { data: context.store.entry('study_zone', 'part_questions', partId) ?? [] };
    }),
  );

  // Syllabus first, unit second.
  app.get<PairParams>(
    '/student/unit-tests/:first/:second',
    signedIn<PairParams>(context, 'student', (request, reply) => {
      const { first, second } = request.params;
      const exam = idParam(first) !== undefined && idParam(second) !== undefined ? context.store.entry('study_zone', 'unit_tests', `${first}/${second}`) : undefined;
      if (exam === undefined) return notFound(reply, STUDY_ZONE_MESSAGES.noExam);
      return { data: exam };
    }),
  );

  app.post(
    '/student/test',
    signedIn(context, 'student', (request, reply) => {
      const body = bodyOf(request);
      const relatedId = wholeNumber(body.related_id);
      if (body.related_to !== RELATED_PART && body.related_to !== RELATED_EXAM) {
        return invalid(reply, { related_to: ['حقل related_to يجب أن يكون teacher_lesson_part أو exam'] });
      }
      const questions = relatedId === undefined ? undefined : questionsFor(context, body.related_to, relatedId);
      if (questions === undefined) return invalid(reply, { related_id: ['حقل related_id لا يسمي اختباراً موجوداً'] });
      const checked = checkAnswers(questions, body.questions);
      if (!checked.ok) return invalid(reply, checked.errors);
      // The answer keys are handed over as a lookup by question id, and the reply below picks out
      // only id, type and correctness.
      const marking = markAnswers(questions, checked.answers, (id) => context.store.entry('study_zone', 'answer_keys', id));
      return {
        message: STUDY_ZONE_MESSAGES.answersMarked,
        data: {
          questions: marking.questions.map(({ id, type, correct }) => ({ id, type, results: { is_correct: correct } })),
          final_result: marking.finalResult,
        },
      };
    }),
  );
}
