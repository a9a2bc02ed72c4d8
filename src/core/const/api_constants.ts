/*
 * Builds the URL of the server's endpoints as plain strings and sends nothing itself. Endpoints
 * with a fixed path are fields computed once, when the module loads, while those with ids are
 * static functions that assemble the path on each call. Ids pass through pathId and the comment
 * page through pageNumber, each together with the name of the builder that received it. The HTTP
 * verb and the body are left to the caller, which matters because several operations share one
 * URL. Most ids are plain numbers, so the compiler does not notice two of them passed in the wrong
 * order.
 */
import { pageNumber, pathId } from './path_id';
import { settings } from './settings';

// Every remote data source takes its full URL from here, so the back end's
// spelling quirks ("/students/..." next to "/student/...", "/teacher/..." next to
// "/teachers/...") live in one place. Copy paths exactly: they are not uniform
// and the server does not forgive a tidied-up plural.

const base = settings.apiBaseUrl;
/**
 * These prefixes are joined with a leading slash, so a base URL that ends in a slash would produce
 * a double one. They are read from settings once, at load; changing apiBaseUrl afterwards does not
 * reach them.
 */
const student = `${base}/student`;
const posts = `${base}/posts`;
const teacher = `${base}/teacher`;
const user = `${base}/user`;
const comments = `${base}/comments`;
const teacherSubjects = `${base}/teacher-subjects`;
/**
 * Built from student, so it has to stay below it: reading a const before its declaration runs
 * throws while the module loads.
 */
const notes = `${student}/notes`;

export class ApiConstants {
  /**
   * Keeps TypeScript callers from creating instances; the class serves only as a namespace for
   * static members.
   */
  private constructor() {}

  /**
   * The module constants are private to the module, so callers that need a bare prefix get it from
   * these fields.
   */
  static readonly baseUrl = base;
  static readonly studentBase = student;
  static readonly postsBase = posts;
  static readonly teacherBase = teacher;
  static readonly userBase = user;
  static readonly commentsBase = comments;
  static readonly teacherSubjectsBase = teacherSubjects;

  // App shell
  static readonly userNotifications = `${user}/notifications`;

  // Accounts and profiles
  static readonly login = `${base}/login`;
  /**
   * The first registration step has one URL outside any role, while the second has separate ones
   * under student and teacher.
   */
  static readonly firstRegister = `${base}/first-register`;
  static readonly verifyRegisterCode = `${base}/verify-register-code`;
  static readonly passwordVerifyCode = `${base}/password-verify-code`;
  static readonly sendPasswordVerificationCode = `${base}/send-password-verification-code`;
  static readonly addUserRole = `${base}/add-user-role`;
  static readonly logout = `${base}/logout`;
  static readonly studentMyProfile = `${base}/students/my-profile`;
  static readonly myPosts = `${base}/my-posts`;
  static readonly studentSecondRegister = `${student}/second-register`;
  static readonly studentsUpdateProfile = `${base}/students/update-profile`;
  /**
   * Uses the plural "users", so it cannot be built from the user prefix, which is singular.
   */
  static readonly updateProfileImage = `${base}/users/update-profile-image`;
  static readonly classes = `${base}/classes`;
  static readonly sports = `${base}/sports`;
  static readonly referencePersons = `${base}/reference-persons`;
  static readonly hobbies = `${base}/hobbies`;
  static readonly scientificSpecializations = `${base}/scientific-specializations`;
  static readonly cities = `${base}/cities`;
  static readonly schools = `${base}/schools`;
  static readonly music = `${base}/music`;

  static getStudentProfileById(studentId: number): string {
    return `${base}/students/${pathId('getStudentProfileById', studentId)}`;
  }

  static studentPostsById(userId: number): string {
    return `${user}/${pathId('studentPostsById', userId)}/posts`;
  }

  // Social feed, comments and friends
  static readonly posts = posts;
  /**
   * The right-hand side is the module constant, not the field itself: static members are not in
   * scope by their bare name. The same holds for posts above.
   */
  static readonly comments = comments;
  /**
   * The three friend actions carry no id in the path, so the caller has to name the other person
   * elsewhere in the request.
   */
  static readonly friendRequest = `${base}/friends/request`;
  static readonly friendRemove = `${base}/friends/remove`;
  static readonly friendAccept = `${base}/friends/accept`;
  static readonly usersSearch = `${base}/users/search`;
  /**
   * The casing differs within this group: "sentRequests" is camel case and "myfriends" is all
   * lower case.
   */
  static readonly friendsSentRequests = `${base}/friends/sentRequests`;
  static readonly myFriends = `${base}/friends/myfriends`;

  static getUserMedia(userId: number): string {
    return `${user}/${pathId('getUserMedia', userId)}/media`;
  }

  static getStudentTeacherFollowing(userId: number): string {
    return `${user}/${pathId('getStudentTeacherFollowing', userId)}/following`;
  }

  /**
   * The id comes after the action word here, whereas rateTeacher puts it before.
   */
  static followTeacher(teacherId: number): string {
    return `${teacher}/toggle-follow/${pathId('followTeacher', teacherId)}`;
  }

  static followTeacherSyllabus(teacherId: number, teacherSyllabusId: number): string {
    // Both pathId calls share this label. It is an ordinary string, so renaming the method does
    // not update it.
    const name = 'followTeacherSyllabus';
    return `${base}/teachers/${pathId(name, teacherId)}/follow-syllabuses/${pathId(name, teacherSyllabusId)}`;
  }

  /** Read, edit (POST) and delete of one post. */
  static postsById(postId: number): string {
    return `${posts}/${pathId('postsById', postId)}`;
  }

  /** The server toggles: like and unlike post to the same URL. */
  static likePost(postId: number): string {
    return `${posts}/${pathId('likePost', postId)}/like`;
  }

  /**
   * Only the final "s" separates this URL from the one likePost uses.
   */
  static getPostLikes(postId: number): string {
    return `${posts}/${pathId('getPostLikes', postId)}/likes`;
  }

  // The only builder with a query: the server pages comments by URL, not by
  // the query values the other paged lists pass to the network helper.
  static getComments(postId: number, page: number): string {
    // The post is an id and the page is not, hence two different helpers under one label.
    const name = 'getComments';
    return `${posts}/${pathId(name, postId)}/comments?page=${pageNumber(name, page)}`;
  }

  /**
   * A single comment is addressed by its own id under the comments prefix, so no post id is
   * needed, although getComments lists them under the post.
   */
  static likeComment(commentId: number): string {
    return `${comments}/${pathId('likeComment', commentId)}/like`;
  }

  /** Also the URL of the comment edit (POST). */
  static deleteComment(commentId: number): string {
    return `${comments}/${pathId('deleteComment', commentId)}`;
  }

  // Study zone and smart assistant
  static readonly subjects = `${base}/subjects`;
  static readonly getStudentSyllabus = `${base}/student-syllabus`;
  static readonly sendStudentAnswers = `${student}/test`;
  /**
   * Same URL as getEvents, so the path alone does not tell adding an event from reading the
   * events.
   */
  static readonly addEvent = `${user}/calendar`;
  static readonly getEvents = `${user}/calendar`;
  static readonly getNotes = notes;
  static readonly getMyExams = `${student}/my-exams`;

  static markPartAsRead(partId: number): string {
    return `${student}/syllabuses/part/${pathId('markPartAsRead', partId)}/mark-as-read`;
  }

  /**
   * The unit goes first and the syllabus second, in the arguments as in the path.
   */
  static getLessonsByUnitId(unitId: number, teacherSyllabusId: number): string {
    const name = 'getLessonsByUnitId';
    return `${student}/unit/${pathId(name, unitId)}/lessons/${pathId(name, teacherSyllabusId)}`;
  }

  // Syllabus first, unit second: the path's order, unlike getLessonsByUnitId.
  static getUnitExamQuestions(teacherSyllabusId: number, unitId: number): string {
    const name = 'getUnitExamQuestions';
    return `${student}/unit-tests/${pathId(name, teacherSyllabusId)}/${pathId(name, unitId)}`;
  }

  static getStudentPartQuestion(partId: number): string {
    return `${student}/lessons/part/${pathId('getStudentPartQuestion', partId)}/questions`;
  }

  /**
   * getStudentPartQuestion is this path with "/questions" added. Both use the singular "part",
   * while getLessonParts uses "parts" after a lesson id.
   */
  static getPartContent(partId: number): string {
    return `${student}/lessons/part/${pathId('getPartContent', partId)}`;
  }

  static getLessonParts(lessonId: number, teacherSyllabusId: number): string {
    const name = 'getLessonParts';
    return `${student}/lessons/${pathId(name, lessonId)}/parts/${pathId(name, teacherSyllabusId)}`;
  }

  static getTeachersBySubjectId(subjectId: number): string {
    return `${base}/syllabus-teachers-related/${pathId('getTeachersBySubjectId', subjectId)}`;
  }

  /**
   * Takes a single teacher-syllabus id, not a subject and teacher pair. The path segment is
   * written with an underscore, unlike the hyphenated "teacher-subjects".
   */
  static getUnitsBySubjectIdAndTeacherId(teacherSyllabusId: number): string {
    return `${student}/teacher_syllabus/${pathId('getUnitsBySubjectIdAndTeacherId', teacherSyllabusId)}/units`;
  }

  /**
   * Extends the getMyExams path by one id, so the two have to change together.
   */
  static reviewOldExam(examId: number): string {
    return `${student}/my-exams/${pathId('reviewOldExam', examId)}`;
  }

  /** Also the URL of the event update (POST). */
  static deleteEvent(eventId: number): string {
    return `${user}/calendar/${pathId('deleteEvent', eventId)}`;
  }

  /** Also the URL of the note update (POST with "_method": "PUT"). */
  static deleteNote(noteId: number): string {
    return `${notes}/${pathId('deleteNote', noteId)}`;
  }

  // Lesson and question authoring
  static readonly getTeacherSubjects = teacherSubjects;
  static readonly getQuestionLevels = `${base}/levels`;
  static readonly makeQuestion = `${teacher}/questions/create`;
  static readonly addExamQuestions = `${teacher}/add-test`;

  static createLesson(lessonId: number): string {
    return `${teacher}/lessons/${pathId('createLesson', lessonId)}`;
  }

  static updateLessonPart(partId: number): string {
    return `${teacher}/lesson-parts/${pathId('updateLessonPart', partId)}`;
  }

  /**
   * Sits directly under the base URL with a hyphenated segment, while updateLessonPart addresses a
   * part under the teacher prefix.
   */
  static getPartWithQuestion(partId: number): string {
    return `${base}/teacher-lessons-parts/${pathId('getPartWithQuestion', partId)}`;
  }

  static getTeacherClassBySubject(subjectId: number): string {
    return `${teacherSubjects}/${pathId('getTeacherClassBySubject', subjectId)}/class-ages`;
  }

  /** A class without specializations is asked for with specialization 0. */
  static getUnitBySubjectAndClass(subjectId: number, classAgeId: number, specializationId: number): string {
    const name = 'getUnitBySubjectAndClass';
    // The 0 for a missing specialization takes the same route as real ids, so pathId must keep
    // accepting 0 or classes without specializations could no longer load their units.
    return (
      `${teacherSubjects}/${pathId(name, subjectId)}/class-ages/${pathId(name, classAgeId)}` +
      `/specialization/${pathId(name, specializationId)}/units`
    );
  }

  /**
   * Extends the createLesson path for the same lesson id.
   */
  static getLatestLessonPart(lessonId: number): string {
    return `${teacher}/lessons/${pathId('getLatestLessonPart', lessonId)}/latest-part`;
  }

  static getLessonByUnit(unitId: number): string {
    return `${base}/teacher-units/${pathId('getLessonByUnit', unitId)}/lessons`;
  }

  static updatePartQuestion(questionId: number): string {
    return `${teacher}/questions/${pathId('updatePartQuestion', questionId)}`;
  }

  /**
   * Deleting has its own URL ending in "/delete", whereas posts and comments are deleted at the
   * URL that also edits them.
   */
  static deletePartQuestion(questionId: number): string {
    return `${teacher}/questions/${pathId('deletePartQuestion', questionId)}/delete`;
  }

  // Teacher workspace
  static readonly teacherSecondRegister = `${teacher}/second-register`;
  /**
   * Built on the singular teacher prefix, while the student counterpart uses the plural
   * "students".
   */
  static readonly updateTeacherProfile = `${teacher}/update-profile`;
  static readonly teacherMyProfile = `${teacher}/my-profile`;
  /**
   * Not under the teacher prefix, although the student list of exams is under the student one.
   */
  static readonly getTeacherOldExam = `${base}/teacher-my-exams`;

  static publishLessonPart(partId: number): string {
    return `${teacher}/publish-lesson-parts/${pathId('publishLessonPart', partId)}`;
  }

  static getSyllabusUnits(syllabusId: number): string {
    return `${teacher}/syllabuses/${pathId('getSyllabusUnits', syllabusId)}/units`;
  }

  // Callers hold the unit first, so the unit comes first here although the
  // path puts the syllabus first.
  static getTeacherLessonByUnit(unitId: number, teacherSyllabusId: number): string {
    const name = 'getTeacherLessonByUnit';
    return `${teacher}/syllabuses/${pathId(name, teacherSyllabusId)}/units/${pathId(name, unitId)}/lessons`;
  }

  /**
   * The arguments follow the order of the path here, lesson before syllabus, unlike
   * getTeacherLessonByUnit.
   */
  static getTeacherPartsByLesson(lessonId: number, teacherSyllabusId: number): string {
    const name = 'getTeacherPartsByLesson';
    return `${base}/teacher-lessons/${pathId(name, lessonId)}/parts/${pathId(name, teacherSyllabusId)}`;
  }

  static getTeacherSyllabuses(teacherId: number): string {
    return `${teacher}/${pathId('getTeacherSyllabuses', teacherId)}/syllabuses`;
  }

  static getTeacherRates(teacherId: number): string {
    return `${teacher}/${pathId('getTeacherRates', teacherId)}/review-messages-ratings`;
  }

  /**
   * The id takes the place that fixed words such as "my-profile" take in other teacher URLs, so
   * only its value tells these URLs apart.
   */
  static getTeacherProfile(teacherId: number): string {
    return `${teacher}/${pathId('getTeacherProfile', teacherId)}`;
  }

  static rateTeacher(teacherId: number): string {
    return `${teacher}/${pathId('rateTeacher', teacherId)}/rate`;
  }
}
