/*
 * Exercises the teacher card in both of its forms, with the follow button and with the syllabus
 * button, on a real route over a fake back end. Before each test a student is signed in and a
 * subjects controller holding a chosen subject is put into the shared registry; afterwards that
 * controller is taken out again. Tests build a teacher, open one or more cards, tap by test id and
 * then read labels, recorded requests or the navigation stack. Following a teacher is a POST while
 * following a syllabus is a GET, so the two are checked in different request histories.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { ApiConstants } from '../../../../core/const/api_constants';
import { AppColor } from '../../../../core/const/app_color';
import { placeholderAvatar } from '../../../../core/const/placeholder_avatar';
import { UserRoleEnum } from '../../../../core/enums/user_role_enum';
import { AppNavigator } from '../../../../core/pages/app_navigator';
import { navigationRef } from '../../../../core/pages/navigation_ref';
import { RouteNames } from '../../../../core/pages/route_names';
import { controllerRegistry } from '../../../../core/state/controller_registry';
import { right } from '../../../../core/state/outcome';
import type { RouteEntry } from '../../../../core/state/route_entry';
import { initTranslations } from '../../../../core/words/i18n';
import { installFakeHttp } from '../../../../test_support/fake_http';
import { installMemoryStorage } from '../../../../test_support/memory_storage';
import { plainRoute, renderApp } from '../../../../test_support/render_app';
import type { GetSubjectUseCase } from '../../../study_zone/domain/use_cases/get_subject_use_case';
import { SubjectsController } from '../../../study_zone/presentation/subjects_controller';
import { User, type UserFields } from '../../data/models/user';
import { FriendRequestsBinding } from '../friend_requests_binding';
import { SearchFriendBinding } from '../search_friend_binding';
import { TeacherCard } from './teacher_card';

/**
 * Status code and body, the form in which a reply function answers the fake back end.
 */
type HttpReply = [number, unknown];

let http: MockAdapter;

beforeAll(() => initTranslations());

/**
 * Differs from the default teacher id 4, so a card shows the signed-in person only where a test
 * asks for it.
 */
const OWN_ID = 7;

/** A signed-in student over a fake back end whose friend requests list is empty. */
async function signIn(): Promise<MockAdapter> {
  const { storage } = await installMemoryStorage();
  await storage.setToken('token');
  await storage.setUserProfileData({ id: OWN_ID });
  await storage.setUserRole('student');
  const mock = installFakeHttp();
  // Opening the cards route requests this list, so the GET history holds one entry before any tap.
  mock.onGet(ApiConstants.friendsSentRequests).reply(200, { 'friend requests list': [] });
  return mock;
}

const CARDS_ROUTE = '/cards';

/** The cards on a route with the bindings of every page of person cards, over where their taps lead. */
function openCards(cards: () => ReactElement): void {
  const host: RouteEntry = {
    name: CARDS_ROUTE,
    screen: cards,
    bindings: [new FriendRequestsBinding(), new SearchFriendBinding()],
    transition: 'default',
  };
  // Both teacher profile routes and the units route are present, so a wrong destination shows up
  // as another route name.
  const targets = [RouteNames.profile, RouteNames.userProfile, RouteNames.teacherProfile, RouteNames.teacherToUserProfile, RouteNames.unitLesson];
  renderApp([host, ...targets.map((name) => plainRoute(name))], CARDS_ROUTE);
}

function topRoute(): { name: string | undefined; argument: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, argument: (route?.params as { argument?: unknown } | undefined)?.argument };
}

function posted(mock: MockAdapter): [string | undefined, unknown][] {
  // Bodies are recorded as JSON text and parsed here, so { follow: 1 } compares as an object.
  return mock.history.post.map((request) => [request.url, JSON.parse(String(request.data)) as unknown]);
}

beforeEach(async () => {
  http = await signIn();
  // As on a subject's teacher list: the subjects route beneath holds the chosen subject.
  const subjects = new SubjectsController({ call: () => Promise.resolve(right([])) } as unknown as GetSubjectUseCase);
  // Put in without an owning route, so closing the cards route is not relied on to remove it;
  // afterEach does that.
  controllerRegistry.put(SubjectsController, subjects, { route: null });
  // The card reads this name when it opens the units page.
  subjects.subjectName = 'الرياضيات';
});

afterEach(() => {
  // The registry outlives a single test, so the controller is removed by hand.
  controllerRegistry.delete(SubjectsController);
});

const frames = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

function teacher(fields: UserFields = {}): User {
  // The given fields are spread last and win even when they are undefined: teacher({ id: undefined
  // }) has no id at all, not the default 4.
  return new User({ id: 4, firsName: 'خالد', lastName: 'يوسف', role: UserRoleEnum.teacher, teacherSyllabusId: 12, ...fields });
}

/**
 * Takes several cards so that a test can watch one card while another is tapped. The index serves
 * as key because a teacher may lack an id.
 */
async function open(...cards: { teacher: User; showSyllabus: boolean }[]): Promise<void> {
  openCards(() => (
    <>
      {cards.map((card, index) => (
        <TeacherCard key={index} teacher={card.teacher} showSyllabus={card.showSyllabus} />
      ))}
    </>
  ));
  await act(frames);
}

function label(testID: string): string {
  return String(screen.getByTestId(testID).props.accessibilityLabel);
}

async function tap(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await frames();
  });
}

describe('the follow button', () => {
  // The number is the value expected in the post: 1 starts following, 0 stops. An undefined flag
  // counts as not followed, so the first two rows expect the same result.
  test.each([
    ['not followed', undefined, 'متابعة الأستاذ', 1, 'الغاء متابعة الأستاذ'],
    ['not followed', false, 'متابعة الأستاذ', 1, 'الغاء متابعة الأستاذ'],
    ['followed', true, 'الغاء متابعة الأستاذ', 0, 'متابعة الأستاذ'],
  ])('a %s teacher (%j) flips at once and posts follow accordingly', async (_name, isFollowing, before, follow, after) => {
    // This reply never settles, so the flipped label cannot be the effect of an answer.
    http.onPost(ApiConstants.followTeacher(4)).reply(() => new Promise(() => undefined));
    await open({ teacher: teacher({ isFollowing }), showSyllabus: false });
    expect(label('teacher-card.4.follow')).toBe(before);
    await tap('teacher-card.4.follow');
    expect(label('teacher-card.4.follow')).toBe(after);
    expect(posted(http)).toEqual([[ApiConstants.followTeacher(4), { follow }]]);
  });

  // In contrast to the syllabus button, a failed follow is not turned back.
  it('keeps its new look when the follow fails', async () => {
    http.onPost(ApiConstants.followTeacher(4)).reply(422, { message: 'ممنوع' });
    await open({ teacher: teacher(), showSyllabus: false });
    await tap('teacher-card.4.follow');
    expect(label('teacher-card.4.follow')).toBe('الغاء متابعة الأستاذ');
  });

  it('shows a followed teacher on the light blue with blue text', async () => {
    await open({ teacher: teacher({ isFollowing: true }), showSyllabus: false });
    expect(screen.getByTestId('teacher-card.4.follow')).toHaveStyle({ backgroundColor: AppColor.lightBlue });
    expect(screen.getByText('الغاء متابعة الأستاذ')).toHaveStyle({ color: AppColor.primary });
  });

  it('is the only button outside a subject list', async () => {
    await open({ teacher: teacher(), showSyllabus: false });
    expect(screen.queryByTestId('teacher-card.4.syllabus')).toBeNull();
  });

  it('sends nothing for a teacher without an id', async () => {
    await open({ teacher: teacher({ id: undefined }), showSyllabus: false });
    // A card without an id uses 'none' in its test ids. The tap returns before any request and
    // before the flag changes.
    await tap('teacher-card.none.follow');
    expect(http.history.post).toHaveLength(0);
  });
});

describe('the syllabus button', () => {
  it('follows the syllabus, shows the spinner on every syllabus card meanwhile, then offers the teacher', async () => {
    // Starts as a no-op and becomes the resolver of the pending reply once the request arrives.
    // This lets the test hold the request open and look at the loading state.
    let release: (reply: HttpReply) => void = () => undefined;
    http.onGet(ApiConstants.followTeacherSyllabus(4, 12)).reply(() => new Promise<HttpReply>((resolve) => (release = resolve)));
    // The two cards have separate flags but read the loading state from the same controller, which
    // is why a tap on teacher 4 also puts a spinner on teacher 5.
    await open({ teacher: teacher(), showSyllabus: true }, { teacher: teacher({ id: 5, teacherSyllabusId: 13 }), showSyllabus: true });
    expect(screen.queryByTestId('teacher-card.4.follow')).toBeNull();
    expect(label('teacher-card.4.syllabus')).toBe('متابعة المنهاج');

    await tap('teacher-card.4.syllabus');
    // The request is still unanswered here, since the tap waits only 10 ms and nothing has called
    // release.
    expect(screen.getByTestId('teacher-card.4.syllabus-busy')).toBeTruthy();
    expect(screen.getByTestId('teacher-card.5.syllabus-busy')).toBeTruthy();
    expect(http.history.get.map((request) => request.url)).toContain(ApiConstants.followTeacherSyllabus(4, 12));

    await act(async () => {
      // Released inside act, because the reply ends the loading state and re-renders both cards.
      release([200, { message: 'تمت المتابعة' }]);
      await frames();
    });
    // Teacher 4 now offers the choice of the teacher, while teacher 5 returns to its old label:
    // the spinner was shared, the followed flag is not.
    expect(label('teacher-card.4.syllabus')).toBe('اختر الاستاذ');
    expect(label('teacher-card.5.syllabus')).toBe('متابعة المنهاج');
  });

  // The tap sets the flag to true, the 422 sets it back to false, so the second tap takes the
  // follow branch again. That makes two follow requests and leaves the stack at the cards route.
  it('turns back when the follow fails, and the next tap follows again instead of opening the units', async () => {
    http.onGet(ApiConstants.followTeacherSyllabus(4, 12)).reply(422, { message: 'ممنوع' });
    await open({ teacher: teacher(), showSyllabus: true });
    await tap('teacher-card.4.syllabus');
    expect(label('teacher-card.4.syllabus')).toBe('متابعة المنهاج');

    await tap('teacher-card.4.syllabus');
    expect(AppNavigator.stack()).toEqual([CARDS_ROUTE]);
    expect(http.history.get.filter((request) => request.url === ApiConstants.followTeacherSyllabus(4, 12))).toHaveLength(2);
  });

  it("opens the units of a followed syllabus with the chosen subject's name", async () => {
    await open({ teacher: teacher({ isFollowingSyllabus: true }), showSyllabus: true });
    expect(label('teacher-card.4.syllabus')).toBe('اختر الاستاذ');
    await tap('teacher-card.4.syllabus');
    // The subject name comes from the registered subjects controller, the two ids from the
    // teacher.
    expect(topRoute()).toEqual({
      name: RouteNames.unitLesson,
      argument: { subjectName: 'الرياضيات', teacherSyllabusId: 12, teacherId: 4 },
    });
    // An already followed syllabus opens at once and is not requested a second time.
    expect(http.history.get.map((request) => request.url)).not.toContain(ApiConstants.followTeacherSyllabus(4, 12));
  });

  // Each missing id is tried with both flag values, because the id check comes before the choice
  // between following and opening the units.
  test.each([
    ['an id, not followed', { id: undefined, isFollowingSyllabus: false }],
    ['an id, followed', { id: undefined, isFollowingSyllabus: true }],
    ['a syllabus id, not followed', { teacherSyllabusId: undefined, isFollowingSyllabus: false }],
    ['a syllabus id, followed', { teacherSyllabusId: undefined, isFollowingSyllabus: true }],
  ])('does nothing for a teacher without %s', async (_name, fields) => {
    await open({ teacher: teacher(fields), showSyllabus: true });
    // The in operator is true for a key whose value is undefined, so the rows that blank the id
    // look for 'none' and the others for 4.
    const button = `teacher-card.${'id' in fields ? 'none' : 4}.syllabus`;
    const before = label(button);
    await tap(button);
    expect(label(button)).toBe(before);
    expect(AppNavigator.stack()).toEqual([CARDS_ROUTE]);
    // The one GET is the list loaded on opening, so the tap added none.
    expect(http.history.get.map((request) => request.url)).toEqual([ApiConstants.friendsSentRequests]);
  });
});

describe('the rest of the card', () => {
  test.each([
    ['his picture', { profileImage: 'https://cdn.example.org/k.png' }, { uri: 'https://cdn.example.org/k.png' }],
    ['the placeholder without one', {}, placeholderAvatar],
  ])('shows %s', async (_name, fields, picture) => {
    await open({ teacher: teacher(fields), showSyllabus: false });
    // The rendered picture's id is the card's picture id with '-picture' appended. Its source is a
    // list with one entry, matched only on the expected fields.
    expect(screen.getByTestId('teacher-card.4.picture-picture')).toHaveProp('source', [expect.objectContaining(picture)]);
  });

  test.each([
    ['both names', {}, 'خالد يوسف'],
    ['a missing first name', { firsName: undefined }, 'يوسف'],
  ])('shows the name from %s', async (_name, fields, name) => {
    await open({ teacher: teacher(fields), showSyllabus: false });
    // The exact match also rules out a stray space where the first name is missing.
    expect(screen.getByTestId('teacher-card.4.name')).toHaveTextContent(name, { exact: true });
  });

  // Id 4 belongs to someone else and leads to the teacher's page as users see it; id 7 equals the
  // signed-in id and leads to the own teacher profile. Both routes receive the id as argument.
  test.each([
    ['another teacher', 4, RouteNames.teacherToUserProfile],
    ['the signed-in teacher himself', OWN_ID, RouteNames.teacherProfile],
  ])('a tap beside the buttons opens the profile of %s', async (_name, id, route) => {
    await open({ teacher: teacher({ id }), showSyllabus: false });
    fireEvent.press(screen.getByTestId(`teacher-card.${id}`));
    expect(topRoute()).toEqual({ name: route, argument: { id } });
  });
});
