/*
 * Checks the app's request addresses from two sides against one hand-written table of method, path
 * and URL member. The first half calls each member with the row's ids, compares the result with
 * the configured base URL plus the path, and feeds the builders bad ids. The second half calls the
 * data sources against a recording HTTP fake and compares what was sent with the pair stated for
 * that call. Set comparisons then tie the two halves together, so a new member, exchange or data
 * source method has to be entered here before the tests pass again.
 */
import { AddLessonRemoteDataSource } from '../../modules/add_lesson/data/add_lesson_remote_data_source';
import { CreateLessonPartParameter } from '../../modules/add_lesson/domain/parameters/create_lesson_part_parameter';
import { UpdateLessonPartParameter } from '../../modules/add_lesson/domain/parameters/update_lesson_part_parameter';
import { AuthenticationRemoteLocalDataSource } from '../../modules/authentication/data/data_sources/authentication_remote_local_data_source';
import { AuthenticationRemoteRemoteDataSource } from '../../modules/authentication/data/data_sources/authentication_remote_remote_data_source';
import { LoginParameters } from '../../modules/authentication/domain/parameters/login_parameters';
import { RegisterParameters } from '../../modules/authentication/domain/parameters/register_parameters';
import { VerifyOtpParameters } from '../../modules/authentication/domain/parameters/verify_otp_parameters';
import { CommentRemoteDataSource } from '../../modules/comments/data/comment_remote_data_source';
import { AddCommentsParameter } from '../../modules/comments/domain/parameters/add_comments_parameter';
import { EditCommentParameter } from '../../modules/comments/domain/parameters/edit_comment_parameter';
import { LikeCommentParameters } from '../../modules/comments/domain/parameters/like_comment_parameters';
import { FriendshipRemoteDataSource } from '../../modules/friendship/data/friendship_remote_data_source';
import { HomeRemoteRemoteDataSource } from '../../modules/home/data/home_remote_remote_data_source';
import {
  CreatePostParameters,
  DeletePostParameters,
  EditPostParameters,
  GetPostByIdParameters,
  GetPostsParameter,
  LikePostParameter,
} from '../../modules/home/domain/parameters/post_parameters';
import { NotificationBaseDataSource } from '../../modules/notifications/data/notification_base_data_source';
import { ProfileRemoteRemoteDataSource } from '../../modules/profile/data/profile_remote_data_source';
import { CompleteProfileParameter } from '../../modules/profile/domain/parameters/complete_profile_parameter';
import { ExamParameter } from '../../modules/questions/data/models/exam_parameter';
import { ExamQuestionModel } from '../../modules/questions/data/models/exam_question_model';
import { QuestionRemoteDataSource } from '../../modules/questions/data/question_remote_data_source';
import { MakeQuestionParameter } from '../../modules/questions/domain/parameters/make_question_parameter';
import { BaseSmartAssistantDataSource } from '../../modules/smart_assetant/data/base_smart_assistant_data_source';
import { AddEventParameter } from '../../modules/smart_assetant/domain/user_cases/add_event_parameter';
import { AddNoteParameter } from '../../modules/smart_assetant/domain/user_cases/add_note_parameter';
import { RemoteStudyZoneDataSource } from '../../modules/study_zone/data/data_sources/remote_study_zone_data_source';
import { StudentAnswerParameter } from '../../modules/study_zone/data/models/student_answer_parameter';
import { GetLessonsParameters } from '../../modules/study_zone/domain/parameters/get_lessons_parameters';
import { GetUnitsParameters } from '../../modules/study_zone/domain/parameters/get_units_parameters';
import { TeacherRemoteDataSource } from '../../modules/teacher/data/teacher_remote_data_source';
import { RateTeacherParameter } from '../../modules/teacher/domain/parameters/rate_teacher_parameter';
import { TeacherRegisterParameter } from '../../modules/teacher/domain/parameters/teacher_register_parameter';
import { UpdateTeacherProfileParameter } from '../../modules/teacher/domain/parameters/update_teacher_profile_parameter';
import { installFakeHttp } from '../../test_support/fake_http';
import { installMemoryStorage } from '../../test_support/memory_storage';
import { ExamType } from '../enums/exam_type';
import { NetworkHelper } from '../network/network_helper';
import { StorageHandler } from '../storage/storage_handler';
import { PaginationParameters } from '../usecase/pagination_parameters';
import { ApiConstants } from './api_constants';
import { settings } from './settings';

/**
 * Lists just the verbs the table uses. Edits go out as POST, so a row with PUT does not compile
 * until the verb is added here.
 */
type Method = 'GET' | 'POST' | 'DELETE';
/**
 * The class's public static members by name, so a misspelt or removed member in a row is a compile
 * error. TypeScript counts `prototype` among the keys of a class, and it is no URL.
 */
type Member = Exclude<keyof typeof ApiConstants, 'prototype'>;
/**
 * Ids are `unknown` rather than `number` so that the refusal tests can pass texts and null through
 * the same call.
 */
type Builder = (...ids: unknown[]) => string;

// Every exchange the app makes: method, path with its ids filled in, and the
// member that gives the URL followed by the ids it is called with. Ids of
// builders with several ids differ so that a swapped pair shows.
const EXCHANGES: readonly (readonly [Method, string, Member, ...number[]])[] = [
  // App shell
  ['GET', '/user/notifications', 'userNotifications'],

  // Accounts and profiles
  ['POST', '/login', 'login'],
  ['POST', '/first-register', 'firstRegister'],
  ['POST', '/verify-register-code', 'verifyRegisterCode'],
  ['POST', '/password-verify-code', 'passwordVerifyCode'],
  ['POST', '/send-password-verification-code', 'sendPasswordVerificationCode'],
  ['POST', '/add-user-role', 'addUserRole'],
  ['POST', '/logout', 'logout'],
  ['GET', '/students/my-profile', 'studentMyProfile'],
  ['GET', '/students/7', 'getStudentProfileById', 7],
  ['GET', '/my-posts', 'myPosts'],
  ['GET', '/user/7/posts', 'studentPostsById', 7],
  ['POST', '/student/second-register', 'studentSecondRegister'],
  ['POST', '/students/update-profile', 'studentsUpdateProfile'],
  ['POST', '/users/update-profile-image', 'updateProfileImage'],
  ['GET', '/classes', 'classes'],
  ['GET', '/sports', 'sports'],
  ['GET', '/reference-persons', 'referencePersons'],
  ['GET', '/hobbies', 'hobbies'],
  ['GET', '/scientific-specializations', 'scientificSpecializations'],
  ['GET', '/cities', 'cities'],
  ['GET', '/schools', 'schools'],
  ['GET', '/music', 'music'],

  // Social feed, comments and friends
  ['GET', '/posts', 'posts'],
  ['POST', '/posts', 'posts'],
  ['GET', '/posts/7', 'postsById', 7],
  ['POST', '/posts/7', 'postsById', 7],
  ['DELETE', '/posts/7', 'postsById', 7],
  ['POST', '/posts/7/like', 'likePost', 7],
  ['GET', '/posts/7/likes', 'getPostLikes', 7],
  ['GET', '/posts/11/comments?page=22', 'getComments', 11, 22],
  ['POST', '/comments', 'comments'],
  ['POST', '/comments/7', 'deleteComment', 7],
  ['DELETE', '/comments/7', 'deleteComment', 7],
  ['POST', '/comments/7/like', 'likeComment', 7],
  ['POST', '/friends/request', 'friendRequest'],
  ['POST', '/friends/remove', 'friendRemove'],
  ['POST', '/friends/accept', 'friendAccept'],
  ['POST', '/users/search', 'usersSearch'],
  ['GET', '/friends/sentRequests', 'friendsSentRequests'],
  ['GET', '/friends/myfriends', 'myFriends'],
  ['GET', '/user/7/media', 'getUserMedia', 7],
  ['GET', '/user/7/following', 'getStudentTeacherFollowing', 7],
  ['POST', '/teacher/toggle-follow/7', 'followTeacher', 7],
  ['GET', '/teachers/11/follow-syllabuses/22', 'followTeacherSyllabus', 11, 22],

  // Study zone and smart assistant
  ['GET', '/student-syllabus', 'getStudentSyllabus'],
  ['GET', '/subjects', 'subjects'],
  ['GET', '/syllabus-teachers-related/7', 'getTeachersBySubjectId', 7],
  ['GET', '/student/teacher_syllabus/7/units', 'getUnitsBySubjectIdAndTeacherId', 7],
  ['GET', '/student/unit/11/lessons/22', 'getLessonsByUnitId', 11, 22],
  ['GET', '/student/lessons/11/parts/22', 'getLessonParts', 11, 22],
  ['GET', '/student/lessons/part/7', 'getPartContent', 7],
  ['GET', '/student/syllabuses/part/7/mark-as-read', 'markPartAsRead', 7],
  ['GET', '/student/lessons/part/7/questions', 'getStudentPartQuestion', 7],
  ['GET', '/student/unit-tests/11/22', 'getUnitExamQuestions', 11, 22],
  ['POST', '/student/test', 'sendStudentAnswers'],
  ['GET', '/user/calendar', 'getEvents'],
  ['POST', '/user/calendar', 'addEvent'],
  ['POST', '/user/calendar/7', 'deleteEvent', 7],
  ['DELETE', '/user/calendar/7', 'deleteEvent', 7],
  ['GET', '/student/notes', 'getNotes'],
  ['POST', '/student/notes', 'getNotes'],
  ['POST', '/student/notes/7', 'deleteNote', 7],
  ['DELETE', '/student/notes/7', 'deleteNote', 7],
  ['GET', '/student/my-exams', 'getMyExams'],
  ['GET', '/student/my-exams/7', 'reviewOldExam', 7],

  // Lesson and question authoring
  ['GET', '/teacher-subjects', 'getTeacherSubjects'],
  ['GET', '/teacher-subjects/7/class-ages', 'getTeacherClassBySubject', 7],
  [
    'GET',
    '/teacher-subjects/11/class-ages/22/specialization/33/units',
    'getUnitBySubjectAndClass',
    11,
    22,
    33,
  ],
  ['GET', '/teacher-units/7/lessons', 'getLessonByUnit', 7],
  ['GET', '/teacher/lessons/7/latest-part', 'getLatestLessonPart', 7],
  ['POST', '/teacher/lessons/7', 'createLesson', 7],
  ['POST', '/teacher/lesson-parts/7', 'updateLessonPart', 7],
  ['GET', '/teacher-lessons-parts/7', 'getPartWithQuestion', 7],
  ['GET', '/levels', 'getQuestionLevels'],
  ['POST', '/teacher/questions/create', 'makeQuestion'],
  ['POST', '/teacher/questions/7', 'updatePartQuestion', 7],
  ['DELETE', '/teacher/questions/7/delete', 'deletePartQuestion', 7],
  ['POST', '/teacher/add-test', 'addExamQuestions'],

  // Teacher workspace
  ['POST', '/teacher/second-register', 'teacherSecondRegister'],
  ['POST', '/teacher/update-profile', 'updateTeacherProfile'],
  ['GET', '/teacher/my-profile', 'teacherMyProfile'],
  ['GET', '/teacher/7', 'getTeacherProfile', 7],
  ['GET', '/teacher/7/syllabuses', 'getTeacherSyllabuses', 7],
  ['GET', '/teacher/syllabuses/7/units', 'getSyllabusUnits', 7],
  // Unit first in the call, syllabus first in the path.
  ['GET', '/teacher/syllabuses/22/units/11/lessons', 'getTeacherLessonByUnit', 11, 22],
  ['GET', '/teacher-lessons/11/parts/22', 'getTeacherPartsByLesson', 11, 22],
  ['GET', '/teacher/publish-lesson-parts/7', 'publishLessonPart', 7],
  ['GET', '/teacher/7/review-messages-ratings', 'getTeacherRates', 7],
  ['POST', '/teacher/7/rate', 'rateTeacher', 7],
  ['GET', '/teacher-my-exams', 'getTeacherOldExam'],
];

/**
 * Plain string members that no row of the exchange table names. They are listed apart so that the
 * completeness check below accepts them and their values are still compared.
 */
const BASES: readonly (readonly [Member, string])[] = [
  ['baseUrl', ''],
  ['studentBase', '/student'],
  ['postsBase', '/posts'],
  ['teacherBase', '/teacher'],
  ['userBase', '/user'],
  ['commentsBase', '/comments'],
  ['teacherSubjectsBase', '/teacher-subjects'],
];

/**
 * Looks a member up as a callable builder. A string member throws here with its name, which reads
 * better than the "not a function" error a later call would give.
 */
function builder(member: Member): Builder {
  const value: unknown = ApiConstants[member];
  if (typeof value !== 'function') throw new Error(`${member} is not a builder`);
  // The cast drops the declared parameter types and count, so the compiler no longer checks the
  // arguments; `urlOf` makes up for the count at run time.
  return value as Builder;
}

// Fails on a row whose id count does not fit its member, so a wrong row cannot
// pass by accident.
function urlOf(member: Member, ids: readonly unknown[]): string {
  // Widened to `unknown` because a member is either a finished URL or a function; the type test
  // below decides which of the two rules for ids applies.
  const value: unknown = ApiConstants[member];
  if (typeof value === 'string') {
    // A fixed URL has no place for ids, so a row such as `posts` with a 7 behind it fails here
    // instead of having the id ignored.
    expect(ids).toHaveLength(0);
    return value;
  }
  const build = builder(member);
  // A function's `length` is its number of declared parameters, so `getComments` demands two ids
  // and `getUnitBySubjectAndClass` three. A parameter with a default value would not be counted,
  // and rows that pass it would fail here.
  expect(ids).toHaveLength(build.length);
  return build(...ids);
}

/**
 * The rest pattern gathers whatever follows the member name, an empty list for fixed URLs. Named
 * fields are needed because the test titles refer to them as `$method`, `$path` and `$member`.
 */
const exchanges = EXCHANGES.map(([method, path, member, ...ids]) => ({ method, path, member, ids }));

describe('ApiConstants', () => {
  test.each(exchanges)('$method $path comes from $member', ({ path, member, ids }) => {
    // Compares the whole URL, so a doubled or lacking slash between base and path fails too. For
    // `getTeacherLessonByUnit` the ids 11 and 22 must come out as `/syllabuses/22/units/11/`.
    expect(urlOf(member, ids)).toBe(settings.apiBaseUrl + path);
  });

  // The fixed numbers make adding or dropping a row a deliberate act: both counts, and the title,
  // change with the table.
  test('the table lists every exchange once: 91 over 83 paths', () => {
    // A pair is the identity of an exchange. If two rows share method and path, the set is smaller
    // than the list and the next check fails, even when the rows name different members.
    const pairs = new Set(exchanges.map(({ method, path }) => `${method} ${path}`));
    // Eight fewer than the rows, because some paths serve several verbs: `/posts/7` takes three,
    // and `/posts`, `/comments/7`, `/user/calendar`, `/user/calendar/7`, `/student/notes` and
    // `/student/notes/7` take two each.
    const paths = new Set(exchanges.map(({ path }) => path));
    expect(pairs.size).toBe(exchanges.length);
    expect(exchanges).toHaveLength(91);
    expect(paths.size).toBe(83);
  });

  test('every member is either a base or used by an exchange', () => {
    // Widened to a set of plain strings, since the property names read from the class below are
    // strings and not `Member` values.
    const used = new Set<string>([...exchanges.map(({ member }) => member), ...BASES.map(([m]) => m)]);
    // The transpiled class is a plain function, which also owns these.
    const builtIns = ['length', 'name', 'prototype', 'arguments', 'caller'];
    // Reads the names from the class at run time, so a member added there is noticed without any
    // change here. `getOwnPropertyNames` also returns non-enumerable properties, which static
    // methods of a native class are and `Object.keys` would leave out.
    const declared = Object.getOwnPropertyNames(ApiConstants).filter((name) => !builtIns.includes(name));
    // Comparing the leftover names with an empty list, rather than counting them, makes a failure
    // print the members that have no row.
    expect(declared.filter((name) => !used.has(name))).toEqual([]);
  });

  // Builders are not spelt out in terms of these bases anywhere in the tests, so a wrong base is
  // reported here under its own name.
  test.each(BASES)('%s is the base URL followed by "%s"', (member, suffix) => {
    expect(ApiConstants[member]).toBe(settings.apiBaseUrl + suffix);
  });

  // Edge values the exchange table does not reach: an id of 0 is accepted, the first page is 1,
  // and the largest safe integer is written out in full digits. Each URL is wrapped in a function
  // so that a throwing builder fails its own case instead of stopping the file while the cases are
  // collected.
  test.each<[string, () => string, string]>([
    ['getComments(7, 2)', () => ApiConstants.getComments(7, 2), '/posts/7/comments?page=2'],
    ['getComments(0, 1)', () => ApiConstants.getComments(0, 1), '/posts/0/comments?page=1'],
    ['deleteNote(5)', () => ApiConstants.deleteNote(5), '/student/notes/5'],
    [
      'getUnitBySubjectAndClass(3, 4, 0)',
      () => ApiConstants.getUnitBySubjectAndClass(3, 4, 0),
      '/teacher-subjects/3/class-ages/4/specialization/0/units',
    ],
    [
      'postsById(MAX_SAFE_INTEGER)',
      () => ApiConstants.postsById(Number.MAX_SAFE_INTEGER),
      '/posts/9007199254740991',
    ],
  ])('%s', (_title, url, path) => {
    expect(url()).toBe(settings.apiBaseUrl + path);
  });

  // Ids end up inside a path, where a NaN or a null would turn into ordinary-looking text such as
  // `/posts/NaN`. The builders have to throw before such a request exists.
  describe('refuses ids that are not safe non-negative integers', () => {
    // Each value breaks the rule in a different way: sign, fraction, not a number, no bound, one
    // past the largest safe integer, a numeric text that must not be converted, and null. The
    // labels give the test titles a fixed text.
    const BAD: readonly (readonly [string, unknown])[] = [
      ['-1', -1],
      ['1.5', 1.5],
      ['NaN', NaN],
      ['Infinity', Infinity],
      ['2**53', 2 ** 53],
      ['"7"', '7'],
      ['null', null],
    ];

    // One good call per builder, taken from the exchange table.
    const goodCalls = new Map<Member, readonly number[]>();
    // Rows without ids are fixed URLs and have nothing to refuse. A member used with several
    // verbs, like `postsById`, has the same ids in each row, so keeping its first row loses
    // nothing.
    for (const { member, ids } of exchanges) {
      if (ids.length > 0 && !goodCalls.has(member)) goodCalls.set(member, ids);
    }

    // Replaces one id at a time and leaves the others good, so that a check lacking for just one
    // parameter shows. `getComments` with ids 11 and 22 gives calls such as (-1, 22) and (11, -1),
    // 14 in all; the 40 builders have 49 id positions, which makes 343 cases.
    const cases = [...goodCalls].flatMap(([member, ids]) =>
      ids.flatMap((_, position) =>
        BAD.map(([label, bad]) => ({
          member,
          position,
          label,
          args: ids.map((id, i): unknown => (i === position ? bad : id)),
        })),
      ),
    );

    test('every builder is covered', () => {
      // The cases are derived from the table, so a builder without a row would simply not be
      // tested. The fixed count notices that, and has to go up with each new builder that takes
      // ids.
      expect(goodCalls.size).toBe(40);
    });

    test.each(cases)('$member with $label at position $position', ({ member, args }) => {
      // Kept in a function because `toThrow` has to make the call itself; each of the two
      // expectations below runs it afresh.
      const call = () => builder(member)(...args);
      expect(call).toThrow(Error);
      // The message must name the very builder that was called. This also rules out an error from
      // `builder` above or a chance TypeError, either of which would satisfy the first
      // expectation.
      expect(call).toThrow(`ApiConstants.${member}:`);
    });

    // Pages have a tighter rule than ids: 0 is a legal post id but not a legal page, so the shared
    // list of bad values cannot cover it.
    test('getComments refuses page 0', () => {
      expect(() => ApiConstants.getComments(7, 0)).toThrow('ApiConstants.getComments:');
    });
  });
});

// What each data source really sends, driven call by call against a recording
// fake: a data source that used another method than the table's would send a
// pair the table does not hold for that call.
type Call<S> = readonly [sent: string, run: (source: S) => Promise<unknown>];

/**
 * One call with its source type erased: `run` takes no arguments, so calls on unrelated classes
 * can stand in one list and feed one parameterised test.
 */
interface DrivenCall {
  readonly source: string;
  readonly method: string;
  readonly sent: string;
  readonly run: () => Promise<unknown>;
}

/**
 * Holds what the class defines next to what is driven, so that the last test can compare the two.
 */
interface DrivenSource {
  readonly name: string;
  /** Every method the class defines, private helpers left out. */
  readonly methods: readonly string[];
  readonly calls: readonly DrivenCall[];
}

/**
 * Turns one class and its calls into rows. The mapped type makes a call under a name the class
 * lacks a compile error, while the optional keys let a forgotten method compile; the last test of
 * the file catches that. `helpers` names methods that are private in TypeScript but still ordinary
 * prototype properties at run time.
 */
function driven<S extends object>(
  type: abstract new (...args: never[]) => S,
  make: () => S,
  calls: { readonly [K in keyof S]?: Call<S> },
  helpers: readonly string[] = [],
): DrivenSource {
  // Only methods written in the class body appear here. Inherited methods and functions stored in
  // fields are not on this prototype and would go unnoticed.
  const methods = Object.getOwnPropertyNames(type.prototype).filter((name) => name !== 'constructor' && !helpers.includes(name));
  // The key becomes the method name shown in the test title; nothing forces `run` to call the
  // method of that name, so the two must be kept in step by hand.
  const rows = Object.entries(calls as Record<string, Call<S>>).map(([method, [sent, run]]) => ({
    source: type.name,
    method,
    sent,
    // The source is built when the test runs, not when the table is, so it comes after the storage
    // and HTTP fakes are in place, and no two calls share an instance.
    run: () => run(make()),
  }));
  return { name: type.name, methods, calls: rows };
}

/**
 * A function rather than a constant, so that the shared instance is asked for inside each test and
 * not while this file loads.
 */
const helper = (): NetworkHelper => NetworkHelper.instance();
/**
 * Paging values are not part of the expected pairs, except for comments, whose page stands in the
 * path itself.
 */
const paging = new PaginationParameters();
const file = { path: 'file:///a.png', mimeType: 'image/png' };

/**
 * The ids must be those of the exchange table, because pairs are compared as text: 7 for a single
 * id, 11, 22 and 33 for several. Where argument order and path order differ, the call shows it:
 * `getLessonParts(22, 11)` sends `/student/lessons/11/parts/22`. Edits hand over 'PUT' as a
 * parameter while the request itself stays a POST.
 */
const SOURCES: readonly DrivenSource[] = [
  driven(NotificationBaseDataSource, () => new NotificationBaseDataSource(helper()), {
    getAllNotification: ['GET /user/notifications', (s) => s.getAllNotification()],
  }),
  driven(
    AuthenticationRemoteRemoteDataSource,
    () => new AuthenticationRemoteRemoteDataSource(new AuthenticationRemoteLocalDataSource(), helper()),
    {
      login: ['POST /login', (s) => s.login(new LoginParameters('0912345678', 'Secret#1a'))],
      register: [
        'POST /first-register',
        (s) =>
          s.register(
            new RegisterParameters({
              firstName: 'a',
              lastName: 'b',
              middleName: 'c',
              phoneNumber: '0912345678',
              password: 'Secret#1a',
              passwordConfirmation: 'Secret#1a',
            }),
          ),
      ],
      verifyCode: ['POST /verify-register-code', (s) => s.verifyCode(new VerifyOtpParameters(1234, '0912345678'))],
      verifyPasswordCode: ['POST /password-verify-code', (s) => s.verifyPasswordCode(new VerifyOtpParameters(1234, '0912345678'))],
      forgetPasswordVerificationCode: ['POST /send-password-verification-code', (s) => s.forgetPasswordVerificationCode('0912345678')],
      addUserRole: ['POST /add-user-role', (s) => s.addUserRole('student')],
      logout: ['POST /logout', (s) => s.logout()],
    },
  ),
  driven(ProfileRemoteRemoteDataSource, () => new ProfileRemoteRemoteDataSource(helper()), {
    getStudentProfile: ['GET /students/my-profile', (s) => s.getStudentProfile()],
    getStudentProfileById: ['GET /students/7', (s) => s.getStudentProfileById(7)],
    getMyPosts: ['GET /my-posts', (s) => s.getMyPosts(1)],
    getStudentPostsById: ['GET /user/7/posts', (s) => s.getStudentPostsById(7, paging)],
    completeProfileData: ['POST /student/second-register', (s) => s.completeProfileData(CompleteProfileParameter.empty)],
    updateProfileData: ['POST /students/update-profile', (s) => s.updateProfileData(CompleteProfileParameter.empty)],
    updateProfileImage: ['POST /users/update-profile-image', (s) => s.updateProfileImage(file)],
    getClasses: ['GET /classes', (s) => s.getClasses()],
    getSports: ['GET /sports', (s) => s.getSports()],
    getParentRole: ['GET /reference-persons', (s) => s.getParentRole()],
    getHobbies: ['GET /hobbies', (s) => s.getHobbies()],
    getScience: ['GET /scientific-specializations', (s) => s.getScience()],
    getCities: ['GET /cities', (s) => s.getCities()],
    getSchools: ['GET /schools', (s) => s.getSchools()],
    getMusic: ['GET /music', (s) => s.getMusic()],
  }),
  driven(HomeRemoteRemoteDataSource, () => new HomeRemoteRemoteDataSource(helper()), {
    getPosts: ['GET /posts', (s) => s.getPosts(new GetPostsParameter(1, 10))],
    createPost: ['POST /posts', (s) => s.createPost(new CreatePostParameters([], [], 'hi'))],
    editPost: ['POST /posts/7', (s) => s.editPost(new EditPostParameters('hi', 'PUT', [], [], 7, [], []))],
    deletePost: ['DELETE /posts/7', (s) => s.deletePost(new DeletePostParameters(7))],
    getPostById: ['GET /posts/7', (s) => s.getPostById(new GetPostByIdParameters(7))],
    likePost: ['POST /posts/7/like', (s) => s.likePost(new LikePostParameter(1, 7, 1))],
    disLikePost: ['POST /posts/7/like', (s) => s.disLikePost(new LikePostParameter(1, 7, 0))],
    getPostLikes: ['GET /posts/7/likes', (s) => s.getPostLikes(7)],
  }),
  driven(CommentRemoteDataSource, () => new CommentRemoteDataSource(helper()), {
    getCommentForPost: ['GET /posts/11/comments?page=22', (s) => s.getCommentForPost(11, 22)],
    addComment: ['POST /comments', (s) => s.addComment(new AddCommentsParameter(7, undefined, 'hi'))],
    editComment: ['POST /comments/7', (s) => s.editComment(new EditCommentParameter('hi', 'PUT', [], [], 7, undefined, [], []))],
    deleteComment: ['DELETE /comments/7', (s) => s.deleteComment(7)],
    likeComment: ['POST /comments/7/like', (s) => s.likeComment(new LikeCommentParameters(1, 7, 1))],
  }),
  driven(FriendshipRemoteDataSource, () => new FriendshipRemoteDataSource(helper()), {
    addFriend: ['POST /friends/request', (s) => s.addFriend(7)],
    acceptFriend: ['POST /friends/accept', (s) => s.acceptFriend(7)],
    removeFriend: ['POST /friends/remove', (s) => s.removeFriend(7)],
    searchForFriend: ['POST /users/search', (s) => s.searchForFriend('hi')],
    getMyFriendsRequests: ['GET /friends/sentRequests', (s) => s.getMyFriendsRequests()],
    getMyFriends: ['GET /friends/myfriends', (s) => s.getMyFriends()],
    getFriendMedia: ['GET /user/7/media', (s) => s.getFriendMedia(7)],
    getStudentTeachersFollowing: ['GET /user/7/following', (s) => s.getStudentTeachersFollowing(7)],
    followTeacher: ['POST /teacher/toggle-follow/7', (s) => s.followTeacher(7, 1)],
    followTeacherSyllabus: ['GET /teachers/11/follow-syllabuses/22', (s) => s.followTeacherSyllabus(11, 22)],
  }),
  driven(RemoteStudyZoneDataSource, () => new RemoteStudyZoneDataSource(helper()), {
    getSubjects: ['GET /student-syllabus', (s) => s.getSubjects()],
    getTeacherBySubjectId: ['GET /syllabus-teachers-related/7', (s) => s.getTeacherBySubjectId(7)],
    getPartQuestions: ['GET /student/lessons/part/7/questions', (s) => s.getPartQuestions(7)],
    getUnitExamQuestions: ['GET /student/unit-tests/11/22', (s) => s.getUnitExamQuestions(11, 22)],
    getUnits: ['GET /student/teacher_syllabus/7/units', (s) => s.getUnits(new GetUnitsParameters(11, 7))],
    getLesson: ['GET /student/unit/11/lessons/22', (s) => s.getLesson(new GetLessonsParameters(11, 22))],
    // The syllabus is the first argument, the lesson the first id of the path.
    getLessonParts: ['GET /student/lessons/11/parts/22', (s) => s.getLessonParts(22, 11)],
    getPartContent: ['GET /student/lessons/part/7', (s) => s.getPartContent(7)],
    markPartAsRead: ['GET /student/syllabuses/part/7/mark-as-read', (s) => s.markPartAsRead(7)],
    sendStudentAnswerRequest: ['POST /student/test', (s) => s.sendStudentAnswerRequest(new StudentAnswerParameter('exam', 7))],
    getAllSubjects: ['GET /subjects', (s) => s.getAllSubjects()],
  }),
  driven(BaseSmartAssistantDataSource, () => new BaseSmartAssistantDataSource(helper()), {
    getMyEvents: ['GET /user/calendar', (s) => s.getMyEvents()],
    addEvent: ['POST /user/calendar', (s) => s.addEvent(new AddEventParameter('t', 'd', new Date(2025, 0, 1)))],
    updateEvent: ['POST /user/calendar/7', (s) => s.updateEvent(new AddEventParameter('t', 'd', new Date(2025, 0, 1), undefined, 'PUT', 7))],
    deleteEvent: ['DELETE /user/calendar/7', (s) => s.deleteEvent(7)],
    getAllNotes: ['GET /student/notes', (s) => s.getAllNotes()],
    addNote: ['POST /student/notes', (s) => s.addNote(new AddNoteParameter('t', 'b', 's', 7))],
    updateNote: ['POST /student/notes/7', (s) => s.updateNote(7, 't', 'b')],
    deleteNote: ['DELETE /student/notes/7', (s) => s.deleteNote(7)],
    geMyExams: ['GET /student/my-exams', (s) => s.geMyExams()],
    reviewOldExam: ['GET /student/my-exams/7', (s) => s.reviewOldExam(7)],
  }),
  driven(AddLessonRemoteDataSource, () => new AddLessonRemoteDataSource(helper()), {
    getTeacherSubjects: ['GET /teacher-subjects', (s) => s.getTeacherSubjects()],
    getTeacherClassBasedOnSubject: ['GET /teacher-subjects/7/class-ages', (s) => s.getTeacherClassBasedOnSubject(7)],
    getUnitBasedOnSubjectAndClass: [
      'GET /teacher-subjects/11/class-ages/22/specialization/33/units',
      (s) => s.getUnitBasedOnSubjectAndClass(11, 22, 33),
    ],
    getLessonBasedOnUnit: ['GET /teacher-units/7/lessons', (s) => s.getLessonBasedOnUnit(7)],
    getLatestLessonPart: ['GET /teacher/lessons/7/latest-part', (s) => s.getLatestLessonPart(7)],
    createLesson: ['POST /teacher/lessons/7', (s) => s.createLesson(new CreateLessonPartParameter({ lessonId: 7, title: 't', content: 'c' }))],
    updateLessonPart: [
      'POST /teacher/lesson-parts/7',
      (s) => s.updateLessonPart(new UpdateLessonPartParameter({ partId: 7, title: 't', content: 'c', method: 'PUT' })),
    ],
    getLessonPartWithQuestions: ['GET /teacher-lessons-parts/7', (s) => s.getLessonPartWithQuestions(7)],
  }, ['body']),
  driven(QuestionRemoteDataSource, () => new QuestionRemoteDataSource(helper()), {
    getQuestionLevels: ['GET /levels', (s) => s.getQuestionLevels()],
    makeLessonQuestion: ['POST /teacher/questions/create', (s) => s.makeLessonQuestion(new MakeQuestionParameter())],
    updatePartQuestion: ['POST /teacher/questions/7', (s) => s.updatePartQuestion(new MakeQuestionParameter({ questionId: 7, method: 'PUT' }))],
    addExamQuestion: [
      'POST /teacher/add-test',
      (s) => s.addExamQuestion(new ExamQuestionModel(new ExamParameter(1, 2, 3, 0, ExamType.unitExam), [])),
    ],
    deletePartQuestion: ['DELETE /teacher/questions/7/delete', (s) => s.deletePartQuestion(7)],
  }),
  driven(
    TeacherRemoteDataSource,
    () => new TeacherRemoteDataSource(helper(), StorageHandler.instance),
    {
      getTeacherProfile: ['GET /teacher/7', (s) => s.getTeacherProfile(7)],
      getStudentTeacherFollowing: ['GET /user/7/following', (s) => s.getStudentTeacherFollowing(7)],
      getTeacherSyllabuses: ['GET /teacher/7/syllabuses', (s) => s.getTeacherSyllabuses(7)],
      getTeacherLessonByUnit: ['GET /teacher/syllabuses/22/units/11/lessons', (s) => s.getTeacherLessonByUnit(11, 22)],
      getTeacherPartsByLesson: ['GET /teacher-lessons/11/parts/22', (s) => s.getTeacherPartsByLesson(11, 22)],
      getTeacherRates: ['GET /teacher/7/review-messages-ratings', (s) => s.getTeacherRates(7)],
      getTeacherOldExam: ['GET /teacher-my-exams', (s) => s.getTeacherOldExam()],
      registerTeacher: [
        'POST /teacher/second-register',
        (s) =>
          s.registerTeacher(
            new TeacherRegisterParameter({
              teachingStartDate: new Date(2015, 8, 1),
              birthDate: new Date(1990, 4, 1),
              gender: 'female',
              identificationNumber: '0102',
              email: 'a@b.c',
              city: 2,
              certificates: [],
              schools: [4],
              subjects: [],
              currentSchoolId: 4,
            }),
          ),
      ],
      updateTeacherProfile: [
        'POST /teacher/update-profile',
        (s) => s.updateTeacherProfile(new UpdateTeacherProfileParameter({ identificationNumber: '0102', email: 'a@b.c', certificates: [], schoolIds: [], deletedSchoolsIds: [] })),
      ],
      getMyProfile: ['GET /teacher/my-profile', (s) => s.getMyProfile()],
      getSyllabusUnits: ['GET /teacher/syllabuses/7/units', (s) => s.getSyllabusUnits(7)],
      publishLessonPart: ['GET /teacher/publish-lesson-parts/7', (s) => s.publishLessonPart(7)],
      rateTeacher: ['POST /teacher/7/rate', (s) => s.rateTeacher(new RateTeacherParameter(7, 5, 'x'))],
    },
    ['body'],
  ),
];

// Exchanges of the table no data source makes yet; a data source that starts
// making one moves it from here into its calls above.
const NOT_SENT_YET: readonly string[] = [];

// The first test proves that each stated pair is what really goes out; the two after it compare
// only the stated pairs and method names, and mean something only together with it.
describe('each data source sends the method and path of the table', () => {
  // Shared between the fake's reply function and the tests. The reply reads the variable when a
  // request arrives, so it writes to the array of the current test.
  let sent: string[];

  beforeEach(async () => {
    // Awaited before anything else, because the sources are built and run only after this hook has
    // finished.
    await installMemoryStorage();
    // A new list per test; entries left from an earlier call would break the exact comparison
    // below.
    sent = [];
    installFakeHttp()
      .onAny()
      .reply((config) => {
        // Brings a request into the table's form: with the base URL cut off by length, a `delete`
        // to the base plus `/posts/7` becomes `DELETE /posts/7`. Only verb and URL are recorded,
        // so bodies and separately passed parameters are not checked here.
        sent.push(`${(config.method ?? '').toUpperCase()} ${(config.url ?? '').slice(settings.apiBaseUrl.length)}`);
        return [200, {}];
      });
  });

  // Gathered while the tests are being declared, since `test.each` needs its rows at that moment.
  const calls = SOURCES.flatMap((source) => source.calls);

  test.each(calls)('$source, $method: sends $sent', async ({ sent: expected, run }) => {
    // An empty reply may not read as a value; only the request matters here.
    await run().catch(() => undefined);
    // Comparing with a one-element list demands exactly one request: a call that failed before
    // sending leaves the list empty, and one that sends twice leaves two entries.
    expect(sent).toEqual([expected]);
  });

  test('every exchange of the table is sent by a data source, or is listed as not sent yet', () => {
    const table = exchanges.map(({ method, path }) => `${method} ${path}`);
    // A set, because different calls may share an exchange: `likePost` and `disLikePost` send the
    // same pair, and so do the two methods that list the teachers a student follows.
    const bySources = new Set(calls.map((call) => call.sent));
    // No call may state a pair the table lacks, which also catches a call written with other ids
    // than its row.
    expect([...bySources].filter((pair) => !table.includes(pair))).toEqual([]);
    // Keeps the exception list honest: an entry is rejected once a source sends it, or when it
    // matches no row of the table.
    expect(NOT_SENT_YET.filter((pair) => bySources.has(pair) || !table.includes(pair))).toEqual([]);
    // The rows nobody sends must be exactly the listed exceptions; with that list empty, each row
    // needs a source. Sorting both sides makes the order of the table irrelevant.
    expect(table.filter((pair) => !bySources.has(pair)).sort()).toEqual([...NOT_SENT_YET].sort());
  });

  test.each(SOURCES)('every method of $name is driven', ({ methods, calls: driven }) => {
    // Equal lists mean that no method lacks a call and no call uses a name outside the class body.
    // The copy made before sorting leaves the shared `methods` list as it was.
    expect([...methods].sort()).toEqual(driven.map((call) => call.method).sort());
  });
});
