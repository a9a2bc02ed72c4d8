/*
 * Drives the teacher endpoints of the double with forms and bodies built by the app's parameter
 * classes, and reads the results back through the app's models. Registration tests first create a
 * new user with the teacher role, then send one valid multipart form, either as it is or with a
 * single change that must be refused. The other tests sign in as a seeded teacher or student, note
 * the state before a write, make the write and read again. Refusals are checked by status and,
 * where it matters, by showing that nothing was stored.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

// The app's own bodies and readers: a form the app builds that the double refuses, or a
// reply that drifts from what the app parses, fails here.
import { encodeMultipart } from '../src/core/network/encode_multipart';
import type { JsonObject } from '../src/core/utils/json_types';
import { HeldDateTime } from '../src/modules/teacher/data/models/held_date_time';
import { RatingModel } from '../src/modules/teacher/data/models/rating_model';
import { TeacherModel } from '../src/modules/teacher/data/models/teacher_model';
import { TeacherPartModel } from '../src/modules/teacher/data/models/teacher_part_model';
import { UnitLocalModel } from '../src/modules/study_zone/data/models/unit_local_model';
import { RateTeacherParameter } from '../src/modules/teacher/domain/parameters/rate_teacher_parameter';
import { Subject } from '../src/modules/teacher/domain/parameters/subject';
import { TeacherRegisterParameter } from '../src/modules/teacher/domain/parameters/teacher_register_parameter';
import { UpdateTeacherProfileParameter } from '../src/modules/teacher/domain/parameters/update_teacher_profile_parameter';
import { PART_PUBLISHED, TEACHER_PROFILE_UPDATED, TEACHER_REGISTERED, TEACHER_RATED } from './api_teacher';
import { okBody } from './ok_body';
import { type Body, startTestDouble } from './test_double';

const STUDENT = { phone: '0999000001', password: 'Student@123' };
const TEACHER = { phone: '0999000002', password: 'Teacher@123' };
/**
 * Both files are found relative to this module, so the tests do not depend on the working
 * directory. The PDF backs the valid certificates; the PNG is there to be refused as one.
 */
const PDF = readFileSync(join(import.meta.dirname, 'media', 'certificate.pdf'));
const PNG = readFileSync(join(import.meta.dirname, 'media', 'trophy.png'));

/**
 * The tests count on the double holding its starting data when each one begins: newTeacher signs
 * up the same phone number every time, and the seeded teacher's e-mail is expected unchanged after
 * another test has edited it.
 */
const double = startTestDouble();
const { send, signIn } = double;

/** A user fresh from sign-up who chose the teacher role: what the registration screens start from. */
async function newTeacher(phone = '0999000888'): Promise<string> {
  // The three calls must run in this order: sign-up creates the user, the code check yields the
  // access token, and that token is then used to choose the role.
  okBody(
    await send('POST', '/first-register', undefined, {
      first_name: 'هند',
      middle_name: 'أحمد',
      last_name: 'العلي',
      phone_number: phone,
      password: 'Newcomer@123',
      password_confirmation: 'Newcomer@123',
      is_parent: false,
    }),
  );
  // The same token is returned to the caller after the role is added, so no fresh sign-in is
  // needed for the teacher endpoints.
  const token = okBody(await send('POST', '/verify-register-code', undefined, { phone_number: phone, code: '1234' })).access_token as string;
  okBody(await send('POST', '/add-user-role', token, { role: 'teacher' }));
  return token;
}

/**
 * Each call copies the PDF's bytes into a Blob of its own, so certificates have equal content and
 * differ only in name and path.
 */
function pdfFile(name: string) {
  return { path: `/cache/${name}`, blob: new Blob([new Uint8Array(PDF)]), name };
}

/**
 * The one valid registration that the tests start from. Months count from zero in Date, so (2015,
 * 8, 1) is the first of September and (1990, 4, 1) the first of May. The identification number is
 * text and begins with a zero, which a number would lose.
 */
const registration = new TeacherRegisterParameter({
  teachingStartDate: new Date(2015, 8, 1),
  birthDate: new Date(1990, 4, 1),
  gender: 'female',
  identificationNumber: '01234567890',
  email: 'hind@example.com',
  city: 2,
  certificates: [pdfFile('degree.pdf'), pdfFile('master.pdf')],
  schools: [1, 4],
  subjects: [
    // Class 9 has no branches; class 10 needs one.
    Subject.fromJson({ class_age_id: '9', scientific_specialization_id: '', subjects: [{ id: 1, in_tavu: 1 }, { id: 2, in_tavu: 0 }] }),
    Subject.fromJson({ class_age_id: '10', scientific_specialization_id: '1', subjects: [{ id: 4, in_tavu: 1 }] }),
  ],
  currentSchoolId: 4,
});

/**
 * Collects the names into an array first, so that a caller can delete fields while walking the
 * result without disturbing the form's own iteration. A repeated field such as schools[] appears
 * once per value.
 */
function namesOf(form: FormData): string[] {
  const names: string[] = [];
  form.forEach((_value, name) => names.push(name));
  return names;
}

/** The app's form as it goes out: every text part, then the files. */
function formOf(body: ReturnType<typeof encodeMultipart>, change: (form: FormData) => void = () => {}): FormData {
  // The change is applied to the finished form, after the app's encoder has run, so it can produce
  // fields the app itself would not send.
  const form = body.toFormData();
  change(form);
  return form;
}

describe('the teacher registration', () => {
  test('takes the app\'s form with nested subjects and certificates, and answers with the profile the app stores', async () => {
    const token = await newTeacher();
    const reply = okBody(await send('POST', '/teacher/second-register', token, formOf(encodeMultipart(registration.toJson()))));
    assert.equal(reply.message, TEACHER_REGISTERED);
    const data = reply.data as JsonObject;
    assert.equal(typeof data.id, 'number');
    const teacher = TeacherModel.fromJson(data);
    // The date texts show that the day survives the trip through the form and back, with no shift
    // from a time zone.
    assert.equal(teacher.birthDate?.toDateText(), '1990-05-01');
    assert.equal(teacher.teachingStartDate?.toDateText(), '2015-09-01');
    assert.deepEqual([teacher.gender, teacher.email, teacher.identificationNumber, teacher.city?.id], ['female', 'hind@example.com', '01234567890', 2]);
    assert.deepEqual(teacher.schools.map((school) => school.id), [1, 4]);
    assert.equal(teacher.currentSchool?.id, 4);
    assert.equal(teacher.certifications.length, 2);
    // Registering does not verify the teacher; the flag starts out false.
    assert.equal(teacher.verifiedAsTeacher, false);
    // The nested groups come back flat, one entry per class and subject: two for class 9 and one
    // for class 10. A missing branch may be null or undefined in the model, so both are folded
    // into null before comparing.
    assert.deepEqual(
      teacher.classAgeSubjects.map((entry) => [entry.classAgeId, entry.subjectId, entry.inTavu, entry.scientificSpecializationId ?? null]),
      [[9, 1, 1, null], [9, 2, 0, null], [10, 4, 1, 1]],
    );
    // The own profile reads the same record back.
    const mine = TeacherModel.fromJson(okBody(await send('GET', '/teacher/my-profile', token)).data as JsonObject);
    // Comparing the serialised forms covers each field that toJson writes, not just those picked
    // out above.
    assert.deepEqual(mine.toJson(), teacher.toJson());
  });

  test('accepts a registration without school and certificate, which then sends no such field', async () => {
    const token = await newTeacher();
    const bare = new TeacherRegisterParameter({ ...registration, certificates: [], schools: [] });
    // An empty list leaves no entry in a multipart form, so the names are checked first to show
    // that the fields are truly absent, and the double must then accept that absence.
    const names = encodeMultipart(bare.toJson()).entries.map(([name]) => name);
    assert.ok(!names.includes('schools[]') && !names.includes('certifications[]'));
    okBody(await send('POST', '/teacher/second-register', token, formOf(encodeMultipart(bare.toJson()))));
  });

  // Each case holds a name, one change to the valid form, and the field the error must be filed
  // under. With append the valid parts stay, so one PNG beside two good PDFs is enough for a
  // refusal; set replaces the value. Group 0 is class 9, whose branch is rightly empty, yet
  // dropping the field altogether is refused. Emptying the branch of group 1, class 10, is refused
  // as well.
  const malformed: [string, (form: FormData) => void, string][] = [
    ['a nested name out of the scheme', (form) => form.append('subjects[0][subject][0][id]', '1'), 'subjects'],
    ['a subject the platform does not teach', (form) => form.set('subjects[0][subjects][0][id]', '99'), 'subjects'],
    ['an in_tavu other than 0 or 1', (form) => form.set('subjects[0][subjects][0][in_tavu]', 'yes'), 'subjects'],
    ['a group without its branch field', (form) => form.delete('subjects[0][scientific_specialization_id]'), 'subjects'],
    ['a class of the upper years without a branch', (form) => form.set('subjects[1][scientific_specialization_id]', ''), 'subjects'],
    ['no group at all', (form) => namesOf(form).filter((key) => key.startsWith('subjects')).forEach((key) => form.delete(key)), 'subjects'],
    ['a certificate that is no PDF', (form) => form.append('certifications[]', new Blob([new Uint8Array(PNG)]), 'photo.png'), 'certifications'],
    ['a certificate sent as text', (form) => form.append('certifications[]', 'degree.pdf'), 'certifications'],
    ['a date that is no day', (form) => form.set('birth_date', '1990-02-30T00:00:00.000'), 'birth_date'],
    ['an unknown city', (form) => form.set('city', '77'), 'city'],
    ['an unknown school', (form) => form.append('schools[]', '77'), 'schools'],
    ['no e-mail', (form) => form.delete('email'), 'email'],
  ];
  for (const [name, change, field] of malformed) {
    test(`refuses ${name} with 422 and stores nothing`, async () => {
      const token = await newTeacher();
      const reply = await send('POST', '/teacher/second-register', token, formOf(encodeMultipart(registration.toJson()), change));
      assert.equal(reply.status, 422, JSON.stringify(reply.body));
      assert.equal(typeof reply.body.message, 'string');
      // Only the expected field has to be among the errors; others may be reported beside it.
      assert.ok(Object.keys(reply.body.errors as Body).includes(field), JSON.stringify(reply.body));
      const mine = okBody(await send('GET', '/teacher/my-profile', token)).data as JsonObject;
      // The profile of the new user is still readable but has no class and subject entries, which
      // shows that the refused form was not stored in part.
      assert.equal(mine.class_age_subjects, undefined);
    });
  }

  test('is refused to a student', async () => {
    // The form is the valid one, so the 403 comes from the role and not from the content.
    const reply = await send('POST', '/teacher/second-register', await signIn(STUDENT), formOf(encodeMultipart(registration.toJson())));
    assert.equal(reply.status, 403);
  });
});

describe("the teacher's own profile", () => {
  test('an edit replaces the details, removes and adds schools, and adds certificates', async () => {
    const token = await signIn(TEACHER);
    const before = TeacherModel.fromJson(okBody(await send('GET', '/teacher/my-profile', token)).data as JsonObject);
    // Pins the starting point: school 1 has to be there for its removal below to mean anything.
    assert.deepEqual(before.schools.map((school) => school.id), [1]);
    // Start date and gender are sent back as they were read, while the other details change.
    // School 1 is named for removal and school 2 is given as the new one, which also becomes the
    // current school.
    const edit = new UpdateTeacherProfileParameter({
      teachingStartDate: before.teachingStartDate,
      birthDate: HeldDateTime.local(new Date(1987, 2, 5)),
      gender: before.gender,
      identificationNumber: '99887766554',
      email: 'sara@example.com',
      cityId: 3,
      certificates: [pdfFile('new.pdf')],
      schoolIds: [2],
      currentSchoolId: 2,
      deletedSchoolsIds: [1],
    });
    assert.equal(okBody(await send('POST', '/teacher/update-profile', token, encodeMultipart(edit.toJson()).toFormData())).message, TEACHER_PROFILE_UPDATED);
    const after = TeacherModel.fromJson(okBody(await send('GET', '/teacher/my-profile', token)).data as JsonObject);
    assert.deepEqual(
      [after.birthDate?.toDateText(), after.teachingStartDate?.toDateText(), after.identificationNumber, after.email, after.city?.id, after.currentSchool?.id],
      ['1987-03-05', before.teachingStartDate?.toDateText(), '99887766554', 'sara@example.com', 3, 2],
    );
    // School 1 is gone and school 2 is in. Certificates behave differently: the new one is added
    // to those already held, hence the count of one more.
    assert.deepEqual(after.schools.map((school) => school.id), [2]);
    assert.equal(after.certifications.length, before.certifications.length + 1);
  });

  test('an edit with a malformed e-mail is refused and changes nothing', async () => {
    const token = await signIn(TEACHER);
    // Built by hand with the bad address as its only field, so nothing else in the form can cause
    // the 422.
    const form = new FormData();
    form.append('email', 'not an address');
    const reply = await send('POST', '/teacher/update-profile', token, form);
    assert.equal(reply.status, 422);
    // This is the seeded address, not the one set by the edit test above, so it holds only if that
    // edit has been undone before this test starts.
    assert.equal(TeacherModel.fromJson(okBody(await send('GET', '/teacher/my-profile', token)).data as JsonObject).email, 'sara.hassan@example.com');
  });
});

describe('the syllabus walk, publishing and ratings', () => {
  test("the units of the teacher's own syllabus, and none of another's", async () => {
    const token = await signIn(TEACHER);
    const units = (okBody(await send('GET', '/teacher/syllabuses/1/units', token)).data as JsonObject[]).map((json) => UnitLocalModel.fromJson(json));
    assert.ok(units.length > 0);
    assert.equal((await send('GET', '/teacher/syllabuses/999/units', token)).status, 404);
  });

  test('publishing a draft part shows it published in the lesson, until a reset', async () => {
    const token = await signIn(TEACHER);
    // The token is a parameter with a default because the last call, after the reset, uses a newly
    // signed-in one.
    const parts = async (as = token) => (okBody(await send('GET', '/teacher-lessons/3/parts/1', as)).data as JsonObject[]).map((json) => TeacherPartModel.fromJson(json));
    assert.deepEqual((await parts()).map((part) => [part.id, part.isDraft]), [[1, false], [2, true]]);
    // Publishing is a GET that changes state; part 1 was already published and must read the same
    // before and after.
    assert.equal(okBody(await send('GET', '/teacher/publish-lesson-parts/2', token)).message, PART_PUBLISHED);
    assert.deepEqual((await parts()).map((part) => [part.id, part.isDraft]), [[1, false], [2, false]]);
    assert.equal((await send('GET', '/teacher/publish-lesson-parts/999', token)).status, 404);
    assert.equal((await fetch(`${double.server.url}/__test/reset`, { method: 'POST' })).status, 200);
    const afterReset = await parts(await signIn(TEACHER));
    // Part 2 is a draft again, so publishing lives in the state that a reset restores.
    assert.deepEqual(afterReset.map((part) => part.isDraft), [false, true], 'a reset forgets what was published');
  });

  test("a student's rating joins the teacher's reviews; a rate outside 1 to 5 is refused", async () => {
    const token = await signIn(STUDENT);
    // The reviews sit under messages.reviews in this reply, not under data. It is a function so
    // that the list can be fetched afresh before and after the rating.
    const reviews = async () =>
      ((okBody(await send('GET', '/teacher/2/review-messages-ratings', token)).messages as JsonObject).reviews as JsonObject[]).map((json) => RatingModel.fromJson(json));
    const before = await reviews();
    const rating = new RateTeacherParameter(2, 5, 'شرح واضح');
    assert.equal(okBody(await send('POST', `/teacher/${rating.teacherId}/rate`, token, rating.toJson() as Body)).message, TEACHER_RATED);
    const after = await reviews();
    assert.equal(after.length, before.length + 1);
    // The new review is last in the list and carries the signed-in student as its user, although
    // the request body does not have to name him.
    assert.deepEqual([after.at(-1)?.rate, after.at(-1)?.message, after.at(-1)?.user?.id], [5, 'شرح واضح', 1]);
    // The raw body takes a rate of 6, one above the upper bound of 5, and is a 422.
    assert.equal((await send('POST', '/teacher/2/rate', token, { message: 'x', rate: 6 })).status, 422);
    // Id 1 is the rating student's own user id, as the review above shows. The rate of 3 is in
    // range, so the 404 is about the teacher not being found.
    assert.equal((await send('POST', '/teacher/1/rate', token, { message: 'x', rate: 3 })).status, 404);
  });
});
