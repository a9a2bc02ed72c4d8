/*
 * Adds the routes for notifications, a student's notes, the calendar, a student's exams, teacher
 * pages and the teacher workspace to a Fastify app. Each handler runs inside signedIn, which is
 * given a role name or undefined and hands over the signed-in user. Handlers check the body and
 * the path id first, then read or write through context.store, passing the user's id wherever the
 * data belongs to him. A failed body check is answered by invalid with messages per field, and an
 * unusable path id is answered by notFound just like an unknown one.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, idParam, invalid, notFound, signedIn, type DevContext } from './api_support';
import { authoringOf } from './authoring';
import { isJsonObject, objectList, type JsonObject } from './json';
import { pageOf, pageQuery } from './paging';
import { serverTime } from './server_time';
import type { EventFields } from './student_events';

type IdParams = { Params: { id: string } };

const TEACHER_NOT_FOUND = 'المعلم غير موجود';
const USER_NOT_FOUND = 'المستخدم غير موجود';
const NOTE_NOT_FOUND = 'الملاحظة غير موجودة';
const EVENT_NOT_FOUND = 'الحدث غير موجود';
/**
 * The anchors make the pattern cover the whole string, so "2024-05-01" without a time, or
 * "2024-05-01 08:00:00Z" with a zone, is refused.
 */
const SERVER_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Upper-cases before comparing, so "put" counts as well as "PUT"; a missing or non-string _method
 * counts as no edit.
 */
function isPut(fields: Record<string, unknown>): boolean {
  return typeof fields._method === 'string' && fields._method.toUpperCase() === 'PUT';
}

/** An event's fields as the calendar sends them: times as "yyyy-MM-dd HH:mm:ss", the day may be null. */
function eventFields(fields: Record<string, unknown>): EventFields | { errors: Record<string, string[]> } {
  // Errors are gathered over all four fields before returning, so one reply can name several bad
  // fields at once.
  const errors: Record<string, string[]> = {};
  const { title, description, date, alert_time: alertTime } = fields;
  // Trimming serves the check only: a title of blanks is refused, while " Exam " is kept with its
  // spaces.
  if (typeof title !== 'string' || title.trim() === '') errors.title = ['حقل title مطلوب'];
  // An empty description passes; a missing one does not, because undefined is not a string.
  if (typeof description !== 'string') errors.description = ['حقل description يجب أن يكون نصاً'];
  // Only an explicit null means "no day". A body without date gives undefined, which is neither
  // null nor a string, and is refused.
  if (date !== null && (typeof date !== 'string' || !SERVER_TIME.test(date))) errors.date = ['حقل date يجب أن يكون تاريخاً بالصيغة Y-m-d H:i:s'];
  if (typeof alertTime !== 'string' || !SERVER_TIME.test(alertTime)) errors.alert_time = ['حقل alert_time مطلوب بالصيغة Y-m-d H:i:s'];
  if (Object.keys(errors).length > 0) return { errors };
  // The String calls change nothing at run time, since the checks above already proved these are
  // strings. They are there for the compiler, which does not carry that proof out of the separate
  // ifs.
  return { title: String(title), description: String(description), date: typeof date === 'string' ? date : null, alertTime: String(alertTime) };
}

export function registerContentRoutes(app: FastifyInstance, context: DevContext): void {
  app.get(
    '/user/notifications',
    signedIn(context, undefined, (_request, _reply, { user }) => ({ data: context.store.notificationsOf(user.id) })),
  );

  // Smart assistant
  app.get(
    '/student/notes',
    signedIn(context, 'student', (_request, _reply, { user }) => ({
      message: 'تم جلب الملاحظات',
      data: context.store.notes.of(user.id),
    })),
  );

  app.post(
    '/student/notes',
    signedIn(context, 'student', (request, reply, { user }) => {
      const fields = bodyOf(request);
      const errors: Record<string, string[]> = {};
      // The keys of this object double as the keys of the error reply and as the field names in
      // its messages, so renaming one changes what the client sees.
      const texts = { title: fields.title, body: fields.body, subject: fields.subject };
      for (const [key, value] of Object.entries(texts)) {
        if (typeof value !== 'string' || value.trim() === '') errors[key] = [`حقل ${key} مطلوب`];
      }
      const lessonId = fields.lesson_id;
      // The id must arrive as a JSON number: 12 is looked up, while "12" and 1.5 give undefined
      // and end in the same error as an unknown lesson.
      const lessonName = typeof lessonId === 'number' && Number.isSafeInteger(lessonId) ? lessonNameOf(context, lessonId) : undefined;
      if (lessonName === undefined) errors.lesson_id = ['الدرس غير موجود'];
      // An undefined lessonName has already added an error, so the second test refuses nothing
      // more. It narrows the type, letting the name be passed on below as a string.
      if (Object.keys(errors).length > 0 || lessonName === undefined) return invalid(reply, errors);
      // The note is given the lesson's name rather than its id, which is why the lesson had to be
      // found before this point.
      const note = context.store.notes.add(
        user.id,
        { title: String(texts.title), body: String(texts.body), subject: String(texts.subject), lessonName },
        serverTime(new Date()),
      );
      return { message: 'تمت إضافة الملاحظة', data: note };
    }),
  );

  // An edit is a POST carrying "_method" PUT, as for posts and comments.
  app.post<IdParams>(
    '/student/notes/:id',
    signedIn<IdParams>(context, 'student', (request, reply, { user }) => {
      const fields = bodyOf(request);
      // The method field is tested before the texts, so a plain POST to this path gets just the
      // _method error.
      if (!isPut(fields)) return invalid(reply, { _method: ['تعديل الملاحظة يُرسل مع الحقل _method بالقيمة PUT'] });
      const errors: Record<string, string[]> = {};
      // Empty texts are accepted: the app sends an edit as typed.
      for (const key of ['title', 'body']) if (typeof fields[key] !== 'string') errors[key] = [`حقل ${key} يجب أن يكون نصاً`];
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      // The id is read after the texts are checked, so a bad body for a note that does not exist
      // is answered as invalid, not as not found.
      const id = idParam(request.params.id);
      const texts = { title: String(fields.title), body: String(fields.body) };
      const note = id === undefined ? undefined : context.store.notes.update(user.id, id, texts, serverTime(new Date()));
      return note ? { message: 'تم تعديل الملاحظة', data: note } : notFound(reply, NOTE_NOT_FOUND);
    }),
  );

  app.delete<IdParams>(
    '/student/notes/:id',
    signedIn<IdParams>(context, 'student', (request, reply, { user }) => {
      const id = idParam(request.params.id);
      // The undefined test comes first, so remove is never called without a usable id; a bad id
      // and a failed removal then share one reply.
      const removed = id !== undefined && context.store.notes.remove(user.id, id);
      return removed ? { message: 'تم حذف الملاحظة' } : notFound(reply, NOTE_NOT_FOUND);
    }),
  );

  app.get(
    '/user/calendar',
    signedIn(context, undefined, (_request, _reply, { user }) => ({ data: context.store.events.of(user.id) })),
  );

  app.post(
    '/user/calendar',
    signedIn(context, undefined, (request, reply, { user }) => {
      const fields = bodyOf(request);
      // An addition must carry no method, or null. An edit posted here without its id, with
      // _method "PUT", is refused instead of being stored as a second event.
      if (fields._method !== undefined && fields._method !== null) return invalid(reply, { _method: ['إضافة حدث لا تحمل _method'] });
      const event = eventFields(fields);
      // The "errors" key tells the two results apart, since a successful eventFields result has no
      // such key. After this line event is known to be EventFields.
      if ('errors' in event) return invalid(reply, event.errors);
      context.store.events.add(user.id, event);
      return { message: 'تمت إضافة الحدث' };
    }),
  );

  app.post<IdParams>(
    '/user/calendar/:id',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const fields = bodyOf(request);
      if (!isPut(fields)) return invalid(reply, { _method: ['تعديل الحدث يُرسل مع الحقل _method بالقيمة PUT'] });
      const event = eventFields(fields);
      if ('errors' in event) return invalid(reply, event.errors);
      const id = idParam(request.params.id);
      const updated = id !== undefined && context.store.events.update(user.id, id, event);
      return updated ? { message: 'تم تعديل الحدث' } : notFound(reply, EVENT_NOT_FOUND);
    }),
  );

  app.delete<IdParams>(
    '/user/calendar/:id',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const id = idParam(request.params.id);
      const removed = id !== undefined && context.store.events.remove(user.id, id);
      return removed ? { message: 'تم حذف الحدث' } : notFound(reply, EVENT_NOT_FOUND);
    }),
  );

  app.get(
    '/student/my-exams',
    signedIn(context, 'student', (_request, _reply, { user }) => ({ data: context.store.entry('smart_assistant', 'exams', user.id) ?? [] })),
  );

  app.get<IdParams>(
    '/student/my-exams/:id',
    signedIn<IdParams>(context, 'student', (request, reply, { user }) => {
      const attemptId = idParam(request.params.id);
      // A review is shown only if the attempt is in the caller's own exam list, so one student
      // cannot open another's by changing the id in the path.
      const mine = objectList(context.store.entry('smart_assistant', 'exams', user.id) ?? []).some((exam) => exam.student_test_id === attemptId);
      // The undefined test is needed beside mine: with an unusable id, an exam lacking
      // student_test_id would match as undefined === undefined and make mine true.
      const review = attemptId !== undefined && mine ? context.store.entry('smart_assistant', 'exam_reviews', attemptId) : undefined;
      if (review === undefined) return notFound(reply, 'الاختبار غير موجود');
      return { data: review };
    }),
  );

  // Teacher pages, as anyone signed in sees them
  app.get<IdParams>(
    '/teacher/:id',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const id = idParam(request.params.id);
      const teacher = id === undefined ? undefined : context.store.teacher(id, user.id);
      return teacher ? { teacher } : notFound(reply, TEACHER_NOT_FOUND);
    }),
  );

  type PostsRoute = { Params: { id: string }; Querystring: Record<string, string | undefined> };
  app.get<PostsRoute>(
    '/user/:id/posts',
    signedIn<PostsRoute>(context, undefined, (request, reply, { user }) => {
      const authorId = idParam(request.params.id);
      // Checking the author first makes an unknown id a not-found reply; a known author without
      // posts still gets an empty page.
      if (authorId === undefined || !context.store.users.has(authorId)) return notFound(reply, USER_NOT_FOUND);
      const paging = pageQuery(request.query);
      if (!paging.ok) return invalid(reply, paging.errors);
      // Whatever pageOf returns beside items is spread next to posts in the reply, so a field
      // added there reaches the client too.
      const { items, ...counts } = pageOf(context.store.feed.list(authorId), paging.page, paging.perPage);
      // Replies are built after paging, for the posts of this page only, and with the viewer's id
      // rather than the author's.
      const posts = items.map((post) => context.store.feed.reply(post, user.id));
      return { message: 'تم جلب المنشورات', data: { posts, ...counts } };
    }),
  );

  app.get<IdParams>(
    '/teacher/:id/syllabuses',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const id = idParam(request.params.id);
      // The teacher record is fetched only to prove that the id is a teacher's; it is not part of
      // the reply.
      if (id === undefined || !context.store.teacher(id, user.id)) return notFound(reply, TEACHER_NOT_FOUND);
      return { data: context.store.entry('teacher', 'syllabuses', id) ?? [] };
    }),
  );

  app.get<IdParams>(
    '/user/:id/following',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const id = idParam(request.params.id);
      if (id === undefined || !context.store.users.has(id)) return notFound(reply, USER_NOT_FOUND);
      // The ids come from the sets that the toggle-follow route fills. They are copied to an array
      // because a Set has no flatMap, and a user who has followed nobody gives an empty one.
      const followed = [...(context.store.following.get(id) ?? [])];
      // Returning an empty array drops an id for which the store gives no teacher, so the list
      // never holds gaps.
      const data = followed.flatMap((teacherId): JsonObject[] => {
        const teacher = context.store.teacher(teacherId, user.id);
        return teacher ? [teacher] : [];
      });
      return { data };
    }),
  );

  // Teacher workspace (the syllabus walk, publishing and ratings are in api_teacher.ts)
  app.get<IdParams>(
    '/teacher-lessons-parts/:id',
    signedIn<IdParams>(context, 'teacher', (request, reply) => {
      const id = idParam(request.params.id);
      // Seeded parts and those written since the last reset, with their questions.
      const part = id === undefined ? undefined : authoringOf(context.store).partWithQuestions(id);
      return part ? { data: part } : notFound(reply, 'الجزء غير موجود');
    }),
  );

  app.get(
    '/teacher-subjects',
    signedIn(context, 'teacher', (_request, _reply, { user }) => ({ data: context.store.entry('teacher', 'subjects', user.id) ?? [] })),
  );

  app.get(
    '/teacher-my-exams',
    signedIn(context, 'teacher', (_request, _reply, { user }) => ({
      message: 'تم جلب الاختبارات السابقة',
      data: context.store.entry('teacher', 'old_exams', user.id) ?? [],
    })),
  );

  app.get(
    '/levels',
    signedIn(context, 'teacher', () => ({ levels: context.store.section('teacher', 'levels') ?? [] })),
  );
}

/** The name of a seeded lesson, whichever syllabus and unit it belongs to. */
function lessonNameOf(context: DevContext, lessonId: number): string | undefined {
  // The section is read as an object whose values are lists of lessons. The lists are flattened
  // and the first lesson with the id wins; if the section is no such object, adding a note fails
  // with the lesson_id error.
  const groups = context.store.section('study_zone', 'lessons');
  if (!isJsonObject(groups)) return undefined;
  const lesson = Object.values(groups).flatMap((list) => objectList(list)).find((item) => item.id === lessonId);
  // A lesson without a text name counts as unknown, so a note never gets a name that is not a
  // string.
  return typeof lesson?.name === 'string' ? lesson.name : undefined;
}
