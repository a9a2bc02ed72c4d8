/*
 * Builds one object of getters, each tied to a translation key and fetching its text only when
 * read. Two lists decide how: members of the first go through `readOnce`, which keeps the text for
 * the life of the module, and the others call `translate` at each read. Nothing is looked up while
 * the module loads, so it may be imported before the tables are installed, but a read-once member
 * has to wait for them to get its real text.
 */
import { type TranslationKey } from './ar_string';
import { translate } from './translate';

// A few members are named apart from their misspelled keys, which the tables must keep.
const renamedKeys = {
  choseSomeSubject: 'choseSomesSubject',
  wowReaction: 'wowReation',
  multipleChoice: 'multipeChoice',
  domatching: 'doMatching',
  updateQuestionPart: 'updateQuestions',
} as const satisfies Record<string, TranslationKey>;

/**
 * The lists below are checked against this type, so a name that is neither a key nor a renamed
 * member does not compile.
 */
type Member = TranslationKey | keyof typeof renamedKeys;

// Validation messages, reaction names and a few labels are held by long-lived objects that
// read them once; they keep the language that was in force at that first read.
const readOnceMembers = [
  'email', 'city', 'invalidPhoneNumber', 'empty', 'fieldRequired', 'passwordIsNotMatch', 'tryAgain',
  'invalidPasswordFormat', 'loadMore', 'subject', 'thankForYourTime', 'waitForReview', 'invalidLength',
  'currentSchool', 'choseTavuSubject', 'choseSomeSubject', 'selectCertificates', 'pleaseSchoolsYouTaught',
  'selectTavuSubject', 'sadReaction', 'loveReaction', 'angryReaction', 'likeReaction', 'hahaReaction', 'wowReaction',
] as const satisfies readonly Member[];

// The rest look their key up at every read, so they follow a change of language.
const liveMembers = [
  'comment', 'accept', 'addPost', 'postPost', 'share', 'whatAreYouThinking', 'resetPassword',
  'confirmVerificationCode', 'pending', 'enterNewPassword', 'comments', 'newPassword', 'addComment', 'confirmPassword',
  'like', 'reply', 'continueNext', 'addSchool', 'resend', 'done', 'suggestions', 'didNotReceiveCode', 'myFriends',
  'phoneNumber', 'subjectYouTaught', 'nationalNumber', 'password', 'imagePreview', 'certificates', 'forgotPassword',
  'rating', 'login', 'areYou', 'logout', 'helpUsFillFields', 'or', 'save', 'profileImage', 'signupByParents',
  'doNotHaveAccount', 'haveAccount', 'createAccount', 'createNewAccount', 'name', 'fatherName', 'nickName',
  'backToLogin', 'welcome', 'sendVerificationCode', 'student', 'teacher', 'smartAssistant', 'myExams', 'challenges',
  'menu', 'chat', 'notification', 'updateProfile', 'additionalInformation', 'editAdditionalInformation', 'classroom',
  'motherName', 'parentRole1', 'parentRole1PhoneNumber', 'parentRole2PhoneNumber', 'parentRole2', 'birthDate',
  'gender', 'studentIdentifier', 'state', 'school', 'schoolsYouTaught', 'academicBranch', 'fatherPhoneNumber',
  'hobbies', 'sport', 'music', 'skip', 'teachers', 'friends', 'options', 'addFriend', 'delete', 'removeFriends',
  'friendsRequest', 'block', 'unFriend', 'videoCall', 'audioCall', 'about', 'posts', 'editProfile', 'followTeacher',
  'copyProfileLink', 'subjects', 'progress', 'startRoad', 'resumeRoad', 'roadDone', 'myClass', 'secondInfo',
  'learningAndLocation', 'town', 'images', 'photo', 'vedio', 'searchFriends', 'startTeachingDate', 'unfollowTeacher',
  'updatePost', 'deletePost', 'confirmDeletePostMessage', 'confirmDeletePost', 'yes', 'no', 'edit', 'taughSubject',
  'recommendation', 'whatAreYouRecommend', 'teacherRatings', 'addReview', 'askForRecommendation', 'createLesson',
  'lessonNo', 'unitNo', 'lessonType', 'pdfLesson', 'interActiveLesson', 'uploadFiles', 'lessonTitle', 'selectTeacher',
  'addQuestion', 'partNo', 'questionType', 'questionCategory', 'isExamQuestion', 'enterQuestionText',
  'enterCorretAnswerText', 'questionOptions', 'writeOptionOne', 'multipleChoice', 'trueAndFalse', 'filleInBlank',
  'matching', 'writing', 'selectCorrectAnswer', 'archived', 'syllabus', 'bookUnits', 'totalParts', 'noDataAvailable',
  'lessonPublished', 'draft', 'continuePosting', 'postPart', 'add', 'choseBranch', 'wrongOptions', 'correctOptions',
  'enterFirstColumn', 'enterSecondColum', 'domatching', 'keywords', 'wrongField', 'correctField', 'addField',
  'writKeyWord', 'enterSentence', 'enterBlank', 'followSyllabus', 'choseTeacher', 'isRead', 'readIsDone', 'updatePart',
  'deleteLastFile', 'updateQuestionPart', 'partQuestion', 'updateQuestion', 'deleteQuestion', 'addToQuestionsBank',
  'addNewQuestion', 'writeOrdisscus', 'discuss', 'trueWord', 'falseWord', 'sendAnswers', 'enterAllRequiredFields',
  'finalResult', 'pointsCount', 'unitExam', 'syllabusExam', 'noUnitExam', 'point', 'shoAnswers', 'createExam',
  'newExam', 'finalExam', 'examType', 'selectRequiredField', 'addSomeQuestion', 'calender', 'myFiles', 'myResults',
  'title', 'note', 'addNote', 'addEvent', 'eventTitle', 'description', 'alertDate', 'deleteEvent', 'writingQuestion',
  'correctAnswer', 'confirmCreateExam', 'previewsExam', 'pleasePermission', 'writeLessonHere',
] as const satisfies readonly Member[];

/**
 * Derived from the lists, so adding a name to either one is enough to give `AppWord` a typed
 * property.
 */
type AppWordMember = (typeof readOnceMembers)[number] | (typeof liveMembers)[number];

/**
 * Entries are never removed or replaced, which is why a change of language leaves these texts
 * alone.
 */
const remembered = new Map<TranslationKey, string>();

function readOnce(key: TranslationKey): string {
  let text = remembered.get(key);
  // Compared with `undefined`, not tested for truth: an empty text counts as remembered, and would
  // otherwise be looked up again at each read.
  if (text === undefined) {
    text = translate(key);
    // The fallback is stored like any text: `email` read before the tables are in stays `email`.
    remembered.set(key, text);
  }
  return text;
}

const keyOfRenamed: Partial<Record<Member, TranslationKey>> = renamedKeys;

/**
 * `wowReaction` is found among the renamed and gives `wowReation`; `login` is not, so it is its
 * own key. The cast holds because a member that is not renamed can only be a key.
 */
function keyOf(member: Member): TranslationKey {
  return keyOfRenamed[member] ?? (member as TranslationKey);
}

// Getters made from the two lists rather than written out one by one: a getter apiece
// was the largest piece of compiled code among the texts.
function withGetters(target: object, members: readonly Member[], read: (key: TranslationKey) => string): void {
  for (const member of members) {
    const key = keyOf(member);
    // The key is settled here once, the text at each read. Properties defined this way are not
    // enumerable, so spreading `AppWord` or listing its keys yields nothing.
    Object.defineProperty(target, member, { get: () => read(key), configurable: true });
  }
}

const words = {};
// A name placed in both lists would end up live, since the second call defines it again, which
// `configurable` allows.
withGetters(words, readOnceMembers, readOnce);
// `translate` asks whichever lookup is installed at the time of the call, so getters made now
// still see tables that arrive later.
withGetters(words, liveMembers, translate);

/** The texts that screens read by name (see the lists above for which follow the language). */
export const AppWord = words as { readonly [member in AppWordMember]: string };
