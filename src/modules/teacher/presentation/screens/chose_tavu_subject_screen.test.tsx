/*
 * Walks through both registration screens and checks what is sent, stored and shown. The second
 * screen depends on data entered in the first, so each test reaches it by filling in the first one
 * through `openSecondScreen`. The HTTP replies and the document picker are mocked. Notices are
 * recorded as text and colour in one string, and list rows as class, subject and branch, with a
 * dash for no branch.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiConstants } from '../../../../core/const/api_constants';
import { isLoaderOpen } from '../../../../core/general_components/popups';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { installDocumentPicker } from '../../../../test_support/install_document_picker';
import { frames, later, sentForm, toggleOptions, untilLoaderGone } from '../../../../test_support/profile_form_driver';
import { renderApp } from '../../../../test_support/render_app';
import { addEntry, entryRows, fillTeacherDetails, installRegistrationTest, press, serveTeacherLists } from '../../../../test_support/teacher_registration_driver';
import { ChoseTavuSubjectPage } from '../chose_tavu_subject_page';
import { CompleteTeacherProfilePage } from '../complete_teacher_profile_page';
import { WaitingForAdminPage } from '../waiting_for_admin_page';

jest.mock('../../../../core/general_components/loader_player');
// The picker is replaced by a bare mock function, whose result is set before each test.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Test id prefixes of the two screens. The driver's helpers take one of them, so the same helper
 * works on either screen.
 */
const FIRST = 'teacher-registration';
const SECOND = 'tavu-subjects';
const RED = '#E3223C';
const REGISTERED = 'تم ارسال طلبك';
const PROFILE = { id: 77, firs_name: 'سامر', last_name: 'الخطيب' };

const documents = installDocumentPicker();

const registration = installRegistrationTest();

beforeEach(() => {
  // A browser's pick, whose bytes travel with it.
  const file = new Blob(['%PDF'], { type: 'application/pdf' });
  // Set again before each test, so the certificate pressed on the first screen always yields this
  // one PDF.
  documents.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:diploma', name: 'diploma.pdf', mimeType: 'application/pdf', file }] });
  serveTeacherLists(registration.http);
});

/** The first screen filled in with class 5 (subjects 3 and 4), a school and a certificate, then the second screen. */
async function openSecondScreen(): Promise<void> {
  renderApp([CompleteTeacherProfilePage.page, ChoseTavuSubjectPage.page, WaitingForAdminPage.page], RouteNames.completeTeacherProfile);
  // Two rounds of frames let the first screen settle before its fields are filled in.
  await act(async () => {
    await frames();
    await frames();
  });
  await fillTeacherDetails(FIRST);
  await toggleOptions(`${FIRST}.schools`, [1, 4]);
  await addEntry(FIRST, 'الصف الخامس', [3, 4]);
  await press(`${FIRST}.certificates`);
  await press(`${FIRST}.continue`);
  // Guards the tests that follow: if the first screen refused its data, the failure shows up here
  // and not in a later check.
  expect(AppNavigator.stack()).toEqual([RouteNames.completeTeacherProfile, RouteNames.choseTavuSubject]);
}

/**
 * For presses that start a request. Where the entries are refused beforehand, the tests press the
 * button directly, since there is no request to wait for.
 */
async function send(): Promise<void> {
  await press(`${SECOND}.continue`);
  await untilLoaderGone();
}

/**
 * Counts every POST whatever its address, so zero means that nothing at all was sent.
 */
function posted(): number {
  return registration.http.history.post.length;
}

describe('the second screen', () => {
  it('shows its heading and an empty list, and sends nothing without an entry', async () => {
    await openSecondScreen();
    expect(screen.getByText('اختر المواد التي تريد ان تدرسها في تافو')).toBeTruthy();
    expect(entryRows(SECOND)).toEqual([]);
    await press(`${SECOND}.continue`);
    expect(registration.bars).toEqual([`الرجاء اختيار المواد | ${RED}`]);
    expect(posted()).toBe(0);
  });

  it('shares the first screen’s registration: back and forth keeps both lists and the fields', async () => {
    await openSecondScreen();
    await addEntry(SECOND, 'الصف التاسع', [8]);
    await act(async () => {
      AppNavigator.back();
      await frames();
    });
    // One entry with two subjects makes two rows, both under class five.
    expect(entryRows(FIRST)).toEqual(['الصف الخامس | الرياضيات | -', 'الصف الخامس | الفيزياء | -']);
    expect(screen.getByTestId(`${FIRST}.email`).props.value).toBe('teacher@example.com');

    // Going forward again must show the entry made before going back, which proves that the list
    // outlives the second screen.
    await press(`${FIRST}.continue`);
    expect(entryRows(SECOND)).toEqual(['الصف التاسع | الأحياء | -']);
  });

  it('clears its branch after an add, so the next upper class asks for one again', async () => {
    await openSecondScreen();
    // The tenth class needs a branch, given here as the last argument. Adding it resets the branch
    // field to its label.
    await addEntry(SECOND, 'الصف العاشر', [3], 'علمي');
    expect(entryRows(SECOND)).toEqual(['الصف العاشر | الرياضيات | علمي']);
    expect(screen.getByTestId(`${SECOND}.branch`)).toHaveTextContent('الفرع الدراسي', { exact: true });
    // No branch is passed this time. Had the earlier one stayed selected, this entry would be
    // accepted; instead a red bar appears and the list keeps its single row.
    await addEntry(SECOND, 'الصف الثاني عشر', [7]);
    expect(registration.bars).toEqual([`الرجاء اختيارالتخصص | ${RED}`]);
    expect(entryRows(SECOND)).toEqual(['الصف العاشر | الرياضيات | علمي']);
  });
});

describe('registering', () => {
  it('sends one group per class and branch, the platform’s subjects first, then the waiting screen alone', async () => {
    // Starts as a text that is neither null nor a role, so the check for null below also fails if
    // the request handler never ran.
    let roleWhenSent: string | null = 'unread';
    registration.http.onPost(ApiConstants.teacherSecondRegister).reply(() => {
      // Reads the stored role at the moment the request arrives, which shows whether it was saved
      // too early.
      roleWhenSent = registration.storage.getUserRole();
      return later(200, { data: PROFILE, message: REGISTERED })();
    });
    await openSecondScreen();
    await addEntry(SECOND, 'الصف الخامس', [3]);
    await addEntry(SECOND, 'الصف الثاني عشر', [8], 'علمي');
    await send();

    // The lists of both screens are merged. Class 5 has subjects 3 and 4 from the first screen,
    // and the second screen picks only 3, so 3 goes out with `in_tavu` 1 and 4 with 0. Class 12
    // comes from the second screen alone and forms its own group, with its branch sent as id 3. A
    // class without a branch sends an empty specialization.
    expect(sentForm(registration.http, ApiConstants.teacherSecondRegister)).toEqual([
      'teaching_start_date=2019-09-01T00:00:00.000',
      'birth_date=1995-03-05T00:00:00.000',
      'gender=male',
      'identification_number=01020304050',
      'email=teacher@example.com',
      'city=3',
      'schools[]=1',
      'schools[]=4',
      'subjects[0][scientific_specialization_id]=',
      'subjects[0][class_age_id]=5',
      'subjects[0][subjects][0][id]=3',
      'subjects[0][subjects][0][in_tavu]=1',
      'subjects[0][subjects][1][id]=4',
      'subjects[0][subjects][1][in_tavu]=0',
      'subjects[1][scientific_specialization_id]=3',
      'subjects[1][class_age_id]=12',
      'subjects[1][subjects][0][id]=8',
      'subjects[1][subjects][0][in_tavu]=1',
      'current_school_id=4',
      'certifications[]=file',
    ]);
    // The role is stored only after the server has accepted: null while sending, teacher
    // afterwards.
    expect(roleWhenSent).toBeNull();
    expect(registration.storage.getUserRole()).toBe('teacher');
    expect(registration.storage.getProfileUserData).toEqual(PROFILE);
    expect(registration.bars).toEqual([`${REGISTERED} | plain`]);
    expect(isLoaderOpen()).toBe(false);
    // Both registration screens have left the stack, so going back cannot reopen the form.
    expect(AppNavigator.stack()).toEqual([RouteNames.waitingForAdmin]);
    expect(screen.getByText('  . . شكرا لوقتك ')).toBeTruthy();
  });

  // The second case has status 200 but a number as its message, and it must be handled as a
  // failure although the profile in it is complete.
  test.each([
    ['a refusal', [422, { message: 'البريد مستخدم', errors: { email: ['taken'] } }]],
    ['a reply without its message', [200, { data: PROFILE, message: 5 }]],
  ] as const)('after %s: the loader closes, a red bar, nothing stored, and another try sends again', async (_case, reply) => {
    // Answers one request only, so the second try gets the reply registered further down.
    registration.http.onPost(ApiConstants.teacherSecondRegister).replyOnce(later(reply[0], reply[1]));
    await openSecondScreen();
    await addEntry(SECOND, 'الصف الخامس', [3]);
    await send();

    // The request handler's plain bar first, then the screen's red one with the same text.
    expect(registration.bars).toHaveLength(2);
    const [plain, red] = registration.bars;
    // Swaps the colour at the end of the first bar and expects the second to match, which checks
    // for equal texts without fixing the wording for the malformed reply.
    expect(red).toBe(plain.replace(/ \| plain$/, ` | ${RED}`));
    // The refusal shows the reply's general message, not the entry listed under its field errors.
    if (reply[0] === 422) expect(red).toBe(`البريد مستخدم | ${RED}`);
    expect(isLoaderOpen()).toBe(false);
    expect(registration.storage.getUserRole()).toBeNull();
    // Still just the id: even the malformed reply, which held the full profile, has written
    // nothing over it.
    expect(registration.storage.getProfileUserData).toEqual({ id: 77 });
    expect(AppNavigator.stack()).toEqual([RouteNames.completeTeacherProfile, RouteNames.choseTavuSubject]);
    // The entry survives the failure, so the second try below can send without filling in anything
    // again.
    expect(entryRows(SECOND)).toEqual(['الصف الخامس | الرياضيات | -']);

    registration.http.onPost(ApiConstants.teacherSecondRegister).replyOnce(later(200, { data: PROFILE, message: REGISTERED }));
    await send();
    // One request for each try, so the failed one was neither repeated on its own nor blocked the
    // next.
    expect(posted()).toBe(2);
    expect(AppNavigator.stack()).toEqual([RouteNames.waitingForAdmin]);
  });
});
