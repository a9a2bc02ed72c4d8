import type { FastifyInstance } from 'fastify';

import { bodyOf, idParam, invalid, notFound, signedIn, type DevContext } from './api_support';
import { isJsonObject, objectList, type JsonObject } from './json';
import { pageOf, pageQuery } from './paging';
import { serverTime } from './server_time';

type IdParams = { Params: { id: string } };

const TEACHER_NOT_FOUND = 'المعلم غير موجود';
const USER_NOT_FOUND = 'المستخدم غير موجود';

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
      const texts = { title: fields.title, body: fields.body, subject: fields.subject };
      for (const [key, value] of Object.entries(texts)) {
        if (typeof value !== 'string' || value.trim() === '') errors[key] = [`حقل ${key} مطلوب`];
      }
      const lessonId = fields.lesson_id;
      const lessonName = typeof lessonId === 'number' && Number.isSafeInteger(lessonId) ? lessonNameOf(context, lessonId) : undefined;
      if (lessonName === undefined) errors.lesson_id = ['الدرس غير موجود'];
      if (Object.keys(errors).length > 0 || lessonName === undefined) return invalid(reply, errors);
      const note = context.store.notes.add(
        user.id,
        { title: String(texts.title), body: String(texts.body), subject: String(texts.subject), lessonName },
        serverTime(new Date()),
      );
      return { message: 'تمت إضافة الملاحظة', data: note };
    }),
  );

  app.get(
    '/user/calendar',
    signedIn(context, undefined, (_request, _reply, { user }) => ({ data: context.store.entry('smart_assistant', 'events', user.id) ?? [] })),
  );

  app.get(
    '/student/my-exams',
    signedIn(context, 'student', (_request, _reply, { user }) => ({ data: context.store.entry('smart_assistant', 'exams', user.id) ?? [] })),
  );

  app.get<IdParams>(
    '/student/my-exams/:id',
    signedIn<IdParams>(context, 'student', (request, reply, { user }) => {
      const attemptId = idParam(request.params.id);
      const mine = objectList(context.store.entry('smart_assistant', 'exams', user.id) ?? []).some((exam) => exam.student_test_id === attemptId);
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
      if (authorId === undefined || !context.store.users.has(authorId)) return notFound(reply, USER_NOT_FOUND);
      const paging = pageQuery(request.query);
      if (!paging.ok) return invalid(reply, paging.errors);
      const { items, ...counts } = pageOf(context.store.feed.list(authorId), paging.page, paging.perPage);
      const posts = items.map((post) => context.store.feed.reply(post, user.id));
      return { message: 'تم جلب المنشورات', data: { posts, ...counts } };
    }),
  );

  app.get<IdParams>(
    '/teacher/:id/review-messages-ratings',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const id = idParam(request.params.id);
      if (id === undefined || !context.store.teacher(id, user.id)) return notFound(reply, TEACHER_NOT_FOUND);
      const reviews = objectList(context.store.entry('teacher', 'reviews', id) ?? []).map(({ user_id: reviewer, ...review }) => ({
        ...review,
        user: typeof reviewer === 'number' ? (context.store.person(reviewer, user.id) ?? null) : null,
      }));
      return { messages: { reviews } };
    }),
  );

  app.get<IdParams>(
    '/teacher/:id/syllabuses',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const id = idParam(request.params.id);
      if (id === undefined || !context.store.teacher(id, user.id)) return notFound(reply, TEACHER_NOT_FOUND);
      return { data: context.store.entry('teacher', 'syllabuses', id) ?? [] };
    }),
  );

  app.get<IdParams>(
    '/user/:id/following',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const id = idParam(request.params.id);
      if (id === undefined || !context.store.users.has(id)) return notFound(reply, USER_NOT_FOUND);
      const followed = [...(context.store.following.get(id) ?? [])];
      const data = followed.flatMap((teacherId): JsonObject[] => {
        const teacher = context.store.teacher(teacherId, user.id);
        return teacher ? [teacher] : [];
      });
      return { data };
    }),
  );

  // Teacher workspace
  type LessonsParams = { Params: { ts: string; unit: string } };
  app.get<LessonsParams>(
    '/teacher/syllabuses/:ts/units/:unit/lessons',
    signedIn<LessonsParams>(context, 'teacher', (request) => {
      const { ts, unit } = request.params;
      return { data: context.store.entry('teacher', 'lessons', `${ts}/${unit}`) ?? [] };
    }),
  );

  type PartsParams = { Params: { lesson: string; ts: string } };
  app.get<PartsParams>(
    '/teacher-lessons/:lesson/parts/:ts',
    signedIn<PartsParams>(context, 'teacher', (request) => {
      const { lesson, ts } = request.params;
      return { data: context.store.entry('teacher', 'parts', `${lesson}/${ts}`) ?? [] };
    }),
  );

  app.get<IdParams>(
    '/teacher-lessons-parts/:id',
    signedIn<IdParams>(context, 'teacher', (request, reply) => {
      const id = idParam(request.params.id);
      const part = id === undefined ? undefined : context.store.entry('teacher', 'parts_with_questions', id);
      return isJsonObject(part) ? { data: part } : notFound(reply, 'الجزء غير موجود');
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
  const groups = context.store.section('study_zone', 'lessons');
  if (!isJsonObject(groups)) return undefined;
  const lesson = Object.values(groups).flatMap((list) => objectList(list)).find((item) => item.id === lessonId);
  return typeof lesson?.name === 'string' ? lesson.name : undefined;
}
