import { ApiConstants } from './api_constants';
import { settings } from './settings';

type Method = 'GET' | 'POST' | 'DELETE';
type Member = Exclude<keyof typeof ApiConstants, 'prototype'>;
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

const BASES: readonly (readonly [Member, string])[] = [
  ['baseUrl', ''],
  ['studentBase', '/student'],
  ['postsBase', '/posts'],
  ['teacherBase', '/teacher'],
  ['userBase', '/user'],
  ['commentsBase', '/comments'],
  ['teacherSubjectsBase', '/teacher-subjects'],
];

function builder(member: Member): Builder {
  const value: unknown = ApiConstants[member];
  if (typeof value !== 'function') throw new Error(`${member} is not a builder`);
  return value as Builder;
}

// Fails on a row whose id count does not fit its member, so a wrong row cannot
// pass by accident.
function urlOf(member: Member, ids: readonly unknown[]): string {
  const value: unknown = ApiConstants[member];
  if (typeof value === 'string') {
    expect(ids).toHaveLength(0);
    return value;
  }
  const build = builder(member);
  expect(ids).toHaveLength(build.length);
  return build(...ids);
}

const exchanges = EXCHANGES.map(([method, path, member, ...ids]) => ({ method, path, member, ids }));

describe('ApiConstants', () => {
  test.each(exchanges)('$method $path comes from $member', ({ path, member, ids }) => {
    expect(urlOf(member, ids)).toBe(settings.apiBaseUrl + path);
  });

  test('the table lists every exchange once: 91 over 83 paths', () => {
    const pairs = new Set(exchanges.map(({ method, path }) => `${method} ${path}`));
    const paths = new Set(exchanges.map(({ path }) => path));
    expect(pairs.size).toBe(exchanges.length);
    expect(exchanges).toHaveLength(91);
    expect(paths.size).toBe(83);
  });

  test('every member is either a base or used by an exchange', () => {
    const used = new Set<string>([...exchanges.map(({ member }) => member), ...BASES.map(([m]) => m)]);
    // The transpiled class is a plain function, which also owns these.
    const builtIns = ['length', 'name', 'prototype', 'arguments', 'caller'];
    const declared = Object.getOwnPropertyNames(ApiConstants).filter((name) => !builtIns.includes(name));
    expect(declared.filter((name) => !used.has(name))).toEqual([]);
  });

  test.each(BASES)('%s is the base URL followed by "%s"', (member, suffix) => {
    expect(ApiConstants[member]).toBe(settings.apiBaseUrl + suffix);
  });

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

  describe('refuses ids that are not safe non-negative integers', () => {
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
    for (const { member, ids } of exchanges) {
      if (ids.length > 0 && !goodCalls.has(member)) goodCalls.set(member, ids);
    }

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
      expect(goodCalls.size).toBe(40);
    });

    test.each(cases)('$member with $label at position $position', ({ member, args }) => {
      const call = () => builder(member)(...args);
      expect(call).toThrow(Error);
      expect(call).toThrow(`ApiConstants.${member}:`);
    });

    test('getComments refuses page 0', () => {
      expect(() => ApiConstants.getComments(7, 0)).toThrow('ApiConstants.getComments:');
    });
  });
});
