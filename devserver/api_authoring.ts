/*
 * Serves a teacher's authoring screens: browsing from subject to lessons, writing lesson parts,
 * and creating, changing or deleting questions and exams. Routes run behind signedIn with the
 * teacher role, turn path ids into numbers, validate the body and then hand the work to the
 * authoring object that belongs to context.store. Questions pass through checkQuestion whether
 * they arrive singly or inside an exam, and what gets stored is its result, not the raw body.
 * Validation comes before any write, so a refused request changes nothing.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, idParam, invalid, notFound, signedIn, wholeNumber, type DevContext } from './api_support';
import { authoringOf } from './authoring';
import { checkQuestion } from './authoring_questions';
import { isJsonObject, type JsonObject } from './json';

/**
 * Path ids arrive as text; idParam turns them into numbers, or undefined where that fails.
 */
type IdParams = { Params: { id: string } };
type UnitsParams = { Params: { subject: string; classAge: string; specialization: string } };

/**
 * Kept in one exported object because texts are shared between routes; noSubject, for instance,
 * serves both as a not-found message and as a field error of /teacher/add-test.
 */
export const AUTHORING_MESSAGES = {
  partCreated: 'تمت إضافة الفقرة بنجاح',
  partUpdated: 'تم تعديل الفقرة بنجاح',
  questionCreated: 'تمت إضافة السؤال بنجاح',
  questionUpdated: 'تم تعديل السؤال بنجاح',
  questionDeleted: 'تم حذف السؤال بنجاح',
  noSubject: 'المادة غير موجودة',
  noLesson: 'الدرس غير موجود',
  noPart: 'الفقرة غير موجودة',
  noQuestion: 'السؤال غير موجود',
  examCreated: 'تم إنشاء الامتحان بنجاح',
} as const;

const PDF_MAGIC = Buffer.from('%PDF-');

/**
 * Success without a pdf means that no file was sent, which is different from a refused file. The
 * errors of a refusal have the shape the routes merge into their own.
 */
type PdfField = { ok: true; pdf?: Buffer } | { ok: false; errors: Record<string, string[]> };

// "pdf" is a file part, or an empty text field when no file goes.
function pdfField(value: unknown): PdfField {
  if (value === undefined || value === '') return { ok: true };
  // A buffer shorter than the marker yields a shorter slice, which compares unequal and doesn't
  // throw. Just the opening bytes are examined, not the rest of the document.
  if (Buffer.isBuffer(value) && value.subarray(0, PDF_MAGIC.length).equals(PDF_MAGIC)) return { ok: true, pdf: value };
  return { ok: false, errors: { pdf: ['الملف يجب أن يكون من نوع PDF'] } };
}

/**
 * Adds to the caller's errors object and still returns a string, so a route can go on checking its
 * other fields. With filled false, blank text passes but an absent field is an error. The text is
 * returned untrimmed.
 */
function textField(body: Record<string, unknown>, key: string, label: string, errors: Record<string, string[]>, filled: boolean): string {
  const value = body[key];
  if (typeof value !== 'string' || (filled && value.trim() === '')) errors[key] = [`حقل ${label} مطلوب`];
  return typeof value === 'string' ? value : '';
}

export function registerAuthoringRoutes(app: FastifyInstance, context: DevContext): void {
  const authoring = () => authoringOf(context.store);

  // The comparison is strict, so ids must be numbers on both sides. A teacher without a subjects
  // array simply has no subject.
  const teacherSubject = (userId: number, subjectId: number | undefined): boolean => {
    const subjects = context.store.entry('teacher', 'subjects', userId);
    return Array.isArray(subjects) && subjects.some((subject) => isJsonObject(subject) && subject.id === subjectId);
  };

  app.get<IdParams>(
    '/teacher-subjects/:id/class-ages',
    signedIn<IdParams>(context, 'teacher', (request, reply, { user }) => {
      const subjectId = idParam(request.params.id);
      // A subject that doesn't exist and one that isn't this teacher's get the same answer.
      if (!teacherSubject(user.id, subjectId)) return notFound(reply, AUTHORING_MESSAGES.noSubject);
      // A subject with no stored class ages gives an empty list, not an error.
      return { data: authoring().list('class_ages', String(subjectId)) ?? [] };
    }),
  );

  app.get<UnitsParams>(
    '/teacher-subjects/:subject/class-ages/:classAge/specialization/:specialization/units',
    signedIn<UnitsParams>(context, 'teacher', (request, reply, { user }) => {
      const { subject, classAge, specialization } = request.params;
      const ids = [subject, classAge, specialization].map(idParam);
      // The undefined check has to come before the join below, which would turn a bad id into an
      // empty piece of the key. Ids 7, 3 and 2 look up "7/3/2".
      if (!teacherSubject(user.id, ids[0]) || ids.includes(undefined)) return notFound(reply, AUTHORING_MESSAGES.noSubject);
      return { data: authoring().list('units', ids.join('/')) ?? [] };
    }),
  );

  app.get<IdParams>(
    '/teacher-units/:id/lessons',
    signedIn<IdParams>(context, 'teacher', (request) => {
      const unitId = idParam(request.params.id);
      // Unlike the subject routes, a malformed or unknown unit id is answered with an empty list.
      return { data: unitId === undefined ? [] : (authoring().list('lessons', String(unitId)) ?? []) };
    }),
  );

  app.get<IdParams>(
    '/teacher/lessons/:id/latest-part',
    signedIn<IdParams>(context, 'teacher', (request, reply) => {
      const lessonId = idParam(request.params.id);
      if (lessonId === undefined || !authoring().hasLesson(lessonId)) return notFound(reply, AUTHORING_MESSAGES.noLesson);
      return { message: 'تم جلب آخر فقرة', data: { latest_part_order: authoring().latestOrder(lessonId) } };
    }),
  );

  app.post<IdParams>(
    '/teacher/lessons/:id',
    signedIn<IdParams>(context, 'teacher', (request, reply, { user }) => {
      const lessonId = idParam(request.params.id);
      if (lessonId === undefined || !authoring().hasLesson(lessonId)) return notFound(reply, AUTHORING_MESSAGES.noLesson);
      const body = bodyOf(request);
      const errors: Record<string, string[]> = {};
      const title = textField(body, 'title', 'العنوان', errors, true);
      const content = textField(body, 'content', 'المحتوى', errors, false);
      const pdf = pdfField(body.pdf);
      if (!pdf.ok) Object.assign(errors, pdf.errors);
      else if (!pdf.pdf && content.trim() === '') errors.content = ['يجب كتابة محتوى الفقرة أو إرفاق ملف PDF'];
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      // pdf.ok holds by now, as a refused file has put an error in the object; the test just
      // narrows the type.
      const part = authoring().createPart({ lessonId, teacherId: user.id, title, content, pdf: pdf.ok ? pdf.pdf : undefined });
      return { message: AUTHORING_MESSAGES.partCreated, data: part };
    }),
  );

  // A multipart form cannot be sent as PUT by every client, so the update is a POST carrying "_method".
  app.post<IdParams>(
    '/teacher/lesson-parts/:id',
    signedIn<IdParams>(context, 'teacher', (request, reply) => {
      const partId = idParam(request.params.id);
      if (partId === undefined || !authoring().hasPart(partId)) return notFound(reply, AUTHORING_MESSAGES.noPart);
      const body = bodyOf(request);
      const errors: Record<string, string[]> = {};
      const title = textField(body, 'title', 'العنوان', errors, true);
      const content = textField(body, 'content', 'المحتوى', errors, false);
      if (body._method !== 'PUT') errors._method = ['الطلب يجب أن يحمل _method بالقيمة PUT'];
      // Absent and blank both mean the same as "0": leave the stored file alone. The values are
      // form text, so the number 1 or a boolean is refused.
      const deletePdf = body.delete_pdf ?? '';
      if (deletePdf !== '' && deletePdf !== '0' && deletePdf !== '1') errors.delete_pdf = ['حقل delete_pdf يجب أن يكون 0 أو 1'];
      const pdf = pdfField(body.pdf);
      if (!pdf.ok) Object.assign(errors, pdf.errors);
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      // A new file and the delete flag may arrive together; both are passed on, and updatePart
      // settles the outcome.
      authoring().updatePart(partId, { title, content, deletePdf: deletePdf === '1', pdf: pdf.ok ? pdf.pdf : undefined });
      return { message: AUTHORING_MESSAGES.partUpdated };
    }),
  );

  // Given to checkQuestion as its way to look up levels. An id that isn't a number finds no level,
  // even if it is numeric text.
  const levelOf = (id: unknown): JsonObject | undefined => (typeof id === 'number' ? authoring().level(id) : undefined);

  app.post(
    '/teacher/questions/create',
    signedIn(context, 'teacher', (request, reply) => {
      const body = bodyOf(request);
      // The id must be a JSON number: the text "12" is answered like a part that doesn't exist.
      // This route reports the first problem it meets, not a collection of them.
      const partId = typeof body.related_id === 'number' ? body.related_id : undefined;
      if (body.related_to !== 'teacher_lesson_part') return invalid(reply, { related_to: ['حقل related_to غير صالح'] });
      if (partId === undefined || !authoring().hasPart(partId)) return invalid(reply, { related_id: ['الفقرة غير موجودة'] });
      const checked = checkQuestion(body, levelOf);
      if (!checked.ok) return invalid(reply, checked.errors);
      authoring().addQuestion(partId, checked.question);
      return { message: AUTHORING_MESSAGES.questionCreated };
    }),
  );

  app.post<IdParams>(
    '/teacher/questions/:id',
    signedIn<IdParams>(context, 'teacher', (request, reply) => {
      const questionId = idParam(request.params.id);
      const stored = questionId === undefined ? undefined : authoring().question(questionId);
      if (questionId === undefined || !stored) return notFound(reply, AUTHORING_MESSAGES.noQuestion);
      const body = bodyOf(request);
      if (body._method !== 'PUT') return invalid(reply, { _method: ['الطلب يجب أن يحمل _method بالقيمة PUT'] });
      // The stored question goes in as a third argument, which the create and exam routes leave
      // out, so checkQuestion can tell an edit from a new question.
      const checked = checkQuestion(body, levelOf, stored);
      if (!checked.ok) return invalid(reply, checked.errors);
      // JSON leaves out undefined properties; null keeps the data key in the reply.
      return { message: AUTHORING_MESSAGES.questionUpdated, data: authoring().replaceQuestion(questionId, checked.question) ?? null };
    }),
  );

  // The header's choices as the new-exam form sends them, then every question checked as a single one is.
  app.post(
    '/teacher/add-test',
    signedIn(context, 'teacher', (request, reply, { user }) => {
      const body = bodyOf(request);
      const errors: Record<string, string[]> = {};
      const subjectId = typeof body.subject_id === 'number' ? wholeNumber(body.subject_id) : undefined;
      const classAgeId = typeof body.class_age_id === 'number' ? wholeNumber(body.class_age_id) : undefined;
      // Three outcomes: null is a deliberate "no unit" and is accepted, a number is checked, and
      // anything else becomes undefined and is refused below. Testing for null first keeps these
      // apart.
      const unitId = body.unit_id === null ? null : typeof body.unit_id === 'number' ? wholeNumber(body.unit_id) : undefined;
      const specializationId = typeof body.specialization_id === 'number' ? wholeNumber(body.specialization_id) : undefined;
      if (!teacherSubject(user.id, subjectId)) errors.subject_id = [AUTHORING_MESSAGES.noSubject];
      // The class age, unit and specialization are checked as values alone; just the subject is
      // compared with what the teacher has.
      if (classAgeId === undefined) errors.class_age_id = ['حقل الصف مطلوب'];
      if (unitId === undefined) errors.unit_id = ['حقل الوحدة يجب أن يكون رقماً أو فارغاً'];
      if (specializationId === undefined) errors.specialization_id = ['حقل الاختصاص مطلوب'];
      const questions = Array.isArray(body.questions) ? body.questions : undefined;
      if (!questions || questions.length === 0) errors.questions = ['يجب أن يحوي الامتحان سؤالاً واحداً على الأقل'];
      const checked: JsonObject[] = [];
      // Errors carry the zero-based position, so a form can mark the right question: an error on
      // field name in the second question gets the key "questions.1.name". The loop goes on after
      // a bad question in order to report them together.
      (questions ?? []).forEach((question, index) => {
        // A question of an exam is in the exam whether or not it says so.
        const result = isJsonObject(question) ? checkQuestion({ ...question, in_exam: true }, levelOf) : undefined;
        if (!result) errors[`questions.${index}`] = ['السؤال غير صالح'];
        else if (!result.ok) for (const [key, messages] of Object.entries(result.errors)) errors[`questions.${index}.${key}`] = messages;
        else checked.push(result.question);
      });
      // One bad question stops the whole exam; the good ones in checked are dropped with it.
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      // The casts rely on the return above: a missing class age or specialization has set an error
      // by then. An undefined unitId was refused too, so null here means that no unit was chosen.
      const exam = authoring().addExam({
        teacherId: user.id,
        subjectId: subjectId as number,
        classAgeId: classAgeId as number,
        unitId: unitId ?? null,
        specializationId: specializationId as number,
        questions: checked,
      });
      return { message: AUTHORING_MESSAGES.examCreated, data: exam };
    }),
  );

  app.delete<IdParams>(
    '/teacher/questions/:id/delete',
    signedIn<IdParams>(context, 'teacher', (request, reply) => {
      const questionId = idParam(request.params.id);
      // removeQuestion both deletes and reports whether there was something to delete, so a second
      // delete of the same id is answered as not found.
      if (questionId === undefined || !authoring().removeQuestion(questionId)) return notFound(reply, AUTHORING_MESSAGES.noQuestion);
      return { message: AUTHORING_MESSAGES.questionDeleted };
    }),
  );
}
