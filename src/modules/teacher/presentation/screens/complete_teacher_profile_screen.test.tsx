/*
 * Drives the first registration screen through the app's navigator, with the server replies and
 * the document picker under the tests' control. The list replies are set before the page is
 * opened, because opening it sends the requests; fields are pressed only after that. What the user
 * is told is read from `registration.bars` as `message | colour` strings, and the page reached is
 * read from the navigator's stack. The cases run from loading the lists through filling the form
 * to the checks behind the continue button and the date pickers.
 */
import { act, screen } from '@testing-library/react-native';

import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { installDocumentPicker, pickedFiles } from '../../../../test_support/install_document_picker';
import { choose, chips, frames, shownDays, toggleOptions } from '../../../../test_support/profile_form_driver';
import { renderApp } from '../../../../test_support/render_app';
import {
  addEntry,
  entryRows,
  fillTeacherDetails,
  installRegistrationTest,
  press,
  serveTeacherLists,
  teacherListsAskedFor,
} from '../../../../test_support/teacher_registration_driver';
import { ChoseTavuSubjectPage } from '../chose_tavu_subject_page';
import { CompleteTeacherProfilePage } from '../complete_teacher_profile_page';

// Jest lifts these calls above the imports, so the screens already load with the replaced modules.
// `getDocumentAsync` is a bare mock whose answers the tests queue one by one.
jest.mock('../../../../core/general_components/loader_player');
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Handed to the drivers as the id prefix. The pattern in `shownCertificates` spells it out again,
 * so the two have to change together.
 */
const ID = 'teacher-registration';
/**
 * Colour expected in the bars for the screen's own refusals; messages from the server are expected
 * with `plain` instead.
 */
const RED = '#E3223C';
const REQUIRED = 'هذا الحقل مطلوب';
const CHOSE_SUBJECTS = 'الرجاء اختيار المواد التي قمت بتدريسها';
const SELECT_CERTIFICATES = 'الرجاء ارفاق الشهادات الجامعية';
const PLEASE_SCHOOLS = 'الرجاء تحديد المدارس التي درست بها';
const CHOSE_BRANCH = 'الرجاء اختيارالتخصص';

const documents = installDocumentPicker();

const registration = installRegistrationTest();

// The date picker cases install a fixed clock. Restoring it here, and not at the end of the test
// body, also covers a case that fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Both registration pages are registered, since continuing pushes the second one. The lists are
 * requested one after the other, so two rounds of frames inside `act` give the replies and the
 * renders they cause time to settle before a test looks at the screen.
 */
async function open(): Promise<void> {
  renderApp([CompleteTeacherProfilePage.page, ChoseTavuSubjectPage.page], RouteNames.completeTeacherProfile);
  await act(async () => {
    await frames();
    await frames();
  });
}

/** The certificate names shown, in order. */
function shownCertificates(): string[] {
  // The anchored pattern takes the name nodes and leaves out the delete icons, whose ids end in
  // `.delete`. The `queryAll` form returns an empty array when nothing matches, so an emptied list
  // can be compared with `[]`.
  return screen.queryAllByTestId(/^teacher-registration\.certificate\.\d+\.name$/).map((node) => String(node.props.children));
}

describe('the pick lists', () => {
  it('are asked for one after the other: schools, classes, branches, cities, subjects', async () => {
    serveTeacherLists(registration.http);
    await open();
    expect(teacherListsAskedFor(registration.http)).toEqual(['schools', 'classes', 'sciences', 'cities', 'subjects']);
  });

  // The computed key replaces one reply with a 422 and leaves the other lists at their defaults.
  // The expected request order is the same as without a failure, so a refused list must not break
  // the chain.
  test.each([
    ['schools', 'كل المدارس غير متاحة', false],
    ['classes', 'الصفوف غير متاحة', false],
    ['subjects', 'المواد غير متاحة', true],
  ] as const)('a failed %s list is shown by the handler, the later lists still load', async (name, message, shownTwice) => {
    serveTeacherLists(registration.http, { [name]: [422, { message }] });
    await open();
    expect(teacherListsAskedFor(registration.http)).toEqual(['schools', 'classes', 'sciences', 'cities', 'subjects']);
    // Without subjects nothing can be added, so their failure is told again.
    expect(registration.bars).toEqual(shownTwice ? [`${message} | plain`, `${message} | plain`] : [`${message} | plain`]);
  });

  // The menus are looked for after the presses, because a field that was never pressed would show
  // no menu either and the check would prove nothing.
  it('an empty schools or subjects list leaves an inert field with the hint', async () => {
    serveTeacherLists(registration.http, { schools: [200, { schools: [] }], subjects: [200, { subjects: [] }] });
    await open();
    await press(`${ID}.schools`);
    await press(`${ID}.subjects`);
    expect(screen.queryByTestId(`${ID}.schools.menu`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.subjects.menu`)).toBeNull();
    expect(screen.getByTestId(`${ID}.subjects`).props.placeholder).toBe('المواد التي قمت بتدريسها');
  });
});

describe('the hints', () => {
  // The blanks are part of the placeholder itself and are compared exactly, so a trimmed hint
  // fails. The subjects hint checked above carries none.
  it('put four blanks around the text fields’ hints', async () => {
    serveTeacherLists(registration.http);
    await open();
    const hint = (part: string) => screen.getByTestId(`${ID}.${part}`).props.placeholder as string;
    expect(hint('email')).toBe('    البريد الالكتروني    ');
    expect(hint('birth-date')).toBe('    تاريخ الميلاد    ');
    expect(hint('start-teaching-date')).toBe('    تاريخ بدء التدريس    ');
    expect(hint('national-number')).toBe('    الرقم الوطني    ');
    expect(hint('certificates')).toBe('    اضف الشهادات الجامعية    ');
    expect(screen.getByText('ساعدنا بتعبئة الحقول')).toBeTruthy();
  });
});

describe('adding classes and subjects', () => {
  beforeEach(() => serveTeacherLists(registration.http));

  // The refused add must leave the picked class and subject in place: after the branch is chosen,
  // a second press adds the maths row without picking anything again. Going down to the ninth
  // class then hides the branch field.
  it('shows the branch from the tenth class on, and refuses an upper class without one', async () => {
    await open();
    expect(screen.queryByTestId(`${ID}.branch`)).toBeNull();
    await choose(`${ID}.class`, 'الصف العاشر');
    expect(screen.getByTestId(`${ID}.branch`)).toBeTruthy();
    await toggleOptions(`${ID}.subjects`, [3]);
    await press(`${ID}.add`);
    expect(registration.bars).toEqual([`${CHOSE_BRANCH} | ${RED}`]);
    expect(entryRows(ID)).toEqual([]);

    await choose(`${ID}.branch`, 'علمي');
    await press(`${ID}.add`);
    expect(entryRows(ID)).toEqual(['الصف العاشر | الرياضيات | علمي']);

    await choose(`${ID}.class`, 'الصف التاسع');
    expect(screen.queryByTestId(`${ID}.branch`)).toBeNull();
  });

  // Options 4 and 3 are toggled in that order and give the physics row before the maths row; `-`
  // stands where a row has no branch. The exact match on the class field matters because its hint
  // is also the first word of names such as the ninth class, so a partial match would pass with a
  // class still selected.
  it('adds one row per subject, without a branch box below the tenth class, and clears the class and subjects', async () => {
    await open();
    await addEntry(ID, 'الصف التاسع', [4, 3]);
    expect(entryRows(ID)).toEqual(['الصف التاسع | الفيزياء | -', 'الصف التاسع | الرياضيات | -']);
    expect(chips(`${ID}.subjects`)).toEqual([]);
    expect(screen.getByTestId(`${ID}.class`)).toHaveTextContent('الصف', { exact: true });
  });

  // Each `pick` makes only half of the selection. Unlike a missing branch, which raises a red bar,
  // these two cases must stay silent and leave the rows unchanged.
  test.each([
    ['no class', async () => toggleOptions(`${ID}.subjects`, [3])],
    ['no subject', async () => choose(`${ID}.class`, 'الصف الخامس')],
  ])('with %s, `add` adds nothing and shows nothing', async (_case, pick) => {
    await open();
    await pick();
    await press(`${ID}.add`);
    expect(entryRows(ID)).toEqual([]);
    expect(registration.bars).toEqual([]);
  });

  // The kindergarten class is treated like those below the tenth: the add goes through without
  // asking for a branch.
  it('adds a class without an order without a branch', async () => {
    await open();
    await addEntry(ID, 'روضة', [3]);
    expect(entryRows(ID)).toEqual(['روضة | الرياضيات | -']);
  });

  // An add clears the class and subjects but not the branch; choosing another class is what resets
  // it. After the twelfth class is picked the field is back to its hint, so the add is refused and
  // the single earlier row remains.
  it('keeps the branch shown after an add; a new class asks for its branch again', async () => {
    await open();
    await addEntry(ID, 'الصف العاشر', [3], 'أدبي');
    expect(screen.getByTestId(`${ID}.branch`)).toHaveTextContent('أدبي', { exact: true });

    await choose(`${ID}.class`, 'الصف الثاني عشر');
    expect(screen.getByTestId(`${ID}.branch`)).toHaveTextContent('الفرع الدراسي', { exact: true });
    await toggleOptions(`${ID}.subjects`, [7]);
    await press(`${ID}.add`);
    expect(registration.bars).toEqual([`${CHOSE_BRANCH} | ${RED}`]);
    expect(entryRows(ID)).toEqual(['الصف العاشر | الرياضيات | أدبي']);
  });

  // With three rows, deleting index 1 must remove the fifth class and close the gap, so the former
  // row 2 moves up behind row 0. The branch of the first row has to survive this.
  it('deletes the row tapped and keeps the others in order', async () => {
    await open();
    await addEntry(ID, 'الصف العاشر', [3], 'أدبي');
    await addEntry(ID, 'الصف الخامس', [7]);
    await addEntry(ID, 'الصف التاسع', [8]);
    await press(`${ID}.entry.1.delete`);
    expect(entryRows(ID)).toEqual(['الصف العاشر | الرياضيات | أدبي', 'الصف التاسع | الأحياء | -']);
  });
});

describe('the certificates', () => {
  beforeEach(() => serveTeacherLists(registration.http));

  // Each answer is queued before the press that consumes it. Two files are replaced by three, not
  // joined to them; deleting index 1 then drops `doctorate.pdf`. The cancelled answer has `assets:
  // null`, so it must be handled without reading files from it.
  it('a new pick replaces the list, a cancel empties it, a tap on the icon removes one', async () => {
    await open();
    documents.mockResolvedValueOnce(pickedFiles('diploma.pdf', 'master.pdf'));
    await press(`${ID}.certificates`);
    expect(shownCertificates()).toEqual(['diploma.pdf', 'master.pdf']);
    expect(documents).toHaveBeenLastCalledWith(expect.objectContaining({ multiple: true }));

    documents.mockResolvedValueOnce(pickedFiles('licence.pdf', 'doctorate.pdf', 'course.pdf'));
    await press(`${ID}.certificates`);
    expect(shownCertificates()).toEqual(['licence.pdf', 'doctorate.pdf', 'course.pdf']);

    await press(`${ID}.certificate.1.delete`);
    expect(shownCertificates()).toEqual(['licence.pdf', 'course.pdf']);

    documents.mockResolvedValueOnce({ canceled: true, assets: null });
    await press(`${ID}.certificates`);
    expect(shownCertificates()).toEqual([]);
  });
});

describe('`continueNext`', () => {
  beforeEach(() => serveTeacherLists(registration.http));

  // No bar is expected here although the three lists are empty, while the table further down
  // expects one for the same empty lists once form fields are invalid. The second route on the
  // stack shows that the form fields alone decide here.
  it('with every required field but no entry, certificate or school, still opens the second screen', async () => {
    await open();
    await fillTeacherDetails(ID);
    await press(`${ID}.continue`);
    expect(AppNavigator.stack()).toEqual([RouteNames.completeTeacherProfile, RouteNames.choseTavuSubject]);
    expect(registration.bars).toEqual([]);
  });

  // The message appears once per failing field, so making a field required or optional changes the
  // count of seven.
  it('marks each empty required field', async () => {
    await open();
    await press(`${ID}.continue`);
    // E-mail, birth date, gender, teaching start, current school, city and national number.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(7);
    expect(AppNavigator.stack()).toEqual([RouteNames.completeTeacherProfile]);
  });

  // The bars follow a fixed order: entries, then certificates, then schools, and only the first
  // gap is told. The fourth row shows that order: with a certificate and a school present, the
  // missing entry still gives the subjects message. With all three present there is no bar, yet
  // the empty form fields keep the page where it is.
  test.each<[string, { entry: boolean; certificate: boolean; school: boolean }, string[]]>([
    ['nothing of the three', { entry: false, certificate: false, school: false }, [`${CHOSE_SUBJECTS} | ${RED}`]],
    ['an entry only', { entry: true, certificate: false, school: false }, [`${SELECT_CERTIFICATES} | ${RED}`]],
    ['an entry and a certificate', { entry: true, certificate: true, school: false }, [`${PLEASE_SCHOOLS} | ${RED}`]],
    ['a certificate and a school', { entry: false, certificate: true, school: true }, [`${CHOSE_SUBJECTS} | ${RED}`]],
    ['all three', { entry: true, certificate: true, school: true }, []],
  ])('with an empty e-mail and %s, one red bar names the first missing', async (_case, has, expected) => {
    await open();
    if (has.entry) await addEntry(ID, 'الصف الخامس', [3]);
    if (has.certificate) {
      // The pick has to be queued before the press, which asks the mocked picker for its files at
      // once.
      documents.mockResolvedValueOnce(pickedFiles('diploma.pdf'));
      await press(`${ID}.certificates`);
    }
    if (has.school) await toggleOptions(`${ID}.schools`, [1]);
    await press(`${ID}.continue`);
    expect(registration.bars).toEqual(expected);
    expect(screen.getAllByText(REQUIRED).length).toBeGreaterThan(0);
    expect(AppNavigator.stack()).toEqual([RouteNames.completeTeacherProfile]);
  });
});

describe('the date pickers', () => {
  beforeEach(() => serveTeacherLists(registration.http));

  // Both days have a single-digit month and day, so they also show the zero padding: 5 March 1995
  // is written as `1995-03-05`.
  it('write the picked day as yyyy-MM-dd', async () => {
    await open();
    await fillTeacherDetails(ID);
    expect(screen.getByTestId(`${ID}.birth-date`).props.value).toBe('1995-03-05');
    expect(screen.getByTestId(`${ID}.start-teaching-date`).props.value).toBe('2019-09-01');
  });

  // `Date` counts months from 0, so `new Date(2031, 4, 4)` is 4 May 2031, which is past the range
  // and becomes `2030-01-01`. In the same way 20 July 1985 is raised to `1990-01-01`, while 9 July
  // 2012 lies inside and stays `2012-07-09`.
  test.each([
    ['birth-date', 'after the last day', new Date(2031, 4, 4), '2030-01-01'],
    ['start-teaching-date', 'after the last day', new Date(2031, 4, 4), '2030-01-01'],
    ['start-teaching-date', 'before the first day', new Date(1985, 6, 20), '1990-01-01'],
    ['birth-date', 'inside the range', new Date(2012, 6, 9), '2012-07-09'],
  ])('the %s picker, today %s, starts on today brought into 1990..2030', async (field, _when, today, day) => {
    // Only the clock moves; the frames the screens wait for still run.
    jest.useFakeTimers({ now: today, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'] });
    // The page is opened after the clock is set, so whatever reads the current day, while
    // rendering or at the press, gets the fixed one.
    await open();
    await press(`${ID}.${field}`);
    // `day.slice(0, 7)` is the year and month, such as `2030-01`. Every month has at least 28
    // days, so more than 27 shown days with that prefix mean the picker has opened on this month,
    // whatever its length.
    expect(shownDays().filter((shown) => shown.startsWith(day.slice(0, 7))).length).toBeGreaterThan(27);
    expect(screen.getByTestId(`date-picker.day.${day}`).props.accessibilityState).toMatchObject({ selected: true });
    // Confirming without tapping a day must write the preselected one into the field.
    await press('date-picker.ok');
    expect(screen.getByTestId(`${ID}.${field}`).props.value).toBe(day);
  });
});
