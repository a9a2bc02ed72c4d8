/*
 * Registers the endpoints by which teachers register, edit their profile, read their syllabuses
 * and publish lesson parts, and by which they are rated. Profile changes go straight into the
 * signed-in user's record through applyDetails. Published parts and new reviews are kept beside
 * the store, in writesOf, and joined with the stored data when that is read. The two profile forms
 * gather their problems in one errors object and write nothing until it proves empty, so a refused
 * form leaves the record as it was.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, idParam, invalid, notFound, signedIn, wholeNumber, type DevContext } from './api_support';
import { authoringOf } from './authoring';
import { isJsonObject, objectList, type JsonObject } from './json';
import type { DevStore, UserRecord } from './store';
import { certificatesOf, formList, readSubjectGroups, readTeacherDetails, type TeacherDetails, type TeacherSubjectGroup } from './teacher_form';

type IdParams = { Params: { id: string } };

const TEACHER_NOT_FOUND = 'المعلم غير موجود';
export const TEACHER_REGISTERED = 'تم إرسال طلبك وسيتم مراجعته من قبل الإدارة';
export const TEACHER_PROFILE_UPDATED = 'تم تعديل الملف الشخصي بنجاح';
export const PART_PUBLISHED = 'تم نشر الجزء بنجاح';
export const TEACHER_RATED = 'تم تقييم المعلم بنجاح';

/** What the teacher endpoints wrote since the last reset; a reset swaps the store, and with it these. */
interface TeacherWrites {
  /**
   * Ids of published parts. The stored is_draft is not touched; the parts route overrides it on
   * reading.
   */
  readonly published: Set<number>;
  /**
   * New reviews by teacher id, oldest first, still holding the reviewer's user_id.
   */
  readonly reviews: Map<number, JsonObject[]>;
  /**
   * Only goes up, so the id of a removed certificate is not handed out again.
   */
  nextCertificate: number;
}

/**
 * Keyed by the store object itself: a new store has no entry and starts empty, and the weak key
 * lets the old writes be collected along with the old store.
 */
const writesOf = new WeakMap<DevStore, TeacherWrites>();

/**
 * Creates the entry on first use. The object returned is the one in the map, so what callers
 * change in its set, map or counter lasts without being put back.
 */
function writes(store: DevStore): TeacherWrites {
  let found = writesOf.get(store);
  if (!found) {
    found = { published: new Set(), reviews: new Map(), nextCertificate: 1 };
    writesOf.set(store, found);
  }
  return found;
}

function className(store: DevStore, id: number): string | null {
  const name = store.profiles.option('classes', id)?.name;
  return typeof name === 'string' ? name : null;
}

/**
 * Subjects come from the study zone's list, specializations from the profile options. A null id,
 * an unknown one and an entry without a text name all give null.
 */
function optionName(store: DevStore, key: 'subjects' | 'scientific specializations', id: number | null): string | null {
  if (id === null) return null;
  const list = key === 'subjects' ? objectList(store.section('study_zone', 'subjects') ?? []) : store.profiles.list(key);
  const name = list.find((item) => item.id === id)?.name;
  return typeof name === 'string' ? name : null;
}

/** The teacher's class-and-subject entries as the profile reads them, one per subject. */
function classAgeSubjects(store: DevStore, groups: readonly TeacherSubjectGroup[]): JsonObject[] {
  // The counter runs on across the groups: a class with two subjects followed by a class with one
  // gives ids 1, 2 and 3.
  let id = 1;
  return groups.flatMap((group) =>
    group.subjects.map((subject) => ({
      id: id++,
      class_age_id: group.classAgeId,
      class_age_name: className(store, group.classAgeId),
      subject_id: subject.id,
      subject_name: optionName(store, 'subjects', subject.id),
      in_tavu: subject.inTavu,
      scientific_specialization_id: group.specializationId,
      scientific_specialization_name: optionName(store, 'scientific specializations', group.specializationId),
    })),
  );
}

/**
 * Makes the records from the number of files alone; the names come from the counter and the
 * contents are not kept. A count of 2 on a fresh store gives certificate-1.pdf and
 * certificate-2.pdf, a count of 0 an empty list.
 */
function keepCertificates(store: DevStore, count: number): JsonObject[] {
  const state = writes(store);
  return Array.from({ length: count }, () => {
    const id = state.nextCertificate++;
    return { id, name: `certificate-${id}.pdf` };
  });
}

/** Writes the sent details into the teacher's record; what the edit left out stays. */
function applyDetails(store: DevStore, user: UserRecord, details: Partial<TeacherDetails>): JsonObject {
  // A shallow copy, so the previous profile object keeps its fields; a user without a profile
  // starts from an empty one.
  const profile: JsonObject = { ...(user.teacherProfile ?? {}) };
  for (const key of ['teaching_start_date', 'birth_date', 'gender', 'identification_number', 'email'] as const) {
    const value = details[key];
    if (value !== undefined) profile[key] = value;
  }
  // City and school arrive as ids but are stored as the whole option, so a reader of the profile
  // needs no second lookup.
  if (details.city_id !== undefined) profile.city = store.profiles.option('cities', details.city_id);
  if (details.current_school_id !== undefined) profile.current_school = store.profiles.option('schools', details.current_school_id);
  // The copy enters the record before it is returned, so what the callers set on it afterwards,
  // such as schools and certifications, lands in the stored profile too.
  user.teacherProfile = profile;
  return profile;
}

export function registerTeacherRoutes(app: FastifyInstance, context: DevContext): void {
  // Called anew at each use, since the store may have been swapped after the routes were
  // registered.
  const store = () => context.store;

  // The registration: the account waits for an administrator, so it comes back unverified.
  app.post(
    '/teacher/second-register',
    signedIn(context, 'teacher', (request, reply, { user }) => {
      const body = bodyOf(request);
      // Shared by the three readers below, so one reply can name the problems of all of them.
      const errors: Record<string, string[]> = {};
      const details = readTeacherDetails(body, store().profiles, true, errors);
      const subjects = objectList(store().section('study_zone', 'subjects') ?? []);
      const groups = readSubjectGroups(body, store().profiles, subjects, errors);
      const certificates = certificatesOf(body, errors);
      // Has to stay ahead of applyDetails and keepCertificates, which change the record and the
      // counter at once with nothing to take it back.
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      const profile = applyDetails(store(), user, details);
      // Registration sets the lists outright, where the profile update merges into them;
      // registering again replaces what was there.
      profile.schools = (details.school_ids ?? []).map((id) => store().profiles.option('schools', id));
      profile.certifications = keepCertificates(store(), certificates.length);
      profile.class_age_subjects = classAgeSubjects(store(), groups);
      profile.verified_as_teacher = false;
      profile.rate = 0;
      user.profile.is_complete = 1;
      return { message: TEACHER_REGISTERED, data: store().teacher(user.id, user.id) ?? null };
    }),
  );

  app.post(
    '/teacher/update-profile',
    signedIn(context, 'teacher', (request, reply, { user }) => {
      const body = bodyOf(request);
      const errors: Record<string, string[]> = {};
      const details = readTeacherDetails(body, store().profiles, false, errors);
      const removed = formList(body, 'deleted_schools_ids').map(wholeNumber);
      // wholeNumber leaves undefined for an entry that is no whole number. One of those refuses
      // the form, so past the errors check both removal lists hold only numbers.
      if (removed.some((id) => id === undefined)) errors.deleted_schools_ids = ['deleted_schools_ids يجب أن تكون أرقاماً'];
      const removedCertificates = formList(body, 'deleted_certification_ids').map(wholeNumber);
      if (removedCertificates.some((id) => id === undefined)) errors.deleted_certification_ids = ['deleted_certification_ids يجب أن تكون أرقاماً'];
      const certificates = certificatesOf(body, errors);
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      const profile = applyDetails(store(), user, details);
      // With schools 1 and 2 stored, 1 removed and 2 and 3 sent, kept is [2], added is [3] and the
      // profile ends with 2 and 3. A school both removed and sent is taken out and comes back at
      // the end.
      const kept = objectList(profile.schools ?? []).filter((school) => !removed.includes(wholeNumber(school.id)));
      const added = (details.school_ids ?? []).filter((id) => !kept.some((school) => school.id === id));
      profile.schools = [...kept, ...added.map((id) => store().profiles.option('schools', id))];
      profile.certifications = [
        ...objectList(profile.certifications ?? []).filter((file) => !removedCertificates.includes(wholeNumber(file.id))),
        ...keepCertificates(store(), certificates.length),
      ];
      return { message: TEACHER_PROFILE_UPDATED };
    }),
  );

  app.get(
    '/teacher/my-profile',
    signedIn(context, 'teacher', (_request, _reply, { user }) => ({ message: 'تم جلب الملف الشخصي', data: store().teacher(user.id, user.id) ?? null })),
  );

  type UnitsParams = { Params: { ts: string } };
  app.get<UnitsParams>(
    '/teacher/syllabuses/:ts/units',
    signedIn<UnitsParams>(context, 'teacher', (request, reply, { user }) => {
      const ts = idParam(request.params.ts);
      // The stored syllabuses are grouped, so the inner lists are flattened before the ownership
      // test. Another teacher's syllabus gets the same 404 as one that does not exist.
      const own = objectList(store().entry('teacher', 'syllabuses', user.id) ?? []).flatMap((group) => objectList(group.syllabuses));
      if (ts === undefined || !own.some((entry) => entry.id === ts)) return notFound(reply, 'المنهاج غير موجود');
      // An own syllabus without a units entry gives an empty list, where the student's route
      // answers 404.
      return { data: store().entry('study_zone', 'units', ts) ?? [] };
    }),
  );

  type LessonsParams = { Params: { ts: string; unit: string } };
  app.get<LessonsParams>(
    '/teacher/syllabuses/:ts/units/:unit/lessons',
    signedIn<LessonsParams>(context, 'teacher', (request) => {
      const { ts, unit } = request.params;
      return { data: store().entry('teacher', 'lessons', `${ts}/${unit}`) ?? [] };
    }),
  );

  type PartsParams = { Params: { lesson: string; ts: string } };
  app.get<PartsParams>(
    '/teacher-lessons/:lesson/parts/:ts',
    signedIn<PartsParams>(context, 'teacher', (request) => {
      const { lesson, ts } = request.params;
      const published = writes(store()).published;
      const parts = objectList(store().entry('teacher', 'parts', `${lesson}/${ts}`) ?? []);
      // A published part goes out as a copy with is_draft 0. The -1 for an unreadable id cannot
      // match, since idParam lets no negative id into the set.
      return { data: parts.map((part) => (published.has(wholeNumber(part.id) ?? -1) ? { ...part, is_draft: 0 } : part)) };
    }),
  );

  // Publishing is a GET: the part's id in the path is all the request carries.
  app.get<IdParams>(
    '/teacher/publish-lesson-parts/:id',
    signedIn<IdParams>(context, 'teacher', (request, reply) => {
      const id = idParam(request.params.id);
      const groups = store().section('teacher', 'parts');
      // The stored parts are grouped under 'lesson/syllabus' keys, so a bare part id takes a
      // search through all the lists.
      const seeded = isJsonObject(groups) && Object.values(groups).some((list) => objectList(list).some((part) => part.id === id));
      // A part written since the reset may be published too.
      if (id === undefined || !(seeded || authoringOf(store()).hasPart(id))) return notFound(reply, 'الجزء غير موجود');
      writes(store()).published.add(id);
      return { message: PART_PUBLISHED };
    }),
  );

  app.get<IdParams>(
    '/teacher/:id/review-messages-ratings',
    signedIn<IdParams>(context, undefined, (request, reply, { user }) => {
      const id = idParam(request.params.id);
      if (id === undefined || !store().teacher(id, user.id)) return notFound(reply, TEACHER_NOT_FOUND);
      const all = [...objectList(store().entry('teacher', 'reviews', id) ?? []), ...(writes(store()).reviews.get(id) ?? [])];
      // Swaps the reviewer's user_id for the person as the caller sees them. A reviewer who cannot
      // be found becomes null, and the review stays.
      const reviews = all.map(({ user_id: reviewer, ...review }) => ({
        ...review,
        user: typeof reviewer === 'number' ? (store().person(reviewer, user.id) ?? null) : null,
      }));
      return { messages: { reviews } };
    }),
  );

  app.post<IdParams>(
    '/teacher/:id/rate',
    signedIn<IdParams>(context, 'student', (request, reply, { user }) => {
      const id = idParam(request.params.id);
      if (id === undefined || !store().teacher(id, user.id)) return notFound(reply, TEACHER_NOT_FOUND);
      const { rate, message } = bodyOf(request);
      const errors: Record<string, string[]> = {};
      // Unlike the ids in forms, a rate sent as the text '5' is refused, and so are 0, 6 and 4.5.
      if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) errors.rate = ['التقييم يجب أن يكون رقماً صحيحاً من 1 إلى 5'];
      if (typeof message !== 'string') errors.message = ['حقل message يجب أن يكون نصاً'];
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      const reviews = writes(store()).reviews;
      // The casts hold because other types were refused above. The new review is appended, so an
      // earlier one by the same student stays beside it.
      reviews.set(id, [...(reviews.get(id) ?? []), { rate: rate as number, message: message as string, user_id: user.id }]);
      return { message: TEACHER_RATED };
    }),
  );
}
