/*
 * Runs the teacher's edit form from its opening loads to the body it posts, with mocked replies
 * and a mocked document picker. Most tests follow one path: set the replies, open the page, change
 * something, press send, then read the posted form or the message bars. The replies must be set
 * before the page opens, since the lists and the profile load at once. Posted fields are compared
 * as name=value texts in the order they were sent.
 */
import { screen } from '@testing-library/react-native';

import { ApiConstants } from '../../../../core/const/api_constants';
import { installDocumentPicker, pickedFiles } from '../../../../test_support/install_document_picker';
import { chips, choose, pickBirthDate, sentForm, shownDays, toggleOptions } from '../../../../test_support/profile_form_driver';
import { openProfileEdit, serveProfileEdit } from '../../../../test_support/teacher_profile_edit_driver';
import { installRegistrationTest, press, teacherListsAskedFor, typeInto } from '../../../../test_support/teacher_registration_driver';

jest.mock('../../../../core/general_components/loader_player');
// The factory gives a bare mock in place of the native picker; each test sets its next result
// before pressing the button.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Prefix of the test ids on the page; it must equal the ID constant in the screen.
 */
const ID = 'update-teacher-profile';
const UPDATED = 'تم تعديل الملف الشخصي بنجاح';
const REQUIRED = 'هذا الحقل مطلوب';

const documents = installDocumentPicker();

const registration = installRegistrationTest();

// Undoes the fake clock of the date tests and the console spies of the log test, even when one of
// them fails, so that neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The form as sent, without the fields a case does not look at. */
function sent(...names: string[]): string[] {
  // Matches by the start of the entry: 'schools' finds schools[]=1 but not
  // deleted_schools_ids[]=4. The result keeps the order of the form, not the order of the names
  // passed in.
  return sentForm(registration.http, ApiConstants.updateTeacherProfile).filter((entry) => names.some((name) => entry.startsWith(`${name}`)));
}

/**
 * Text and date fields carry their content in value, while the drop-downs show it through their
 * accessibility label; hence two readers.
 */
const shown = (part: string): unknown => screen.getByTestId(`${ID}.${part}`).props.value;
const label = (part: string): string => screen.getByTestId(`${ID}.${part}`).props.accessibilityLabel as string;

describe('opening', () => {
  it('asks for the schools, the cities, then the own profile, and fills the form from it', async () => {
    serveProfileEdit(registration.http);
    await openProfileEdit();
    // Compares the whole sequence, so an extra load or a changed order fails.
    expect(teacherListsAskedFor(registration.http)).toEqual(['schools', 'cities', ApiConstants.teacherMyProfile]);
    // The date fields show only the day, although the form holds and sends a full timestamp.
    expect([shown('email'), shown('birth-date'), shown('start-teaching-date'), shown('national-number')]).toEqual([
      'huda@example.com',
      '1985-03-12',
      '2010-09-01',
      '01020304050',
    ]);
    expect([label('gender'), label('current-school'), label('city')]).toEqual(['انثى', 'مدرسة الياسمين', 'حمص']);
    // The third school is not on the server's list, yet it is one of his and shows with the others.
    expect(chips(`${ID}.schools`)).toEqual([1, 4, 6]);
  });

  it('a failed profile load shows why and leaves the form empty', async () => {
    // Replies are pairs of status and body; the loads not named here keep their usual answers.
    serveProfileEdit(registration.http, {}, { profile: [404, { message: 'غير موجود' }] });
    await openProfileEdit();
    // The handler's bar, then the page's: a refusal without details says its message again, never a blank bar.
    expect(registration.bars).toEqual(['غير موجود | plain', 'غير موجود | plain']);
    expect([shown('email'), shown('birth-date')]).toEqual(['', '']);
  });

  it('a failed school list leaves a plain field, and the cities and the profile still load', async () => {
    serveProfileEdit(registration.http, {}, { lists: { schools: [422, { message: 'المدارس غير متاحة' }] } });
    await openProfileEdit();
    expect(teacherListsAskedFor(registration.http)).toEqual(['schools', 'cities', ApiConstants.teacherMyProfile]);
    // Without a list there is nothing to open, so the hint is looked for as a placeholder.
    expect(screen.getByTestId(`${ID}.schools`).props.placeholder).toBe('المدارس التي درّست بها');
    expect(label('city')).toBe('حمص');
  });
});

describe('what the form sends', () => {
  it('unchanged: the prefilled values, the schools shown as chosen, no removal and no file', async () => {
    serveProfileEdit(registration.http);
    await openProfileEdit();
    await press(`${ID}.send`);
    // The full form is compared, so a stray deletion or certificate entry would fail. Choices
    // travel as ids: the city shown as حمص goes out as 3 and the current school as 4.
    expect(sentForm(registration.http, ApiConstants.updateTeacherProfile)).toEqual([
      'teaching_start_date=2010-09-01T00:00:00.000Z',
      'birth_date=1985-03-12T00:00:00.000Z',
      'gender=female',
      'identification_number=01020304050',
      'email=huda@example.com',
      'city=3',
      'schools[]=1',
      'schools[]=4',
      'schools[]=6',
      'current_school_id=4',
    ]);
    expect(registration.bars).toEqual([`${UPDATED} | plain`]);
  });

  // In the last row school 4 is taken off and then chosen again: it leaves the removals and goes
  // to the end of the schools, giving 1, 6, 4 and no deleted entry.
  test.each([
    ['one chip of three', [4], [], ['schools[]=1', 'schools[]=6', 'deleted_schools_ids[]=4']],
    ['two chips, in the order taken off', [6, 1], [], ['schools[]=4', 'deleted_schools_ids[]=6', 'deleted_schools_ids[]=1']],
    ['a chip, then the same school chosen again', [4], [4], ['schools[]=1', 'schools[]=6', 'schools[]=4']],
  ])('removing %s', async (_case, removed, chosenAgain, expected) => {
    serveProfileEdit(registration.http);
    await openProfileEdit();
    // One press at a time, because the removals are sent in the order they were made: 6 then 1 in
    // the second row.
    for (const id of removed) await press(`${ID}.schools.option.${id}`);
    if (chosenAgain.length > 0) await toggleOptions(`${ID}.schools`, chosenAgain);
    await press(`${ID}.send`);
    expect(sent('schools', 'deleted_schools_ids')).toEqual(expected);
  });

  it('unticking a school in the open list drops it without counting it removed', async () => {
    serveProfileEdit(registration.http);
    await openProfileEdit();
    // School 1 is already chosen, so toggling it in the list unticks it. Only a press on a chip
    // records a removal, so the form has 4 and 6 and no deleted_schools_ids.
    await toggleOptions(`${ID}.schools`, [1]);
    await press(`${ID}.send`);
    expect(sent('schools', 'deleted_schools_ids')).toEqual(['schools[]=4', 'schools[]=6']);
  });

  it('sends the choices made on the page and shows them, not the profile’s', async () => {
    serveProfileEdit(registration.http);
    await openProfileEdit();
    await choose(`${ID}.gender`, 'ذكر');
    await choose(`${ID}.city`, 'دمشق');
    await choose(`${ID}.current-school`, 'ثانوية الأمل');
    await pickBirthDate('1995-03-05', `${ID}.birth-date`);
    await typeInto(`${ID}.national-number`, '99');
    // The labels are checked before sending, so a choice that was stored but not shown would be
    // noticed here.
    expect([label('gender'), label('city'), label('current-school')]).toEqual(['ذكر', 'دمشق', 'ثانوية الأمل']);
    await press(`${ID}.send`);
    // A picked day is the phone's midnight, without a zone; the untouched date keeps its own.
    expect(sent('birth_date', 'teaching_start_date', 'gender', 'city', 'current_school_id', 'identification_number')).toEqual([
      'teaching_start_date=2010-09-01T00:00:00.000Z',
      'birth_date=1995-03-05T00:00:00.000',
      'gender=male',
      'identification_number=99',
      'city=1',
      'current_school_id=1',
    ]);
  });

  // Id 9 is on neither list, so the drop-down has no name to show, yet the held id must survive
  // the save. A null school still sends its field, with nothing after the equals sign.
  test.each([
    ['a city the list does not offer', { city: { id: 9, name: 'حلب' } }, 'city', 'المدينة', 'city=9'],
    ['a current school the list does not offer', { current_school: { id: 9, name: 'مدرسة أخرى' } }, 'current-school', 'المدرسة الحالية', 'current_school_id=9'],
    ['no current school', { current_school: null }, 'current-school', 'المدرسة الحالية', 'current_school_id='],
  ])('with %s the drop-down shows its hint and the held value is sent', async (_case, changes, part, hint, expected) => {
    serveProfileEdit(registration.http, changes);
    await openProfileEdit();
    expect(label(part)).toBe(hint);
    await press(`${ID}.send`);
    // The part before the equals sign is the field name: 'city=9' looks up 'city', and the single
    // entry found must match in full.
    expect(sent(expected.split('=')[0])).toEqual([expected]);
  });

  it('clearing the e-mail shows the required message, and the button still sends an empty e-mail', async () => {
    serveProfileEdit(registration.http);
    await openProfileEdit();
    await typeInto(`${ID}.email`, '');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    await press(`${ID}.send`);
    expect(sent('email')).toEqual(['email=']);
  });

  it('never writes the form to the log', async () => {
    const lines: string[] = [];
    // Each of these console methods is replaced before the page opens, so lines written during the
    // loads are caught as well as those written by the send.
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => void lines.push(parts.map(String).join(' ')));
    }
    serveProfileEdit(registration.http);
    await openProfileEdit();
    await press(`${ID}.send`);
    // Looks for three values from the served profile: the e-mail, the national number and the
    // birth date. Other log lines are allowed.
    expect(lines.filter((line) => /huda@example\.com|01020304050|1985-03-12/.test(line))).toEqual([]);
  });
});

describe('certificates', () => {
  it('asks for pdf and jpg files; a new pick replaces the list, a cancelled one empties it', async () => {
    serveProfileEdit(registration.http);
    await openProfileEdit();
    // Must be set before the press, as each result is used up by one call of the picker.
    documents.mockResolvedValueOnce(pickedFiles('diploma.pdf', 'master.jpg'));
    await press(`${ID}.certificates`);
    expect(documents.mock.calls[0][0]).toMatchObject({ multiple: true, type: ['application/pdf', 'image/jpeg'] });
    // Certificates are numbered from 0, so 1 is the second file picked.
    expect(screen.getByTestId(`${ID}.certificate.1.name`).props.children).toBe('master.jpg');
    documents.mockResolvedValueOnce({ canceled: true, assets: null });
    await press(`${ID}.certificates`);
    // Number 0 would exist if any file were left, so its absence shows the list is empty.
    expect(screen.queryByTestId(`${ID}.certificate.0`)).toBeNull();
    await press(`${ID}.send`);
    expect(sent('certifications')).toEqual([]);
  });

  it('sends the files left after one is deleted', async () => {
    serveProfileEdit(registration.http);
    await openProfileEdit();
    documents.mockResolvedValueOnce(pickedFiles('diploma.pdf', 'master.jpg', 'course.pdf'));
    await press(`${ID}.certificates`);
    // Deletes the middle one of three files, which leaves two entries to send.
    await press(`${ID}.certificate.1.delete`);
    await press(`${ID}.send`);
    expect(sent('certifications[]')).toHaveLength(2);
  });
});

describe('the answer to a send', () => {
  // The first pattern may match anywhere, since the details bar can hold more than that text. The
  // second is anchored at both ends, so the whole bar must equal the message.
  test.each([
    ['a refusal with details: the message, then the details', [422, { message: 'البيانات غير صالحة', errors: { email: ['البريد مستخدم'] } }], 'البيانات غير صالحة', /البريد مستخدم/],
    ['a refusal without details: the message twice, never a blank bar', [404, { message: 'غير موجود' }], 'غير موجود', /^غير موجود \| plain$/],
  ] as const)('%s', async (_case, reply, message, second) => {
    // The table is readonly because of as const, so the pair is copied into a new array.
    serveProfileEdit(registration.http, {}, { update: [reply[0], reply[1]] });
    await openProfileEdit();
    await press(`${ID}.send`);
    expect(registration.bars).toHaveLength(2);
    expect(registration.bars[0]).toBe(`${message} | plain`);
    expect(registration.bars[1]).toMatch(second);
    // The typed values stay for another try.
    expect(shown('email')).toBe('huda@example.com');
  });

  it('an unreadable reply shows the error’s message, not its stack trace', async () => {
    // The status says success, but the body lacks what the page expects, so it has to end as an
    // error.
    serveProfileEdit(registration.http, {}, { update: [200, { data: {} }] });
    await openProfileEdit();
    await press(`${ID}.send`);
    expect(registration.bars).toHaveLength(2);
    expect(registration.bars[1]).toBe(registration.bars[0]);
    // Looks for a line break followed by an indented 'at', the form of a stack trace line.
    expect(registration.bars[1]).not.toMatch(/\n\s+at /);
  });
});

describe('the date pickers', () => {
  // Months count from zero in Date, so the first row is 4 May 2031, past the range, and must open
  // on January 2030. The second is 20 July 1985, before the range, and must open on January 1990.
  test.each([
    ['birth-date', new Date(2031, 4, 4), '2030-01'],
    ['start-teaching-date', new Date(1985, 6, 20), '1990-01'],
  ])('%s opens on today brought into 1990..2030', async (field, today, month) => {
    // Only the date is faked. Timers, frames and microtasks stay real, because the page's loads
    // and redraws wait on them and would otherwise hang.
    jest.useFakeTimers({
      now: today,
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'],
    });
    serveProfileEdit(registration.http);
    await openProfileEdit();
    await press(`${ID}.${field}`);
    // A calendar may also show a few days of the neighbouring months. More than 27 days with this
    // prefix can only mean that January itself is the month shown.
    expect(shownDays().filter((day) => day.startsWith(month)).length).toBeGreaterThan(27);
  });
});
