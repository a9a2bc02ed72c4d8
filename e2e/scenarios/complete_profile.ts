/*
 * Takes a student with unfinished data through the completion form and then the edit form,
 * checking after each what was sent, what the profile shows and what the server holds. Both
 * submissions keep one order: start listening for the reply, tap the button, compare the multipart
 * fields, then look for the reply's message in the bar. The constants feed both the input and the
 * expectations, and the record expected after the completion serves again after the edit with only
 * the mother's name replaced.
 */
import type { Page, Request, Response } from 'playwright-core';

import { ProfileFormPage, formDate, type CalendarDay } from '../pages/profile_form_page';
import { ProfilePage } from '../pages/profile_page';
import { openOwnProfile, signInFromColdStart } from '../support/flows';
import { ProfileApi, type ServerStudentDetails } from '../support/profile_api';
import { SAMPLE_INCOMPLETE_STUDENT } from '../support/sample_users';
import type { Scenario } from '../support/scenario';
import { assertEqual, waitGone, waitUntil, waitVisible } from '../support/wait';

const COMPLETE_PROFILE_TEXT = 'تعبئة البيانات المتبقية';

// Items of the double's seeded option lists: what the form shows and the ids the server keeps.
const EIGHTH_CLASS = { id: 8, name: 'الصف الثامن' };
const ALEPPO = { id: 2, name: 'حلب' };
const AN_NOOR_SCHOOL = { id: 2, name: 'مدرسة النور' };
const FATHER = { id: 1, name: 'الأب' };
/**
 * These three lists stay in ascending order, because the ids read back are sorted before being
 * compared with them.
 */
const HOBBIES = [2, 4];
const SPORTS = [2];
const MUSIC = [1, 3];

const MOTHER_NAME = 'سعاد';
const NEW_MOTHER_NAME = 'سعاد الحموي';
// Away from today's month, so the calendar is stepped through, and well inside its years.
const BIRTH_DATE: CalendarDay = { year: 2010, month: new Date().getMonth() < 6 ? 11 : 2, day: 14 };
const GUARDIAN_PHONE = '0999333444';

/** The reply to the next POST of the form to `path`; set up before the tap that sends it. */
function formReply(page: Page, path: string): Promise<Response> {
  // The pathname leaves out any query string, and the method check passes over other kinds of
  // request to the same path.
  return page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith(`/api/v1/${path}`),
  );
}

/**
 * Gives the server's own message, which the caller then looks for on screen. The status is checked
 * first, so a refusal is reported with its body and not as a missing message. An empty message is
 * rejected, since there would be no text to look for.
 */
async function messageOf(response: Response, what: string): Promise<string> {
  if (!response.ok()) throw new Error(`${what} answered ${response.status()}: ${await response.text()}`);
  const body = (await response.json()) as { message?: unknown };
  if (typeof body.message !== 'string' || body.message === '') throw new Error(`${what} answered without a message`);
  return body.message;
}

/** The fields of a multipart request, in the order they were sent. */
function formFields(request: Request): [string, string][] {
  // The boundary may be quoted or bare; group 1 holds the quoted form and group 2 the bare one.
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/.exec(request.headers()['content-type'] ?? '');
  const body = request.postDataBuffer();
  if (!boundary || !body) throw new Error(`${request.url()} was not sent as a multipart form`);
  // The piece before the first delimiter and the closing "--" after the last one are not fields,
  // so both ends are cut off: two fields split into four pieces, of which the middle two stay.
  const parts = body.toString('utf8').split(`--${boundary[1] ?? boundary[2]}`).slice(1, -1);
  return parts.map((part) => {
    // The first blank line ends a part's headers. A value with blank lines of its own is split as
    // well, so its pieces are joined again below.
    const [head, ...rest] = part.split('\r\n\r\n');
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name === undefined) throw new Error(`a part of ${request.url()} has no name`);
    // The last line break belongs to the next delimiter, not to the value. Just one is removed, so
    // an empty field comes out as "" and a break typed at the end of a value survives.
    return [name, rest.join('\r\n\r\n').replace(/\r\n$/, '')];
  });
}

/**
 * Sorts a copy, leaving the caller's list as it was. The comparison is numeric because the default
 * order is by text, which would put 10 before 2.
 */
function sorted(ids: readonly number[]): number[] {
  return [...ids].sort((a, b) => a - b);
}

/** The fresh profile above the menu, with the server's message in a bar and no loader left. */
async function expectBackOnProfile(page: Page, message: string): Promise<ProfilePage> {
  const profile = new ProfilePage(page);
  await profile.expectShown();
  await waitVisible(page.getByTestId('snack-bar').getByText(message, { exact: true }), `the message "${message}" in the bar`);
  // Only a dialog that contains the loader counts, so a loader elsewhere on the page does not hold
  // up the wait.
  const blockingLoader = page.getByTestId('dialog').filter({ has: page.getByTestId('app-loader') });
  await waitGone(blockingLoader, 'the loader of the submission');
  return profile;
}

export const completeProfileScenario: Scenario = {
  name: 'a student with an incomplete profile completes it from his profile, then edits his mother\u2019s name',
  id: 'complete-profile',
  async run({ page, appUrl }) {
    const api = await ProfileApi.signIn(appUrl, SAMPLE_INCOMPLETE_STUDENT);
    const seeded = await api.myProfile();
    // A precondition: the completion button awaited below belongs to an incomplete profile.
    assertEqual((await api.myDetails()).isComplete, false, 'the seeded student is complete already');

    const shell = await signInFromColdStart(page, appUrl, SAMPLE_INCOMPLETE_STUDENT);
    const profile = await openOwnProfile(shell, page);
    await waitVisible(profile.name.getByText(seeded.name, { exact: true }), "the student's name on his profile");
    await waitVisible(profile.complete.getByText(COMPLETE_PROFILE_TEXT, { exact: true }), 'the completion button of an incomplete profile');

    // The completion: every field of the form, the birth date through the calendar.
    await profile.complete.click();
    const completion = ProfileFormPage.completion(page);
    await completion.expectLoaded();
    await completion.choose('class', EIGHTH_CLASS.name);
    await completion.type('mother-name', MOTHER_NAME);
    await completion.pickBirthDate(BIRTH_DATE);
    await completion.choose('gender', 'ذكر');
    await completion.choose('city', ALEPPO.name);
    await completion.choose('school', AN_NOOR_SCHOOL.name);
    // This depends on the class chosen above: the eighth has no branch, and the request below must
    // carry none either.
    await waitGone(completion.dropDown('branch'), 'the branch field, for a class below the tenth');
    await completion.choose('parent-role-1', FATHER.name);
    await completion.type('parent-phone-1', GUARDIAN_PHONE);
    await completion.chooseOptions('hobbies', HOBBIES);
    await completion.chooseOptions('sports', SPORTS);
    await completion.chooseOptions('music', MUSIC);

    // Not awaited until after the tap: nothing has been sent yet, so waiting here would block,
    // while listening only after the tap could miss a quick reply.
    const completed = formReply(page, 'student/second-register');
    await completion.done.click();
    // Both lists are sorted before the comparison, so the order in which the form sends its fields
    // does not matter here. Repeated names still count one by one: hobbies 2 and 4 must give two
    // "hobby_id[]" entries.
    const completedReply = await completed;
    // The request the server reads: each list element its own "[]" field, an empty second phone as "", no branch, no second guardian.
    assertEqual(
      formFields(completedReply.request()).sort(),
      [
        ['birth_date', formDate(BIRTH_DATE)],
        ['city_id', String(ALEPPO.id)],
        ['class_age_id', String(EIGHTH_CLASS.id)],
        ['gender', 'male'],
        ...HOBBIES.map((id): [string, string] => ['hobby_id[]', String(id)]),
        ['is_paid', '0'],
        ['mother_name', MOTHER_NAME],
        ...MUSIC.map((id): [string, string] => ['music_id[]', String(id)]),
        ['reference_person_id1', String(FATHER.id)],
        ['reference_phone_number1', GUARDIAN_PHONE],
        ['reference_phone_number2', ''],
        ['school_id', String(AN_NOOR_SCHOOL.id)],
        ...SPORTS.map((id): [string, string] => ['sport_id[]', String(id)]),
      ].sort(),
      'the fields of the completion',
    );
    const completedMessage = await messageOf(completedReply, 'the completion');
    const completeProfile = await expectBackOnProfile(page, completedMessage);
    await waitGone(completion.root, 'the completion form');
    await waitVisible(completeProfile.copyLink, 'the copy-link button of a complete profile');
    await waitGone(completeProfile.complete, 'the completion button');

    // The second phone was sent as "" but is expected back as null, like the second guardian who
    // was never chosen.
    const expected: ServerStudentDetails = {
      isComplete: true,
      motherName: MOTHER_NAME,
      birthDate: formDate(BIRTH_DATE),
      gender: 'male',
      classId: EIGHTH_CLASS.id,
      cityId: ALEPPO.id,
      schoolId: AN_NOOR_SCHOOL.id,
      specializationId: null,
      referencePerson1Id: FATHER.id,
      referencePhone1: GUARDIAN_PHONE,
      referencePerson2Id: null,
      referencePhone2: null,
      hobbyIds: HOBBIES,
      sportIds: SPORTS,
      musicIds: MUSIC,
    };
    // The three id lists are compared as sets in ascending order, whatever order the server
    // returns them in.
    const stored = await api.myDetails();
    assertEqual(
      { ...stored, hobbyIds: sorted(stored.hobbyIds), sportIds: sorted(stored.sportIds), musicIds: sorted(stored.musicIds) },
      expected,
      'the completed profile on the server',
    );

    // The edit: the form comes filled from the profile; only the mother's name changes.
    await completeProfile.edit.click();
    const edit = ProfileFormPage.edit(page);
    await edit.expectLoaded();
    // Polled, because the form can be on screen before the profile's values are in it. The plain
    // reads that follow rely on this wait.
    await waitUntil(() => edit.text('mother-name').first().inputValue(), (value) => value === MOTHER_NAME, "the profile's mother's name in the edit form");
    assertEqual(await edit.text('birth-date').first().inputValue(), formDate(BIRTH_DATE), 'the birth date in the edit form');
    assertEqual(await edit.text('parent-phone-1').first().inputValue(), GUARDIAN_PHONE, "the first guardian's phone in the edit form");
    assertEqual(await edit.text('parent-phone-2').first().inputValue(), '', "the second guardian's phone in the edit form");
    for (const [field, label] of [
      ['class', EIGHTH_CLASS.name],
      ['gender', 'ذكر'],
      ['city', ALEPPO.name],
      ['school', AN_NOOR_SCHOOL.name],
      ['parent-role-1', FATHER.name],
    ] as const) {
      await waitUntil(() => edit.shownChoice(field), (shown) => shown === label, `the ${field} drop-down of the edit form showing "${label}"`);
    }
    for (const [field, ids] of [
      ['hobbies', HOBBIES],
      ['sports', SPORTS],
      ['music', MUSIC],
    ] as const) {
      // Two arrays are never equal by ===, so their JSON texts are compared, such as "[2,4]" for
      // the hobbies.
      await waitUntil(async () => sorted(await edit.chipIds(field)), (shown) => JSON.stringify(shown) === JSON.stringify(ids), `the ${field} chips of the edit form`);
    }

    await edit.type('mother-name', NEW_MOTHER_NAME);
    const edited = formReply(page, 'students/update-profile');
    await edit.submit.click();
    // Unlike the completion, this comparison is not sorted, so the fields must also arrive in the
    // listed order, mother_name first.
    const editedReply = await edited;
    // Only the texts travel: the prefilled choices are not the student's doing on this screen.
    assertEqual(
      formFields(editedReply.request()),
      [
        ['mother_name', NEW_MOTHER_NAME],
        ['birth_date', formDate(BIRTH_DATE)],
        ['reference_phone_number1', GUARDIAN_PHONE],
        ['reference_phone_number2', ''],
        ['is_paid', '0'],
        ['suggested_school', ''],
      ],
      'the fields of the edit',
    );
    const editedMessage = await messageOf(editedReply, 'the edit');
    await expectBackOnProfile(page, editedMessage);
    await waitGone(edit.root, 'the edit form');

    // The class, city, school and chips were absent from the edit's request, so this also checks
    // that the server kept them: class 8 and city 2 must still be stored.
    const afterEdit = await api.myDetails();
    assertEqual(
      { ...afterEdit, hobbyIds: sorted(afterEdit.hobbyIds), sportIds: sorted(afterEdit.sportIds), musicIds: sorted(afterEdit.musicIds) },
      { ...expected, motherName: NEW_MOTHER_NAME },
      'the edited profile on the server',
    );
  },
};
