/*
 * Opens the teacher pages through the app's real navigation, with HTTP answered by a mock, and
 * compares the visible text and the GET requests sent. The table tests cover valid arguments, the
 * forms that load pick lists, and malformed arguments that must lead to no request. The remaining
 * tests cover a failed load, the exam page's navigation helper and the lifetime of the
 * repositories a route registers. All of them share one route table and one set of default
 * replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installPageHttp } from '../../../test_support/install_page_http';
import { registerProfileDataSources } from '../../../test_support/register_profile_data_sources';
import { plainRoute, renderApp } from '../../../test_support/render_app';
import { ApiConstants } from '../../../core/const/api_constants';
import { AppNavigator } from '../../../core/pages/app_navigator';
import { navigationRef } from '../../../core/pages/navigation_ref';
import { RouteNames } from '../../../core/pages/route_names';
import { controllerRegistry } from '../../../core/state/controller_registry';
import { Question } from '../../smart_assetant/data/models/review_question';
import { TeacherModel } from '../data/models/teacher_model';
import { TeacherRemoteRepository } from '../data/teacher_remote_repository';
import { TeacherBaseRepository } from '../domain/teacher_base_repository';
import { AboutTeacherPage } from './about_teacher_page';
import { AddRatingPage } from './add_rating_page';
import { ChoseTavuSubjectPage } from './chose_tavu_subject_page';
import { CompleteTeacherProfilePage } from './complete_teacher_profile_page';
import { RatingsPage } from './ratings_page';
import { ReviewTeacherQuesitonPage } from './review_teacher_quesiton_page';
import { TeacherLessonPage } from './teacher_lesson_page';
import { TeacherMyExamPage } from './teacher_my_exam_page';
import { TeacherOldExamPage } from './teacher_old_exam_page';
import { TeacherPartsPage } from './teacher_parts_page';
import { TeacherProfilePage } from './teacher_profile_page';
import { TeacherSyllabusPage } from './teacher_syllabus_page';
import { TeacherToUserProfilePage } from './teacher_to_user_profile_page';
import { TeachersPage } from './teachers_page';
import { UpdateTeacherProfilePage } from './update_teacher_profile_page';
import { WaitingForAdminPage } from './waiting_for_admin_page';

// Jest's Babel transform hoists these calls above the imports, so the pages load with the mocked
// player and video modules.
jest.mock('../../../core/general_components/loader_player');
jest.mock('../../home/presentation/widgets/video/video_widget');

/**
 * The shared minimum of a teacher. It serves as a reply, as the input of TeacherModel.fromJson
 * and, still as raw JSON, as an invalid argument.
 */
const teacher = { id: 7, firs_name: 'ليلى', last_name: 'خوري', profile_image: null };

/**
 * Default replies for the pages below; a single test can add its own through http(), as the
 * failure test does.
 */
const http = installPageHttp((mock) => {
  // The first teacher has a city and schools, the second just an id and names. The table test
  // waits for the second, so a sparse entry must be listed too.
  mock.onGet(ApiConstants.getStudentTeacherFollowing(5)).reply(200, {
    data: [
      {
        ...teacher,
        city: { id: 2, name: 'حمص' },
        schools: [{ id: 3, name: 'الأمل', city: { id: 2, name: 'حمص' } }],
        current_school: { id: 3, name: 'الأمل' },
      },
      { id: 8, firs_name: 'سامر', last_name: 'حداد' },
    ],
  });
  mock.onGet(ApiConstants.getTeacherProfile(7)).reply(200, { teacher });
  mock.onGet(ApiConstants.studentPostsById(7)).reply(200, { data: { posts: [] } });
  mock.onGet(ApiConstants.getTeacherRates(7)).reply(200, { messages: { reviews: [{ rate: '4', message: 'شرح واضح' }] } });
  mock.onGet(ApiConstants.getTeacherSyllabuses(7)).reply(200, {
    data: [{ class_age_id: 1, syllabuses: [{ id: 11, class_age_name: 'الصف الأول', subject_name: 'رياضيات' }] }],
  });
  // The syllabus id is the string '11' in this reply, while the route argument carries the number
  // 11.
  mock.onGet(ApiConstants.getTeacherLessonByUnit(3, 11)).reply(200, { data: [{ lesson_id: 42, lesson_name: 'الجمع', teacher_syllabus_id: '11' }] });
  mock.onGet(ApiConstants.getTeacherPartsByLesson(42, 11)).reply(200, { data: [{ id: 1, title: 'الفقرة الأولى' }] });
  mock.onGet(ApiConstants.getTeacherSubjects).reply(200, { data: [{ id: 1, name: 'فيزياء' }] });
  mock.onGet(ApiConstants.getTeacherOldExam).reply(200, { message: 'ok', data: [{ subject_name: 'كيمياء', class_age_name: 'الصف الثاني' }] });
});

beforeAll(() => {
  // The ratings pages are opened here without the profile route they sit above in the app.
  registerProfileDataSources();
});

const HOME = '/start';
/**
 * One table for all tests, so a page can be opened directly or pushed on top of the plain start
 * route.
 */
const routes = [
  plainRoute(HOME),
  TeachersPage.page,
  TeacherProfilePage.page,
  TeacherToUserProfilePage.page,
  RatingsPage.page,
  AddRatingPage.page,
  TeacherSyllabusPage.page,
  TeacherLessonPage.page,
  TeacherPartsPage.page,
  TeacherMyExamPage.page,
  TeacherOldExamPage.page,
  ReviewTeacherQuesitonPage.page,
  AboutTeacherPage.page,
  CompleteTeacherProfilePage.page,
  ChoseTavuSubjectPage.page,
  UpdateTeacherProfilePage.page,
  WaitingForAdminPage.page,
];

/**
 * Reduces the GET history to url and params, in the order sent. Params are left out when
 * undefined, so the expected lists can name just the url. Requests of other methods are not part
 * of this list.
 */
const requested = (): { url?: string; params?: unknown }[] =>
  http().history.get.map(({ url, params }) => (params === undefined ? { url } : { url, params }));

const ratingArgument = { id: 7, name: 'ليلى خوري', image: 'https://cdn.example.org/t.png' };

// Columns are the route, its argument, a text to wait for and the exact GET requests. An empty
// list means that the page must show its text without loading: the about page, for example, gets a
// complete TeacherModel. The syllabus row passes 7 and expects one request,
// getTeacherSyllabuses(7).
test.each([
  [RouteNames.teachers, { id: 5 }, 'سامر حداد', [{ url: ApiConstants.getStudentTeacherFollowing(5) }]],
  [
    RouteNames.teacherProfile,
    { id: 7 },
    'ليلى خوري',
    [{ url: ApiConstants.getTeacherProfile(7) }, { url: ApiConstants.studentPostsById(7), params: { page: 1, perPage: 10 } }],
  ],
  [
    RouteNames.teacherToUserProfile,
    { id: 7 },
    'ليلى خوري',
    [{ url: ApiConstants.getTeacherProfile(7) }, { url: ApiConstants.studentPostsById(7), params: { page: 1, perPage: 10 } }],
  ],
  [RouteNames.ratings, ratingArgument, 'شرح واضح', [{ url: ApiConstants.getTeacherRates(7) }]],
  [RouteNames.addRating, ratingArgument, 'ليلى خوري', []],
  [RouteNames.teacherSyllabus, 7, 'الصف الأول', [{ url: ApiConstants.getTeacherSyllabuses(7) }]],
  [
    RouteNames.teacherLesson,
    { unitName: 'الوحدة الأولى', unitId: 3, teacherSyllabusId: 11 },
    'الجمع',
    [{ url: ApiConstants.getTeacherLessonByUnit(3, 11) }],
  ],
  [
    RouteNames.teacherPart,
    { lessonName: 'الجمع', lessonId: 42, teacherSyllabusId: 11 },
    'الفقرة الأولى',
    [{ url: ApiConstants.getTeacherPartsByLesson(42, 11) }],
  ],
  [RouteNames.teacherMyExam, 7, 'امتحان جديد', [{ url: ApiConstants.getTeacherSubjects }]],
  [RouteNames.teacherOldExam, undefined, 'كيمياء', [{ url: ApiConstants.getTeacherOldExam }]],
  [RouteNames.reviewTeacherQuestion, [Question.fromJson({ id: 1, type: 'fill_in_the_blank', content: 'كم 2 + 3؟', answer: { answer: '5' } })], 'كم 2 + 3؟', []],
  [RouteNames.aboutTeacher, TeacherModel.fromJson(teacher), 'الاسم : ليلى', []],
  [RouteNames.waitingForAdmin, undefined, 'سوف يتم مراجعتك لدى الأدمن وسوف نرسل لك رسالة لتأكيد حسابك خلال فترة قصيرة', []],
])('%s makes exactly its first requests, then shows what they brought', async (route, argument, shown, expected) => {
  renderApp(routes, route, argument);
  // Waiting for the text first gives the page time to send its requests before they are compared.
  expect(await screen.findByText(shown)).toBeTruthy();
  // The whole list is compared, so an extra, missing or reordered request fails the test.
  expect(requested()).toEqual(expected);
});

// The lists load one after the other, so the heading shows before the last is asked for.
test.each([
  [RouteNames.completeTeacherProfile, 'ساعدنا بتعبئة الحقول'],
  [RouteNames.choseTavuSubject, 'اختر المواد التي تريد ان تدرسها في تافو'],
])('%s shows its heading and asks for the five pick lists, in order', async (route, heading) => {
  renderApp(routes, route);
  expect(await screen.findByText(heading)).toBeTruthy();
  // The heading can appear after fewer than five requests, so the count is awaited before the
  // order is checked.
  await waitFor(() => expect(requested()).toHaveLength(5));
  expect(requested()).toEqual(
    [ApiConstants.schools, ApiConstants.classes, ApiConstants.scientificSpecializations, ApiConstants.cities, ApiConstants.subjects].map((url) => ({ url })),
  );
});

it('/updateTeacherProfileScreen asks for the schools, the cities, then the own profile, one after the other', async () => {
  renderApp(routes, RouteNames.updateTeacherProfile);
  expect(await screen.findByText('الجنس')).toBeTruthy();
  // Here too the text can show before the last request is sent; comparing at once could see a
  // shorter list.
  await waitFor(() => expect(requested()).toHaveLength(3));
  expect(requested()).toEqual([ApiConstants.schools, ApiConstants.cities, ApiConstants.teacherMyProfile].map((url) => ({ url })));
});

// The arguments fail for different reasons: 'x' is not an object, '7' is a string where a number
// is needed, the part row lacks its syllabus id, and the last row passes raw JSON where a
// TeacherModel is expected.
test.each([
  [RouteNames.teachers, 'x'],
  [RouteNames.teacherProfile, undefined],
  [RouteNames.teacherToUserProfile, { id: '7' }],
  [RouteNames.ratings, { id: 7 }],
  [RouteNames.addRating, { id: 7, name: 'ليلى', image: 3 }],
  [RouteNames.teacherSyllabus, '7'],
  [RouteNames.teacherLesson, { unitName: 'الوحدة', unitId: 3, teacherSyllabusId: '11' }],
  [RouteNames.teacherPart, { lessonName: 'الجمع', lessonId: 42 }],
  [RouteNames.reviewTeacherQuestion, { questions: [] }],
  [RouteNames.reviewTeacherQuestion, [{ id: 1 }]],
  [RouteNames.aboutTeacher, teacher],
])('%s opened with %j shows only its app bar and asks for nothing', async (route, argument) => {
  renderApp(routes, route, argument);
  // The empty async act lets effects and queued promise work run, so a request started on opening
  // would already be in the history when it is checked.
  await act(async () => {});
  expect(screen.getByTestId('general-app-bar')).toBeTruthy();
  // This is the name the valid openings display, so its absence shows that no teacher was drawn.
  expect(screen.queryByText('ليلى خوري')).toBeNull();
  expect(requested()).toEqual([]);
});

it('shows the teacher list\'s failure in the page', async () => {
  // Uses id 6, which has no default reply, so the list for id 5 stays as the other test needs it.
  http().onGet(ApiConstants.getStudentTeacherFollowing(6)).reply(422, { message: 'غير مسموح' });
  renderApp(routes, RouteNames.teachers, { id: 6 });
  // The message may appear in more than one place; the test asks for at least one.
  expect((await screen.findAllByText('غير مسموح')).length).toBeGreaterThan(0);
  // A failed load must also end the loading state, not leave the loader beside the message.
  expect(screen.queryByTestId('app-loader')).toBeNull();
});

it('opens the exams page with the teacher id and offers the way back', async () => {
  renderApp(routes, HOME);
  // The push changes navigation state, so it runs inside act to have the new page rendered before
  // the checks.
  await act(async () => TeacherMyExamPage.navigate(7));
  expect(await screen.findByText('امتحان جديد')).toBeTruthy();
  // The pushed value is kept under the argument key of the route's params.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ argument: 7 });
  fireEvent.press(screen.getByTestId('general-app-bar.back'));
  await act(async () => {});
  // After going back, the stack must hold just the start route again.
  expect(AppNavigator.stack()).toEqual([HOME]);
});

it('keeps the registration\'s teacher repository while its route is open, under both keys', async () => {
  renderApp(routes, HOME);
  // Pushed over the start route rather than opened directly, so that there is a page to go back
  // to.
  await act(async () => AppNavigator.push(RouteNames.completeTeacherProfile));
  const concrete = controllerRegistry.find(TeacherRemoteRepository);
  const abstract = controllerRegistry.find(TeacherBaseRepository);
  // Both keys give the same class but different objects, because TeacherBinding constructs a
  // repository for each key. Sharing one instance would fail the next check.
  expect(abstract).toBeInstanceOf(TeacherRemoteRepository);
  expect(abstract).not.toBe(concrete);
  // Leaving the route must remove what its bindings registered, under both keys; otherwise a
  // repository would outlive the page it was made for.
  await act(async () => AppNavigator.back());
  expect(controllerRegistry.isRegistered(TeacherRemoteRepository)).toBe(false);
  expect(controllerRegistry.isRegistered(TeacherBaseRepository)).toBe(false);
});
