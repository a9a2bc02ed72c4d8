/*
 * Drives the profile completion form through rendered routes, with HTTP replies faked and snack
 * bars recorded instead of shown. A test first registers its replies, since opening the screen
 * already requests the option lists, then fills fields, presses the button and looks at the
 * recorded requests, the bars and the route stack. The fake HTTP adapter and the list of bars are
 * shared by the helpers and set up anew before each test. The groups go from loading through the
 * checks, the branch and the request to its outcome and the date picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { ApiConstants } from '../../../../core/const/api_constants';
import { isLoaderOpen, showSnackBar } from '../../../../core/general_components/popups';
import { snackBarQueue } from '../../../../core/general_components/snack_bar_queue';
import { snackBarPort } from '../../../../core/handler/snack_bar_port';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { RouteNames } from '../../../../core/pages/route_names';
import { appLogger } from '../../../../core/utils/app_logger';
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
import { CompleteProfileController } from './complete_profile_controller';
import { CompleteProfilePage } from './complete_profile_page';

// Jest lifts this call above the imports, so the modules imported above already receive the mock.
jest.mock('../../../../core/general_components/loader_player');

/**
 * The mark under an empty required field; counting it tells how many fields fail.
 */
const REQUIRED = 'هذا الحقل مطلوب';
/**
 * Repeats the controller's own colour on purpose of comparison: a change there makes the bar tests
 * fail.
 */
const RED_500 = '#F44336';
const SENT = 'تم استكمال الملف الشخصي';

/**
 * Replies are registered on it, and its history is the evidence of what was sent.
 */
let http: MockAdapter;
/** Snack bars as "text | colour", each with the route stack it was shown over. */
let bars: string[];

beforeAll(() => {
  initTranslations();
  // The request handler's own bar goes to the same queue, as in the app.
  snackBarPort.setPresenter(showSnackBar);
});

beforeEach(async () => {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  http = installFakeHttp();
  measureViews();
  bars = [];
  // Replaces the queue, so no bar is displayed. The stack is read at the moment of the call, which
  // lets a test tell a bar raised over the open loader from one raised after it closed. A bar
  // without a colour is noted as "plain".
  jest.spyOn(snackBarQueue, 'enqueue').mockImplementation((text, color) => {
    bars.push(`${text} | ${color ?? 'plain'} | over ${AppNavigator.stack().join(' ')}`);
  });
});

/** Quick access, the own profile, then the completion on top, as the app opens it. */
async function open(): Promise<void> {
  // The app starts on quick access, and the two pushes below build the stack that the later
  // assertions spell out.
  renderApp([plainRoute(RouteNames.quickAccess), plainRoute(RouteNames.profile), CompleteProfilePage.page], RouteNames.quickAccess);
  await act(async () => {
    AppNavigator.push(RouteNames.profile);
    AppNavigator.push(RouteNames.completeProfile);
    // Waiting inside act lets the pushed screens render and the list requests go out before the
    // test looks at anything.
    await frames();
  });
}

async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    await frames();
  });
}

async function pressDone(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('complete-profile.done'));
    await frames();
    // Replies are delayed, so the outcome can be checked only after the loader has gone. The wait
    // also has to end when the checks stop the submission and no loader opens.
    await untilLoaderGone();
  });
}

/** Every required field, with a class below the branch's. */
async function fillRequired(): Promise<void> {
  // Order 9 needs no branch, while order 10 does. The favourites are left to each test, because
  // the controller asks for them only after the form itself is valid.
  await choose('profile-form.class', 'الصف التاسع');
  await type('profile-form.mother-name', 'هدى');
  await pickBirthDate('2008-03-09');
  await choose('profile-form.gender', 'انثى');
  await choose('profile-form.city', 'حمص');
  await choose('profile-form.school', 'مدرسة الياسمين');
  await choose('profile-form.parent-role-1', 'الأب');
  await type('profile-form.parent-phone-1', '0933000001');
}

/**
 * Counts POSTs to any address, so 0 means that no submission went out at all.
 */
function posted(): number {
  return http.history.post.length;
}

describe('opening the form', () => {
  it('asks for each list once, in the form order, and rebuilds once when the last one has come', async () => {
    // The spy sits on the prototype and is set before opening, because the controller is created
    // only when the route opens. The real update still runs.
    const update = jest.spyOn(CompleteProfileController.prototype, 'update');
    const held = serveLists(http, { hold: OPTION_LISTS.map((list) => list.name) });
    await open();
    // All replies are held back, so this order is purely that of sending and owes nothing to the
    // replies.
    expect(askedFor(http)).toEqual(['music', 'schools', 'cities', 'sciences', 'hobbies', 'parentRoles', 'sports', 'classes']);

    // Seven lists in, none shown yet: a list that arrives waits for the others.
    for (const list of held.slice(0, -1)) await list.release();
    // onReady waits with Promise.allSettled, so seven settled lists out of eight must not cause a
    // rebuild.
    expect(update).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profile-form.hobbies')).toBeNull();

    await held[held.length - 1].release();
    // The eighth reply settles the group, and its single callback makes the one update.
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile-form.hobbies')).toBeTruthy();
    expect(askedFor(http)).toHaveLength(8);
  });

  it('rebuilds for a failed list at once, leaves its field without items and asks again for nothing', async () => {
    const update = jest.spyOn(CompleteProfileController.prototype, 'update');
    const held = serveLists(http, { hold: ['sports', 'classes'] });
    await open();
    // held[0] is sports, the first name in the hold list; it is answered with a refusal while
    // classes stays open.
    await held[0].release([422, { message: 'تعذر جلب الرياضات' }]);
    // This rebuild can't be the one from onReady, as classes is still pending. That one follows
    // below and brings the count to 2, since allSettled also resolves when a list has failed.
    expect(update).toHaveBeenCalledTimes(1);
    await held[1].release();
    expect(update).toHaveBeenCalledTimes(2);

    expect(screen.queryByTestId('profile-form.sports')).toBeNull();
    expect(screen.getByTestId('profile-form.hobbies')).toBeTruthy();
    expect(bars).toEqual([expect.stringMatching(/^تعذر جلب الرياضات \| plain/)]);
    expect(askedFor(http)).toHaveLength(8);
  });

  it('shows the title, the fifteen rows with no branch, and two buttons', async () => {
    serveLists(http);
    await open();
    expect(screen.getByText('استكمال المعلومات الشخصية')).toBeTruthy();
    for (const testID of ['class', 'mother-name', 'birth-date', 'gender', 'city', 'school', 'parent-role-1', 'parent-phone-1', 'parent-role-2', 'parent-phone-2', 'hobbies', 'sports', 'music']) {
      expect(screen.getByTestId(`profile-form.${testID}`)).toBeTruthy();
    }
    // No class is chosen yet, and the branch appears only for a class that needs one.
    expect(screen.queryByTestId('profile-form.branch')).toBeNull();
    expect(screen.queryByTestId('profile-form.suggested-school')).toBeNull();
    expect(screen.getByText('تم')).toBeTruthy();
    expect(screen.getByText('تخطي')).toBeTruthy();
  });

  it('`skip` leaves without sending anything', async () => {
    serveLists(http);
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('complete-profile.skip'));
      await frames();
    });
    // Only the completion is taken off; the profile beneath it stays.
    expect(AppNavigator.stack()).toEqual([RouteNames.quickAccess, RouteNames.profile]);
    expect(posted()).toBe(0);
  });
});

describe("the form's checks", () => {
  beforeEach(() => {
    // A success is ready even for tests that expect no request, so a submission slipping past the
    // checks would show up in the count of POSTs.
    http.onPost(ApiConstants.studentSecondRegister).reply(later(200, { message: SENT }));
  });

  it('marks every empty required field and sends nothing; the second guardian may stay empty', async () => {
    serveLists(http);
    await open();
    await pressDone();
    // Class, mother, birth date, gender, governorate, school, first guardian and his phone.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(8);
    expect(posted()).toBe(0);

    await fillRequired();
    // The marks vanish as the fields are filled, without another press of the button.
    expect(screen.queryAllByText(REQUIRED)).toHaveLength(0);
    await toggleOptions('profile-form.hobbies', [1]);
    await toggleOptions('profile-form.sports', [1]);
    await toggleOptions('profile-form.music', [1]);
    await pressDone();
    expect(posted()).toBe(1);
  });

  // Each row holds a title, the favourites to choose and the word expected in the bar. With
  // nothing chosen all three are undefined, yet only hobbies are asked for, because the
  // controller's search stops at its first match. With hobbies and sports set, the search runs on
  // to music.
  test.each<[string, Partial<Record<'hobbies' | 'sports' | 'music', boolean>>, string]>([
    ['nothing chosen: hobbies first', {}, 'هواياتك'],
    ['hobbies only: sports next', { hobbies: true }, 'الرياضة'],
    ['hobbies and sports: music last', { hobbies: true, sports: true }, 'الموسيقى'],
    ['sports and music but no hobbies', { sports: true, music: true }, 'هواياتك'],
  ])('with %s, the red bar asks for it and nothing is sent', async (_name, set, word) => {
    serveLists(http);
    await open();
    await fillRequired();
    for (const field of ['hobbies', 'sports', 'music'] as const) {
      // A favourite not named in the row is never touched, so its value stays undefined, which is
      // what the controller looks for.
      if (set[field]) await toggleOptions(`profile-form.${field}`, [1]);
    }
    // Drops bars recorded while opening and filling, so the comparison sees only those of the
    // submission.
    bars.length = 0;
    await pressDone();
    // The two leading spaces belong to the controller's text. No dialog is on the stack, since the
    // check returns before anything is sent.
    expect(bars).toEqual([`  الرجاء اختيار ${word} المفضلة | ${RED_500} | over /quickAccess /Profile /CompleteProfile`]);
    expect(posted()).toBe(0);
    expect(isLoaderOpen()).toBe(false);
  });

  it('counts a selection made and emptied again as set, and sends no ids for it', async () => {
    serveLists(http);
    await open();
    await fillRequired();
    // The first toggle selects item 2 and the second removes it. What remains is an empty
    // selection rather than undefined, so the check lets it pass.
    await toggleOptions('profile-form.hobbies', [2, 2]);
    expect(chips('profile-form.hobbies')).toEqual([]);
    await toggleOptions('profile-form.sports', [1]);
    await toggleOptions('profile-form.music', [2]);
    await pressDone();
    // The prefix also matches the "hobby_id[]" form used for list entries.
    expect(sentForm(http, ApiConstants.studentSecondRegister).filter((entry) => entry.startsWith('hobby_id'))).toEqual([]);
  });

  it('stops at the sports bar when the sports list is empty, as its field is absent', async () => {
    serveLists(http, { items: { sports: [] } });
    await open();
    expect(screen.queryByTestId('profile-form.sports')).toBeNull();
    await fillRequired();
    await toggleOptions('profile-form.hobbies', [1]);
    await toggleOptions('profile-form.music', [1]);
    bars.length = 0;
    await pressDone();
    expect(bars).toEqual([expect.stringMatching(/^ {2}الرجاء اختيار الرياضة المفضلة \|/)]);
    expect(posted()).toBe(0);
  });
});

describe('the class and the academic branch', () => {
  beforeEach(() => {
    http.onPost(ApiConstants.studentSecondRegister).reply(later(200, { message: SENT }));
    serveLists(http);
  });

  async function fillFavourites(): Promise<void> {
    await toggleOptions('profile-form.hobbies', [1]);
    await toggleOptions('profile-form.sports', [1]);
    await toggleOptions('profile-form.music', [1]);
  }

  it('order 9 leaves the branch out and the form valid; order 10 shows it and makes it required', async () => {
    await open();
    await fillRequired();
    await fillFavourites();
    expect(screen.queryByTestId('profile-form.branch')).toBeNull();

    await choose('profile-form.class', 'الصف العاشر');
    expect(screen.getByTestId('profile-form.branch')).toBeTruthy();
    await pressDone();
    // All other fields are filled, so the single mark must be the branch's.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(posted()).toBe(0);

    // Going back to order 9 removes the field together with its check, so the same form can now be
    // sent.
    await choose('profile-form.class', 'الصف التاسع');
    expect(screen.queryByTestId('profile-form.branch')).toBeNull();
    await pressDone();
    expect(sentForm(http, ApiConstants.studentSecondRegister)).toContain('class_age_id=9');
  });

  it('a branch chosen for order 12 is not sent after a class of order 5, and the field comes back empty', async () => {
    await open();
    await fillRequired();
    await fillFavourites();
    await choose('profile-form.class', 'الصف الثاني عشر');
    await choose('profile-form.branch', 'أدبي');
    await choose('profile-form.class', 'الصف الخامس');
    await choose('profile-form.class', 'الصف الحادي عشر');
    // The label is the field's own title again instead of the chosen branch. Passing through order
    // 5 has therefore cleared the choice, not just hidden it.
    expect(screen.getByTestId('profile-form.branch').props.accessibilityLabel).toBe('الفرع الدراسي');

    // Order 11 would demand a branch, so the class returns to 5 to make the form valid for
    // sending.
    await choose('profile-form.class', 'الصف الخامس');
    await pressDone();
    const form = sentForm(http, ApiConstants.studentSecondRegister);
    expect(form).toContain('class_age_id=5');
    // The entry has to be absent altogether; an empty value would fail here too.
    expect(form.some((entry) => entry.startsWith('scientific_specialization_id'))).toBe(false);
  });
});

describe('the request', () => {
  it('sends the choices and the texts as the multipart form the server reads', async () => {
    http.onPost(ApiConstants.studentSecondRegister).reply(later(200, { message: SENT }));
    serveLists(http);
    await open();
    await fillRequired();
    // Replaces the order 9 set by fillRequired. It must come before the next line, because the
    // branch field doesn't exist until a class that needs it is chosen.
    await choose('profile-form.class', 'الصف الحادي عشر');
    await choose('profile-form.branch', 'علمي');
    // Chosen as 3 and then 1, and expected below in that same order, so the ids are not sorted.
    await toggleOptions('profile-form.hobbies', [3, 1]);
    await toggleOptions('profile-form.sports', [2]);
    await toggleOptions('profile-form.music', [1, 2]);
    await pressDone();

    // Comparing the whole array fixes the order of the entries and also catches an extra one. The
    // labels chosen on screen arrive as ids or codes, such as class_age_id=11 and gender=female.
    expect(sentForm(http, ApiConstants.studentSecondRegister)).toEqual([
      'mother_name=هدى',
      'birth_date=2008-03-09',
      'gender=female',
      'class_age_id=11',
      'reference_person_id1=1',
      'reference_phone_number1=0933000001',
      // An empty second phone goes as empty text; the second guardian's kind was never chosen.
      'reference_phone_number2=',
      'school_id=4',
      'city_id=3',
      'scientific_specialization_id=1',
      'hobby_id[]=3',
      'hobby_id[]=1',
      'music_id[]=1',
      'music_id[]=2',
      'sport_id[]=2',
      'is_paid=0',
    ]);
  });

  it('writes the picked day as its own calendar date, and keeps the field when the picker is cancelled', async () => {
    serveLists(http);
    await open();
    // Just after midnight: a UTC conversion would give the day before east of Greenwich.
    await pickBirthDate('2010-01-01');
    expect(screen.getByTestId('profile-form.birth-date').props.value).toBe('2010-01-01');

    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-form.birth-date'));
      await frames();
    });
    // Another day is chosen in the calendar, then the picker is cancelled.
    fireEvent.press(screen.getByTestId(`date-picker.day.${shownDays()[5]}`));
    await act(async () => {
      fireEvent.press(screen.getByTestId('date-picker.cancel'));
      await frames();
    });
    // Tapping a day in the calendar doesn't write to the field, so cancelling leaves the earlier
    // date.
    expect(screen.getByTestId('profile-form.birth-date').props.value).toBe('2010-01-01');
  });
});

describe('sending', () => {
  // Satisfies both the form's validation and the controller's check of the favourites, so that
  // pressing the button really sends.
  async function fillAll(): Promise<void> {
    await fillRequired();
    await toggleOptions('profile-form.hobbies', [1]);
    await toggleOptions('profile-form.sports', [1]);
    await toggleOptions('profile-form.music', [1]);
  }

  it('on success shows a new profile above quick access, then the message in a plain bar', async () => {
    http.onPost(ApiConstants.studentSecondRegister).reply(later(200, { message: SENT }));
    serveLists(http);
    await open();
    await fillAll();
    bars.length = 0;
    await pressDone();
    expect(AppNavigator.stack()).toEqual([RouteNames.quickAccess, RouteNames.profile]);
    // Neither the completion nor a dialog is on the recorded stack, which shows that the bar came
    // after the navigation and the closing of the loader.
    expect(bars).toEqual([`${SENT} | plain | over /quickAccess /Profile`]);
    expect(isLoaderOpen()).toBe(false);
  });

  it("writes none of the form's values to the log", async () => {
    http.onPost(ApiConstants.studentSecondRegister).reply(later(422, { message: 'رفض' }));
    serveLists(http);
    await open();
    await fillAll();
    await pressDone();
    // Collects the calls of every logger method; the cast relies on each of them being a Jest
    // mock. Turning the arguments into JSON lets the search reach values nested in objects.
    const logged = Object.values(appLogger)
      .flatMap((log) => (log as jest.Mock).mock.calls)
      .map((call) => JSON.stringify(call));
    // Without this, an empty log would pass the loop below without proving anything.
    expect(logged.length).toBeGreaterThan(0);
    for (const value of ['هدى', '2008-03-09', '0933000001']) {
      expect(logged.filter((line) => line.includes(value))).toEqual([]);
    }
  });

  it('on a refusal closes the loader, shows the message twice and keeps every entry', async () => {
    http.onPost(ApiConstants.studentSecondRegister).reply(later(422, { message: 'رقم الهاتف غير صالح' }));
    serveLists(http);
    await open();
    await fillAll();
    bars.length = 0;
    await pressDone();
    expect(isLoaderOpen()).toBe(false);
    expect(AppNavigator.stack()).toEqual([RouteNames.quickAccess, RouteNames.profile, RouteNames.completeProfile]);
    // The request handler's bar comes while the loader is still up, the screen's after it closed.
    expect(bars).toEqual([
      'رقم الهاتف غير صالح | plain | over /quickAccess /Profile /CompleteProfile /dialog',
      'رقم الهاتف غير صالح | plain | over /quickAccess /Profile /CompleteProfile',
    ]);
    // A text field, a single choice and a multiple choice are each sampled, as a student must not
    // have to fill the form again after a refusal.
    expect(screen.getByTestId('profile-form.mother-name').props.value).toBe('هدى');
    expect(screen.getByTestId('profile-form.class').props.accessibilityLabel).toBe('الصف التاسع');
    expect(chips('profile-form.hobbies')).toEqual([1]);

    // Ready for another try, with the same request.
    http.onPost(ApiConstants.studentSecondRegister).reply(later(200, { message: SENT }));
    // The newer handler for the same address takes the place of the 422 one, so this press
    // succeeds with the entries kept from the first try.
    await pressDone();
    expect(http.history.post.map((request) => request.url)).toEqual([
      ApiConstants.studentSecondRegister,
      ApiConstants.studentSecondRegister,
    ]);
    expect(AppNavigator.stack()).toEqual([RouteNames.quickAccess, RouteNames.profile]);
  });
});

describe('the birth-date picker', () => {
  it('opens on today within 1990-01-01 … 2030-01-01, and on the last day once today is later', async () => {
    serveLists(http);
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-form.birth-date'));
      await frames();
    });
    const today = new Date();
    // getMonth counts from 0, so March gives 2, then 3, then "03", matching the year-month start
    // of the day ids.
    const month = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`;
    expect(shownDays().every((day) => day.startsWith(month))).toBe(true);
    // Closes the picker so that the next press opens a new one, which reads the changed clock.
    await act(async () => {
      fireEvent.press(screen.getByTestId('date-picker.cancel'));
      await frames();
    });

    // Month 4 is May, so the clock stands at 4 May 2031, past the last allowed day. advanceTimers
    // keeps the fake clock moving with real time; otherwise waits that depend on timers would
    // hang.
    jest.useFakeTimers({ now: new Date(2031, 4, 4, 10, 0), advanceTimers: true });
    try {
      await act(async () => {
        fireEvent.press(screen.getByTestId('profile-form.birth-date'));
        await frames();
      });
      // The calendar falls back to January 2030, the month of the last allowed day. That day is
      // selected, and the button for the next month is disabled.
      expect(shownDays()[0]).toBe('2030-01-01');
      expect(screen.getByTestId('date-picker.day.2030-01-01').props.accessibilityState).toMatchObject({ selected: true });
      expect(screen.getByTestId('date-picker.next').props.accessibilityState).toMatchObject({ disabled: true });
    } finally {
      // Placed in finally so that a failed expectation can't leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});
