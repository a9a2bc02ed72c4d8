/*
 * Drives the profile edit form through the rendered app, with HTTP answered by a mock adapter and
 * storage held in memory. A test first registers the replies for the option lists and the profile,
 * then opens the form, changes fields, presses the button and compares the posted form entries,
 * the route stack or the recorded messages. The replies must be in place before open(), because
 * the controller sends its requests as soon as it is ready. Much of the checking is about one
 * split: stored values are shown and satisfy validation, yet apart from the texts they are sent
 * only once the user changes them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../../core/const/api_constants';
import { isLoaderOpen, showSnackBar } from '../../../../core/general_components/popups';
import { snackBarQueue } from '../../../../core/general_components/snack_bar_queue';
import { snackBarPort } from '../../../../core/handler/snack_bar_port';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import type { JsonObject } from '../../../../core/utils/json_types';
import { initTranslations } from '../../../../core/words/i18n';
import { installFakeHttp } from '../../../../test_support/fake_http';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import {
  askedFor,
  choose,
  chips,
  frames,
  later,
  measureViews,
  OPTION_LISTS,
  pickBirthDate,
  sentForm,
  serveLists,
  shownDays,
  toggleOptions,
  untilLoaderGone,
} from '../../../../test_support/profile_form_driver';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import { UpdateProfileController } from './update_profile_controller';
import { UpdateProfilePage } from './update_profile_page';

// Jest hoists this call above the imports, so the modules loaded by the screen already receive the
// mock.
jest.mock('../../../../core/general_components/loader_player');

const REQUIRED = 'هذا الحقل مطلوب';
/**
 * The mocked server replies with this text and the success test expects it in the bar, which shows
 * that the message is the server's own.
 */
const SAVED = 'تم تعديل الملف الشخصي';

/**
 * The values are picked to match the tests: class order 11 is high enough for a branch, and
 * hobbies 1 and 3 leave 2 free to be added. The form has no starting value for a suggested school,
 * so that field opens empty.
 */
const PROFILE: JsonObject = {
  id: 7,
  firs_name: 'سارة',
  last_name: 'حسن',
  is_complete: 1,
  mother_name: 'هدى',
  birth_date: '2008-03-09',
  gender: 'female',
  reference_number1: '0933000001',
  reference_number2: '0933000002',
  class_age: { id: 11, name: 'الصف الحادي عشر', order: 11 },
  city: { id: 3, name: 'حمص' },
  school: { id: 4, name: 'مدرسة الياسمين' },
  reference_person1: { id: 1, name: 'الأب' },
  reference_person2: { id: 2, name: 'الأم' },
  scientific_specialization: { id: 2, name: 'أدبي' },
  hobbies: [
    { id: 1, name: 'القراءة' },
    { id: 3, name: 'البرمجة' },
  ],
  sports: [{ id: 2, name: 'السباحة' }],
  musics: [{ id: 1, name: 'العود' }],
};

/** The five texts as the profile fills them, and what every request carries. */
const UNCHANGED = [
  'mother_name=هدى',
  'birth_date=2008-03-09',
  'reference_phone_number1=0933000001',
  'reference_phone_number2=0933000002',
  'is_paid=0',
  'suggested_school=',
];

let http: MockAdapter;
let bars: string[];

beforeAll(() => {
  initTranslations();
  // Messages reach the queue through this presenter, and the queue is where each test records
  // them.
  snackBarPort.setPresenter(showSnackBar);
});

beforeEach(async () => {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  http = installFakeHttp();
  measureViews();
  bars = [];
  // Replaces the queue, so bars are recorded instead of shown. The route stack is written down at
  // the moment of the call, which lets a test prove that navigation came before the message: "...
  // | plain | over /quickAccess /Profile".
  jest.spyOn(snackBarQueue, 'enqueue').mockImplementation((text, color) => {
    bars.push(`${text} | ${color ?? 'plain'} | over ${AppNavigator.stack().join(' ')}`);
  });
  http.onPost(ApiConstants.studentsUpdateProfile).reply(later(200, { message: SAVED }));
});

function serveProfile(profile: JsonObject = PROFILE): void {
  // The profile sits under the key "my profile", with a space.
  http.onGet(ApiConstants.studentMyProfile).reply(() => [200, { 'my profile': profile }]);
}

async function open(): Promise<void> {
  // Starts at quick access and pushes two routes, so the form is third in the stack; the success
  // test relies on this when it expects two entries left.
  renderApp([plainRoute(RouteNames.quickAccess), plainRoute(RouteNames.profile), UpdateProfilePage.page], RouteNames.quickAccess);
  await act(async () => {
    AppNavigator.push(RouteNames.profile);
    AppNavigator.push(RouteNames.updateProfile);
    await frames();
  });
}

async function pressUpdate(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('update-profile.submit'));
    await frames();
    // Waiting for the loader lets the reply, the navigation and the message finish before the
    // caller's checks. Presses that validation stops come through here too.
    await untilLoaderGone();
  });
}

/** What a drop-down shows: the chosen item's text, or its hint. */
function shown(testID: string): unknown {
  return screen.getByTestId(testID).props.accessibilityLabel;
}

function text(testID: string): unknown {
  return screen.getByTestId(testID).props.value;
}

describe('opening the form', () => {
  // The profile's arrival causes one update and the settling of all nine requests causes the
  // other; a list arriving alone must not call update().
  it('asks for the eight lists and the profile once each, and rebuilds once more when all nine are in', async () => {
    const update = jest.spyOn(UpdateProfileController.prototype, 'update');
    // A placeholder until the request comes in: the reply handler below swaps in the real
    // resolver, so calling this before open() would answer nothing.
    let answerProfile: () => void = () => undefined;
    http.onGet(ApiConstants.studentMyProfile).reply(
      () =>
        new Promise((resolve) => {
          answerProfile = () => resolve([200, { 'my profile': PROFILE }]);
        }),
    );
    const held = serveLists(http, { hold: OPTION_LISTS.map((list) => list.name) });
    await open();
    // All nine requests are out while none has been answered, so they don't wait for one another.
    // The profile comes last because onReady starts the lists first.
    expect(askedFor(http)).toEqual(['music', 'schools', 'cities', 'sciences', 'hobbies', 'parentRoles', 'sports', 'classes', 'profile']);

    await act(async () => {
      answerProfile();
      await frames();
    });
    // The profile fills the texts at once.
    expect(update).toHaveBeenCalledTimes(1);
    expect(text('profile-form.mother-name')).toBe('هدى');
    for (const list of held) await list.release();
    // The second call comes from onReady, after the last held list has settled.
    expect(update).toHaveBeenCalledTimes(2);
    expect(askedFor(http)).toHaveLength(9);
  });

  it("shows the profile's values in every field, the branch of its upper class included", async () => {
    serveLists(http);
    serveProfile();
    await open();
    expect(screen.getByText('تعديل المعلومات الشخصية')).toBeTruthy();
    expect([text('profile-form.mother-name'), text('profile-form.birth-date'), text('profile-form.parent-phone-1'), text('profile-form.parent-phone-2')]).toEqual([
      'هدى',
      '2008-03-09',
      '0933000001',
      '0933000002',
    ]);
    expect(text('profile-form.suggested-school')).toBe('');
    expect(
      ['class', 'gender', 'city', 'school', 'branch', 'parent-role-1', 'parent-role-2'].map((field) => shown(`profile-form.${field}`)),
    ).toEqual(['الصف الحادي عشر', 'انثى', 'حمص', 'مدرسة الياسمين', 'أدبي', 'الأب', 'الأم']);
    expect([chips('profile-form.hobbies'), chips('profile-form.sports'), chips('profile-form.music')]).toEqual([[1, 3], [2], [1]]);
    expect(screen.getByText('تعديل الملف الشخصي')).toBeTruthy();
    // The skip button's id belongs to the form for completing a profile; the edit form must not
    // show it.
    expect(screen.queryByTestId('complete-profile.skip')).toBeNull();
  });

  // Both profiles still carry a branch, so what hides the field is the class: order 7 is under the
  // limit, and a missing order counts as 0.
  test.each([
    ['order 7', { id: 7, name: 'الصف السابع', order: 7 }],
    ['no order', { id: 7, name: 'الصف السابع' }],
  ])('a profile class of %s shows no branch', async (_name, classAge) => {
    serveLists(http);
    serveProfile({ ...PROFILE, class_age: classAge });
    await open();
    expect(shown('profile-form.class')).toBe('الصف السابع');
    expect(screen.queryByTestId('profile-form.branch')).toBeNull();
  });
});

describe('the request', () => {
  // Each row gives a title, the change to make and the full list of entries expected.
  // UNCHANGED.slice(0, 4) holds the mother's name, the date and the two phones, slice(4) holds
  // is_paid and suggested_school, and changed fields go between them. Adding hobby 2 to the stored
  // 1 and 3 sends 1, 3, 2: the whole list, not just the addition.
  test.each<[string, () => Promise<void>, string[]]>([
    ['nothing changed: the five texts only', async () => undefined, UNCHANGED],
    [
      'only the school changed',
      () => choose('profile-form.school', 'ثانوية الأمل'),
      ['mother_name=هدى', 'birth_date=2008-03-09', 'reference_phone_number1=0933000001', 'reference_phone_number2=0933000002', 'school_id=1', 'is_paid=0', 'suggested_school='],
    ],
    ['the hobbies emptied: no hobby field, and nothing stops the submission', () => toggleOptions('profile-form.hobbies', [1, 3]), UNCHANGED],
    [
      'a hobby added: the profile’s ones with it, in the order reported',
      () => toggleOptions('profile-form.hobbies', [2]),
      [...UNCHANGED.slice(0, 4), 'hobby_id[]=1', 'hobby_id[]=3', 'hobby_id[]=2', ...UNCHANGED.slice(4)],
    ],
    [
      'a school typed in and the mother renamed',
      async () => {
        await act(async () => {
          fireEvent.changeText(screen.getByTestId('profile-form.suggested-school'), 'مدرسة جديدة');
          fireEvent.changeText(screen.getByTestId('profile-form.mother-name'), 'منى');
          await frames();
        });
      },
      ['mother_name=منى', ...UNCHANGED.slice(1, 5), 'suggested_school=مدرسة جديدة'],
    ],
  ])('%s', async (_name, change, expected) => {
    serveLists(http);
    serveProfile();
    await open();
    await change();
    await pressUpdate();
    // Comparing the whole list also proves that no unchanged choice, such as the city or the
    // gender, slipped into the request.
    expect(sentForm(http, ApiConstants.studentsUpdateProfile)).toEqual(expected);
  });

  // The profile opens at class 11, class 7 removes the branch field and class 12 brings it back.
  // What it then shows is the starting value, which is display only, so the request has class 12
  // but no branch.
  it('shows the profile’s branch again after a lower class, while the request carries none until one is chosen', async () => {
    serveLists(http);
    serveProfile();
    await open();
    await choose('profile-form.class', 'الصف السابع');
    expect(screen.queryByTestId('profile-form.branch')).toBeNull();
    await choose('profile-form.class', 'الصف الثاني عشر');
    expect(shown('profile-form.branch')).toBe('أدبي');
    await pressUpdate();
    const form = sentForm(http, ApiConstants.studentsUpdateProfile);
    expect(form).toContain('class_age_id=12');
    expect(form.some((entry) => entry.startsWith('scientific_specialization_id'))).toBe(false);
  });

  it('sends a branch chosen here; after a lower class and back, the field starts from the profile’s branch again', async () => {
    serveLists(http);
    serveProfile();
    await open();
    await choose('profile-form.branch', 'علمي');
    await choose('profile-form.class', 'الصف الخامس');
    await choose('profile-form.class', 'الصف العاشر');
    // The lower class dropped the branch chosen above, so the field falls back to the profile's
    // one. It has to be chosen again for scientific_specialization_id=1 to be sent.
    expect(shown('profile-form.branch')).toBe('أدبي');
    await choose('profile-form.branch', 'علمي');
    await pressUpdate();
    expect(sentForm(http, ApiConstants.studentsUpdateProfile)).toEqual(expect.arrayContaining(['class_age_id=10', 'scientific_specialization_id=1']));
  });
});

describe('a profile without a birth date', () => {
  it('leaves the field empty and asks for a date before anything is sent', async () => {
    serveLists(http);
    // Destructuring takes the key out altogether, so the server's answer has no birth_date rather
    // than an empty one.
    const { birth_date: _left, ...withoutBirthDate } = PROFILE;
    serveProfile(withoutBirthDate);
    await open();
    expect(text('profile-form.birth-date')).toBe('');
    await pressUpdate();
    // Exactly one message: the other required fields pass on the profile's values, although the
    // user touched none of them.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(http.history.post).toHaveLength(0);

    await pickBirthDate('2009-11-30');
    await pressUpdate();
    expect(sentForm(http, ApiConstants.studentsUpdateProfile)).toContain('birth_date=2009-11-30');
  });
});

describe('starting values that match no item', () => {
  it('show nothing until their item arrives, then show it', async () => {
    serveProfile();
    const held = serveLists(http, { hold: ['classes', 'hobbies', 'sciences'] });
    await open();
    // The starting id 11 has no item to match while the classes are held back, so the drop-down
    // shows its hint. The hobbies have no block at all until their list arrives.
    expect(shown('profile-form.class')).toBe('الصف');
    expect(screen.queryByTestId('profile-form.hobbies')).toBeNull();

    for (const list of held) await list.release();
    expect(shown('profile-form.class')).toBe('الصف الحادي عشر');
    expect(shown('profile-form.branch')).toBe('أدبي');
    expect(chips('profile-form.hobbies')).toEqual([1, 3]);
  });

  // Three kinds of mismatch at once: the hobby list lacks the stored 3, the cities fail to load,
  // and the gender is none of the options.
  it('are kept, unseen, when the list lacks them or failed, and are neither lost nor sent unasked', async () => {
    serveLists(http, { items: { hobbies: [{ id: 1, name: 'القراءة' }, { id: 2, name: 'الرسم' }] } });
    // Registered after serveLists so that this refusal, not the served list, answers for the
    // cities.
    http.onGet(ApiConstants.cities).reply(422, { message: 'تعذر جلب المحافظات' });
    serveProfile({ ...PROFILE, gender: 'unknown' });
    await open();
    expect(shown('profile-form.city')).toBe('المحافظة');
    expect(shown('profile-form.gender')).toBe('الجنس');
    expect(chips('profile-form.hobbies')).toEqual([1]);

    // Kept, the required fields still pass; the hobby the list lacks stays chosen.
    await toggleOptions('profile-form.hobbies', [2]);
    await pressUpdate();
    expect(screen.queryAllByText(REQUIRED)).toHaveLength(0);
    // Hobby 3 had no chip but is still sent, between the stored 1 and the added 2. City and gender
    // stay out because nobody changed them.
    expect(sentForm(http, ApiConstants.studentsUpdateProfile)).toEqual([
      ...UNCHANGED.slice(0, 4),
      'hobby_id[]=1',
      'hobby_id[]=3',
      'hobby_id[]=2',
      ...UNCHANGED.slice(4),
    ]);
  });
});

describe('sending and failing', () => {
  it('on success shows a new profile above quick access, then the message', async () => {
    serveLists(http);
    serveProfile();
    await open();
    // Clears whatever was recorded while opening, so the check below sees only the messages of the
    // press.
    bars.length = 0;
    await pressUpdate();
    expect(AppNavigator.stack()).toEqual([RouteNames.quickAccess, RouteNames.profile]);
    // The recorded stack no longer has the form in it, so the message was queued after the
    // navigation.
    expect(bars).toEqual([`${SAVED} | plain | over /quickAccess /Profile`]);
    expect(isLoaderOpen()).toBe(false);
  });

  it('on a refusal closes the loader and keeps the entries for another try', async () => {
    // Takes the place of the success reply from beforeEach, since the adapter keeps one lasting
    // handler for the same method and URL.
    http.onPost(ApiConstants.studentsUpdateProfile).reply(later(422, { message: 'تاريخ غير صالح' }));
    serveLists(http);
    serveProfile();
    await open();
    await choose('profile-form.school', 'ثانوية الأمل');
    bars.length = 0;
    await pressUpdate();
    expect(isLoaderOpen()).toBe(false);
    expect(AppNavigator.stack()).toEqual([RouteNames.quickAccess, RouteNames.profile, RouteNames.updateProfile]);
    // Only the text is compared; the colour and the stack are cut off at the first separator.
    expect(bars.map((bar) => bar.split(' | ')[0])).toEqual(['تاريخ غير صالح', 'تاريخ غير صالح']);
    expect(shown('profile-form.school')).toBe('ثانوية الأمل');
    expect(text('profile-form.mother-name')).toBe('هدى');
  });

  it('when the profile fails, leaves the form empty but for the lists, and sends only what is entered', async () => {
    serveLists(http);
    http.onGet(ApiConstants.studentMyProfile).reply(422, { message: 'تعذر جلب الملف' });
    await open();
    expect(text('profile-form.mother-name')).toBe('');
    expect(shown('profile-form.class')).toBe('الصف');
    expect(screen.getByTestId('profile-form.hobbies')).toBeTruthy();
    expect(screen.queryByTestId('profile-form.branch')).toBeNull();
    await pressUpdate();
    // With no profile there are no starting values to satisfy the required fields, so each of them
    // complains and nothing is posted.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(8);
    expect(http.history.post).toHaveLength(0);
  });

  it('opens the birth-date picker within 1990-01-01 … 2030-01-01 here too', async () => {
    serveLists(http);
    serveProfile();
    await open();
    // Months count from 0, so this is 1 September 2034, past the upper limit: the picker has to
    // fall back to 2030-01-01. The clock is faked only after the form has opened, and
    // advanceTimers keeps it moving so that the awaited frames still finish.
    jest.useFakeTimers({ now: new Date(2034, 8, 1, 9, 0), advanceTimers: true });
    try {
      await act(async () => {
        fireEvent.press(screen.getByTestId('profile-form.birth-date'));
        await frames();
      });
      expect(shownDays()[0]).toBe('2030-01-01');
    } finally {
      // Runs even when the check fails, so the faked clock can't leak into later tests.
      jest.useRealTimers();
    }
  });
});
