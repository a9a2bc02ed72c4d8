/*
 * Creates a new account, picks the teacher role and fills two registration screens, then checks
 * the waiting screen, the entries the server kept and the stored role. The first screen takes
 * personal details and the classes taught elsewhere; the second takes the classes for the
 * platform. Nothing is compared with the server until the second screen is sent, when a single
 * reply supplies both the message to look for and the merged entries. The order in which entries
 * are added matters, because the final comparison is by order too.
 */
import type { Page, Response } from 'playwright-core';

import { VERIFICATION_CODE } from '../../devserver/store';
import { LoginPage } from '../pages/login_page';
import { SignupPage, type NewAccount } from '../pages/signup_page';
import { SplashPage } from '../pages/splash_page';
import { TeacherRegistrationPage } from '../pages/teacher_registration_page';
import type { Scenario } from '../support/scenario';
import { assertEqual, waitVisible } from '../support/wait';
import { visibleTestId } from '../support/visible_test_id';

const ACCOUNT: NewAccount = {
  firstName: 'سامر',
  familyName: 'الخطيب',
  fatherName: 'محمود',
  phone: '0999456123',
  password: 'Tr5#kWq9zL',
};

// Items of the double's seeded lists.
const SCHOOLS = [1, 4];
const CURRENT_SCHOOL = 'مدرسة الياسمين';
const CITY = 'حمص';
/**
 * The name is what gets picked on the screens, while the id is what the server's entries are
 * compared by, so the two must belong to the same class.
 */
const FIFTH_CLASS = { id: 5, name: 'الصف الخامس' };
const TWELFTH_CLASS = { id: 12, name: 'الصف الثاني عشر' };
const SCIENTIFIC = 'علمي';
const MATHS = 1;
const PHYSICS = 2;
const CHEMISTRY = 4;

/**
 * A tiny PDF skeleton: header, one empty object, trailer and end marker. Being plain ASCII, it
 * becomes one byte per character in latin1.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n', 'latin1');

const THANKS = 'شكرا لوقتك';

/**
 * Call it before the tap that sends the form, or a fast reply may be missed. It matches on method
 * and path ending whatever the status, so a refusal is returned too and the caller has to check
 * it.
 */
function registrationReply(page: Page): Promise<Response> {
  return page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/api/v1/teacher/second-register'),
  );
}

/** The class-and-subject entries the server kept, as "class/subject/in_tavu", in the order sent. */
function keptEntries(body: unknown): string[] {
  // The cast checks nothing at run time. A body without data or without the list gives an empty
  // array, so the mismatch shows up in the comparison and not as a type error.
  const data = (body as { data?: { class_age_subjects?: { class_age_id: number; subject_id: number; in_tavu: number }[] } }).data;
  return (data?.class_age_subjects ?? []).map((entry) => `${entry.class_age_id}/${entry.subject_id}/${entry.in_tavu}`);
}

export const teacherRegistrationScenario: Scenario = {
  name: 'a new user chooses the teacher role, fills both registration screens with a PDF certificate, and waits for approval',
  id: 'teacher-registration',
  async run({ page, appUrl }) {
    await new SplashPage(page).open(appUrl);
    await new LoginPage(page).expectShown();
    const signup = new SignupPage(page);
    await signup.open();
    await signup.fill(ACCOUNT);
    await signup.enterCode(VERIFICATION_CODE);
    await visibleTestId(page, 'role.teacher').click();
    await visibleTestId(page, 'role.continue').click();

    const details = TeacherRegistrationPage.details(page);
    await details.expectLoaded();
    await details.type('email', 'samer@example.com');
    await details.pickDate('birth-date', { year: 1992, month: 4, day: 17 });
    await details.choose('gender', 'ذكر');
    await details.pickDate('start-teaching-date', { year: 2016, month: 9, day: 1 });
    await details.chooseOptions('schools', SCHOOLS);
    await details.choose('current-school', CURRENT_SCHOOL);
    await details.addEntry(FIFTH_CLASS.name, [MATHS, PHYSICS]);
    await details.addEntry(TWELFTH_CLASS.name, [CHEMISTRY], SCIENTIFIC);
    await details.choose('city', CITY);
    await details.type('national-number', '01098765432');
    await details.attachCertificates([{ name: 'diploma.pdf', mimeType: 'application/pdf', buffer: PDF }]);
    await details.continue();

    const platform = TeacherRegistrationPage.platformSubjects(page);
    await platform.expectLoaded();
    // Class 12 is added before class 5 here, which sets the expected order. The first screen gave
    // class 5 subjects 1 and 2, and class 12 subject 4; this one gives subject 1 to both. Merged,
    // that makes 12/1/1, 12/4/0, 5/1/1 and 5/2/0, with 5/1 listed once and flagged 1.
    await platform.addEntry(TWELFTH_CLASS.name, [MATHS], SCIENTIFIC);
    await platform.addEntry(FIFTH_CLASS.name, [MATHS]);
    const reply = registrationReply(page);
    await platform.continue();
    const response = await reply;
    // The reply's text goes into the error, so that a refused registration names its cause here
    // and not as a waiting screen that never shows.
    if (!response.ok()) throw new Error(`the registration answered ${response.status()}: ${await response.text()}`);
    const body = (await response.json()) as { message?: unknown };

    await waitVisible(visibleTestId(page, 'waiting-for-admin').getByText(THANKS, { exact: false }), 'the waiting screen');
    // The bar is checked only when the reply carries a text message; without one there is nothing
    // to compare it with.
    if (typeof body.message === 'string') {
      await waitVisible(page.getByTestId('snack-bar').getByText(body.message, { exact: true }), `the message "${body.message}" in the bar`);
    }
    // The platform's classes lead; maths, taught here and elsewhere, goes once, as the platform's.
    assertEqual(
      keptEntries(body),
      [`${TWELFTH_CLASS.id}/${MATHS}/1`, `${TWELFTH_CLASS.id}/${CHEMISTRY}/0`, `${FIFTH_CLASS.id}/${MATHS}/1`, `${FIFTH_CLASS.id}/${PHYSICS}/0`],
      'the entries the server kept',
    );
    // Runs inside the browser, since the role is kept in the page's own local storage. getItem
    // gives null for a missing key, which fails the comparison as well.
    const role = await page.evaluate(() => window.localStorage.getItem('role'));
    assertEqual(role, 'teacher', 'the stored role');
  },
};
