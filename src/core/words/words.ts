import { type TranslationKey } from './ar_string';
import { translate } from './translate';

function lookUp(key: TranslationKey): string {
  return translate(key);
}

// Validation messages, reaction names and a few labels are held by long-lived objects that
// read them once; they keep the language that was in force at that first read.
const remembered = new Map<TranslationKey, string>();

function readOnce(key: TranslationKey): string {
  let text = remembered.get(key);
  if (text === undefined) {
    text = lookUp(key);
    remembered.set(key, text);
  }
  return text;
}

/**
 * The texts that screens read by name. Most members look their key up at every read, so they
 * follow a change of language; the read-once ones (see `readOnce`) do not. A few members are
 * named apart from their misspelled keys, which the tables must keep.
 */
export class AppWord {
  private constructor() {}

  static get email(): string {
    return readOnce('email');
  }

  static get city(): string {
    return readOnce('city');
  }

  static get invalidPhoneNumber(): string {
    return readOnce('invalidPhoneNumber');
  }

  static get empty(): string {
    return readOnce('empty');
  }

  static get fieldRequired(): string {
    return readOnce('fieldRequired');
  }

  static get passwordIsNotMatch(): string {
    return readOnce('passwordIsNotMatch');
  }

  static get tryAgain(): string {
    return readOnce('tryAgain');
  }

  static get invalidPasswordFormat(): string {
    return readOnce('invalidPasswordFormat');
  }

  static get comment(): string {
    return lookUp('comment');
  }

  static get accept(): string {
    return lookUp('accept');
  }

  static get addPost(): string {
    return lookUp('addPost');
  }

  static get postPost(): string {
    return lookUp('postPost');
  }

  static get share(): string {
    return lookUp('share');
  }

  static get loadMore(): string {
    return readOnce('loadMore');
  }

  static get subject(): string {
    return readOnce('subject');
  }

  static get whatAreYouThinking(): string {
    return lookUp('whatAreYouThinking');
  }

  static get resetPassword(): string {
    return lookUp('resetPassword');
  }

  static get confirmVerificationCode(): string {
    return lookUp('confirmVerificationCode');
  }

  static get pending(): string {
    return lookUp('pending');
  }

  static get enterNewPassword(): string {
    return lookUp('enterNewPassword');
  }

  static get comments(): string {
    return lookUp('comments');
  }

  static get newPassword(): string {
    return lookUp('newPassword');
  }

  static get addComment(): string {
    return lookUp('addComment');
  }

  static get confirmPassword(): string {
    return lookUp('confirmPassword');
  }

  static get like(): string {
    return lookUp('like');
  }

  static get reply(): string {
    return lookUp('reply');
  }

  static get continueNext(): string {
    return lookUp('continueNext');
  }

  static get addSchool(): string {
    return lookUp('addSchool');
  }

  static get resend(): string {
    return lookUp('resend');
  }

  static get done(): string {
    return lookUp('done');
  }

  static get suggestions(): string {
    return lookUp('suggestions');
  }

  static get didNotReceiveCode(): string {
    return lookUp('didNotReceiveCode');
  }

  static get myFriends(): string {
    return lookUp('myFriends');
  }

  static get phoneNumber(): string {
    return lookUp('phoneNumber');
  }

  static get subjectYouTaught(): string {
    return lookUp('subjectYouTaught');
  }

  static get nationalNumber(): string {
    return lookUp('nationalNumber');
  }

  static get password(): string {
    return lookUp('password');
  }

  static get imagePreview(): string {
    return lookUp('imagePreview');
  }

  static get certificates(): string {
    return lookUp('certificates');
  }

  static get forgotPassword(): string {
    return lookUp('forgotPassword');
  }

  static get rating(): string {
    return lookUp('rating');
  }

  static get login(): string {
    return lookUp('login');
  }

  static get areYou(): string {
    return lookUp('areYou');
  }

  static get logout(): string {
    return lookUp('logout');
  }

  static get helpUsFillFields(): string {
    return lookUp('helpUsFillFields');
  }

  static get or(): string {
    return lookUp('or');
  }

  static get save(): string {
    return lookUp('save');
  }

  static get profileImage(): string {
    return lookUp('profileImage');
  }

  static get signupByParents(): string {
    return lookUp('signupByParents');
  }

  static get doNotHaveAccount(): string {
    return lookUp('doNotHaveAccount');
  }

  static get haveAccount(): string {
    return lookUp('haveAccount');
  }

  static get createAccount(): string {
    return lookUp('createAccount');
  }

  static get createNewAccount(): string {
    return lookUp('createNewAccount');
  }

  static get name(): string {
    return lookUp('name');
  }

  static get fatherName(): string {
    return lookUp('fatherName');
  }

  static get nickName(): string {
    return lookUp('nickName');
  }

  static get backToLogin(): string {
    return lookUp('backToLogin');
  }

  static get welcome(): string {
    return lookUp('welcome');
  }

  static get sendVerificationCode(): string {
    return lookUp('sendVerificationCode');
  }

  static get student(): string {
    return lookUp('student');
  }

  static get teacher(): string {
    return lookUp('teacher');
  }

  static get smartAssistant(): string {
    return lookUp('smartAssistant');
  }

  static get myExams(): string {
    return lookUp('myExams');
  }

  static get challenges(): string {
    return lookUp('challenges');
  }

  static get menu(): string {
    return lookUp('menu');
  }

  static get chat(): string {
    return lookUp('chat');
  }

  static get notification(): string {
    return lookUp('notification');
  }

  static get updateProfile(): string {
    return lookUp('updateProfile');
  }

  static get additionalInformation(): string {
    return lookUp('additionalInformation');
  }

  static get editAdditionalInformation(): string {
    return lookUp('editAdditionalInformation');
  }

  static get classroom(): string {
    return lookUp('classroom');
  }

  static get motherName(): string {
    return lookUp('motherName');
  }

  static get parentRole1(): string {
    return lookUp('parentRole1');
  }

  static get parentRole1PhoneNumber(): string {
    return lookUp('parentRole1PhoneNumber');
  }

  static get parentRole2PhoneNumber(): string {
    return lookUp('parentRole2PhoneNumber');
  }

  static get parentRole2(): string {
    return lookUp('parentRole2');
  }

  static get birthDate(): string {
    return lookUp('birthDate');
  }

  static get gender(): string {
    return lookUp('gender');
  }

  static get studentIdentifier(): string {
    return lookUp('studentIdentifier');
  }

  static get state(): string {
    return lookUp('state');
  }

  static get school(): string {
    return lookUp('school');
  }

  static get schoolsYouTaught(): string {
    return lookUp('schoolsYouTaught');
  }

  static get academicBranch(): string {
    return lookUp('academicBranch');
  }

  static get fatherPhoneNumber(): string {
    return lookUp('fatherPhoneNumber');
  }

  static get hobbies(): string {
    return lookUp('hobbies');
  }

  static get sport(): string {
    return lookUp('sport');
  }

  static get music(): string {
    return lookUp('music');
  }

  static get skip(): string {
    return lookUp('skip');
  }

  static get teachers(): string {
    return lookUp('teachers');
  }

  static get friends(): string {
    return lookUp('friends');
  }

  static get options(): string {
    return lookUp('options');
  }

  static get addFriend(): string {
    return lookUp('addFriend');
  }

  static get delete(): string {
    return lookUp('delete');
  }

  static get removeFriends(): string {
    return lookUp('removeFriends');
  }

  static get friendsRequest(): string {
    return lookUp('friendsRequest');
  }

  static get block(): string {
    return lookUp('block');
  }

  static get unFriend(): string {
    return lookUp('unFriend');
  }

  static get videoCall(): string {
    return lookUp('videoCall');
  }

  static get audioCall(): string {
    return lookUp('audioCall');
  }

  static get about(): string {
    return lookUp('about');
  }

  static get posts(): string {
    return lookUp('posts');
  }

  static get editProfile(): string {
    return lookUp('editProfile');
  }

  static get followTeacher(): string {
    return lookUp('followTeacher');
  }

  static get copyProfileLink(): string {
    return lookUp('copyProfileLink');
  }

  static get subjects(): string {
    return lookUp('subjects');
  }

  static get progress(): string {
    return lookUp('progress');
  }

  static get startRoad(): string {
    return lookUp('startRoad');
  }

  static get resumeRoad(): string {
    return lookUp('resumeRoad');
  }

  static get roadDone(): string {
    return lookUp('roadDone');
  }

  static get myClass(): string {
    return lookUp('myClass');
  }

  static get secondInfo(): string {
    return lookUp('secondInfo');
  }

  static get learningAndLocation(): string {
    return lookUp('learningAndLocation');
  }

  static get town(): string {
    return lookUp('town');
  }

  static get images(): string {
    return lookUp('images');
  }

  static get photo(): string {
    return lookUp('photo');
  }

  static get vedio(): string {
    return lookUp('vedio');
  }

  static get searchFriends(): string {
    return lookUp('searchFriends');
  }

  static get thankForYourTime(): string {
    return readOnce('thankForYourTime');
  }

  static get waitForReview(): string {
    return readOnce('waitForReview');
  }

  static get invalidLength(): string {
    return readOnce('invalidLength');
  }

  static get startTeachingDate(): string {
    return lookUp('startTeachingDate');
  }

  static get currentSchool(): string {
    return readOnce('currentSchool');
  }

  static get choseTavuSubject(): string {
    return readOnce('choseTavuSubject');
  }

  static get choseSomeSubject(): string {
    return readOnce('choseSomesSubject');
  }

  static get selectCertificates(): string {
    return readOnce('selectCertificates');
  }

  static get pleaseSchoolsYouTaught(): string {
    return readOnce('pleaseSchoolsYouTaught');
  }

  static get selectTavuSubject(): string {
    return readOnce('selectTavuSubject');
  }

  static get sadReaction(): string {
    return readOnce('sadReaction');
  }

  static get loveReaction(): string {
    return readOnce('loveReaction');
  }

  static get angryReaction(): string {
    return readOnce('angryReaction');
  }

  static get likeReaction(): string {
    return readOnce('likeReaction');
  }

  static get hahaReaction(): string {
    return readOnce('hahaReaction');
  }

  static get wowReaction(): string {
    return readOnce('wowReation');
  }

  static get unfollowTeacher(): string {
    return lookUp('unfollowTeacher');
  }

  static get updatePost(): string {
    return lookUp('updatePost');
  }

  static get deletePost(): string {
    return lookUp('deletePost');
  }

  static get confirmDeletePostMessage(): string {
    return lookUp('confirmDeletePostMessage');
  }

  static get confirmDeletePost(): string {
    return lookUp('confirmDeletePost');
  }

  static get yes(): string {
    return lookUp('yes');
  }

  static get no(): string {
    return lookUp('no');
  }

  static get edit(): string {
    return lookUp('edit');
  }

  static get taughSubject(): string {
    return lookUp('taughSubject');
  }

  static get recommendation(): string {
    return lookUp('recommendation');
  }

  static get whatAreYouRecommend(): string {
    return lookUp('whatAreYouRecommend');
  }

  static get teacherRatings(): string {
    return lookUp('teacherRatings');
  }

  static get addReview(): string {
    return lookUp('addReview');
  }

  static get askForRecommendation(): string {
    return lookUp('askForRecommendation');
  }

  static get createLesson(): string {
    return lookUp('createLesson');
  }

  static get lessonNo(): string {
    return lookUp('lessonNo');
  }

  static get unitNo(): string {
    return lookUp('unitNo');
  }

  static get lessonType(): string {
    return lookUp('lessonType');
  }

  static get pdfLesson(): string {
    return lookUp('pdfLesson');
  }

  static get interActiveLesson(): string {
    return lookUp('interActiveLesson');
  }

  static get uploadFiles(): string {
    return lookUp('uploadFiles');
  }

  static get lessonTitle(): string {
    return lookUp('lessonTitle');
  }

  static get selectTeacher(): string {
    return lookUp('selectTeacher');
  }

  static get addQuestion(): string {
    return lookUp('addQuestion');
  }

  static get partNo(): string {
    return lookUp('partNo');
  }

  static get questionType(): string {
    return lookUp('questionType');
  }

  static get questionCategory(): string {
    return lookUp('questionCategory');
  }

  static get isExamQuestion(): string {
    return lookUp('isExamQuestion');
  }

  static get enterQuestionText(): string {
    return lookUp('enterQuestionText');
  }

  static get enterCorretAnswerText(): string {
    return lookUp('enterCorretAnswerText');
  }

  static get questionOptions(): string {
    return lookUp('questionOptions');
  }

  static get writeOptionOne(): string {
    return lookUp('writeOptionOne');
  }

  static get multipleChoice(): string {
    return lookUp('multipeChoice');
  }

  static get trueAndFalse(): string {
    return lookUp('trueAndFalse');
  }

  static get filleInBlank(): string {
    return lookUp('filleInBlank');
  }

  static get matching(): string {
    return lookUp('matching');
  }

  static get writing(): string {
    return lookUp('writing');
  }

  static get selectCorrectAnswer(): string {
    return lookUp('selectCorrectAnswer');
  }

  static get archived(): string {
    return lookUp('archived');
  }

  static get syllabus(): string {
    return lookUp('syllabus');
  }

  static get bookUnits(): string {
    return lookUp('bookUnits');
  }

  static get totalParts(): string {
    return lookUp('totalParts');
  }

  static get noDataAvailable(): string {
    return lookUp('noDataAvailable');
  }

  static get lessonPublished(): string {
    return lookUp('lessonPublished');
  }

  static get draft(): string {
    return lookUp('draft');
  }

  static get continuePosting(): string {
    return lookUp('continuePosting');
  }

  static get postPart(): string {
    return lookUp('postPart');
  }

  static get add(): string {
    return lookUp('add');
  }

  static get choseBranch(): string {
    return lookUp('choseBranch');
  }

  static get wrongOptions(): string {
    return lookUp('wrongOptions');
  }

  static get correctOptions(): string {
    return lookUp('correctOptions');
  }

  static get enterFirstColumn(): string {
    return lookUp('enterFirstColumn');
  }

  static get enterSecondColum(): string {
    return lookUp('enterSecondColum');
  }

  static get domatching(): string {
    return lookUp('doMatching');
  }

  static get keywords(): string {
    return lookUp('keywords');
  }

  static get wrongField(): string {
    return lookUp('wrongField');
  }

  static get correctField(): string {
    return lookUp('correctField');
  }

  static get addField(): string {
    return lookUp('addField');
  }

  static get writKeyWord(): string {
    return lookUp('writKeyWord');
  }

  static get enterSentence(): string {
    return lookUp('enterSentence');
  }

  static get enterBlank(): string {
    return lookUp('enterBlank');
  }

  static get followSyllabus(): string {
    return lookUp('followSyllabus');
  }

  static get choseTeacher(): string {
    return lookUp('choseTeacher');
  }

  static get isRead(): string {
    return lookUp('isRead');
  }

  static get readIsDone(): string {
    return lookUp('readIsDone');
  }

  static get updatePart(): string {
    return lookUp('updatePart');
  }

  static get deleteLastFile(): string {
    return lookUp('deleteLastFile');
  }

  static get updateQuestionPart(): string {
    return lookUp('updateQuestions');
  }

  static get partQuestion(): string {
    return lookUp('partQuestion');
  }

  static get updateQuestion(): string {
    return lookUp('updateQuestion');
  }

  static get deleteQuestion(): string {
    return lookUp('deleteQuestion');
  }

  static get addToQuestionsBank(): string {
    return lookUp('addToQuestionsBank');
  }

  static get addNewQuestion(): string {
    return lookUp('addNewQuestion');
  }

  static get writeOrdisscus(): string {
    return lookUp('writeOrdisscus');
  }

  static get discuss(): string {
    return lookUp('discuss');
  }

  static get trueWord(): string {
    return lookUp('trueWord');
  }

  static get falseWord(): string {
    return lookUp('falseWord');
  }

  static get sendAnswers(): string {
    return lookUp('sendAnswers');
  }

  static get enterAllRequiredFields(): string {
    return lookUp('enterAllRequiredFields');
  }

  static get finalResult(): string {
    return lookUp('finalResult');
  }

  static get pointsCount(): string {
    return lookUp('pointsCount');
  }

  static get unitExam(): string {
    return lookUp('unitExam');
  }

  static get syllabusExam(): string {
    return lookUp('syllabusExam');
  }

  static get noUnitExam(): string {
    return lookUp('noUnitExam');
  }

  static get point(): string {
    return lookUp('point');
  }

  static get shoAnswers(): string {
    return lookUp('shoAnswers');
  }

  static get createExam(): string {
    return lookUp('createExam');
  }

  static get newExam(): string {
    return lookUp('newExam');
  }

  static get finalExam(): string {
    return lookUp('finalExam');
  }

  static get examType(): string {
    return lookUp('examType');
  }

  static get selectRequiredField(): string {
    return lookUp('selectRequiredField');
  }

  static get addSomeQuestion(): string {
    return lookUp('addSomeQuestion');
  }

  static get calender(): string {
    return lookUp('calender');
  }

  static get myFiles(): string {
    return lookUp('myFiles');
  }

  static get myResults(): string {
    return lookUp('myResults');
  }

  static get title(): string {
    return lookUp('title');
  }

  static get note(): string {
    return lookUp('note');
  }

  static get addNote(): string {
    return lookUp('addNote');
  }

  static get addEvent(): string {
    return lookUp('addEvent');
  }

  static get eventTitle(): string {
    return lookUp('eventTitle');
  }

  static get description(): string {
    return lookUp('description');
  }

  static get alertDate(): string {
    return lookUp('alertDate');
  }

  static get deleteEvent(): string {
    return lookUp('deleteEvent');
  }

  static get writingQuestion(): string {
    return lookUp('writingQuestion');
  }

  static get correctAnswer(): string {
    return lookUp('correctAnswer');
  }

  static get confirmCreateExam(): string {
    return lookUp('confirmCreateExam');
  }

  static get previewsExam(): string {
    return lookUp('previewsExam');
  }

  static get pleasePermission(): string {
    return lookUp('pleasePermission');
  }

  static get writeLessonHere(): string {
    return lookUp('writeLessonHere');
  }
}
