/*
 * Guards the two translation tables against accidental edits. It checks how they are handed over,
 * how many keys each holds and how the keys relate, then compares chosen texts character by
 * character. The tables are fetched once and shared by all tests, which only read them.
 */
import { arabicStrings } from './ar_string';
import { AppTranslations } from './app_traslations';
import { englishStrings } from './en_strings';

describe('translation tables', () => {
  const { en, ar } = new AppTranslations().keys();

  it('hands over both tables by bare language code', () => {
    expect(Object.keys(new AppTranslations().keys()).sort()).toEqual(['ar', 'en']);
    // Identity, not equality: `keys()` must hand over the tables themselves, not copies.
    expect(en).toBe(englishStrings);
    expect(ar).toBe(arabicStrings);
  });

  // Adding or removing a key means changing these counts too. They leave 275 - 144 = 131 keys that
  // exist in Arabic only.
  it('holds 275 Arabic and 144 English texts, every English key also Arabic', () => {
    expect(Object.keys(ar)).toHaveLength(275);
    expect(Object.keys(en)).toHaveLength(144);
    // Collects the offending keys instead of counting them, so a failure names them.
    expect(Object.keys(en).filter((key) => !(key in ar))).toEqual([]);
  });

  it('lists the English keys first in the Arabic table', () => {
    // Sets ignore order, so the first 144 keys may be rearranged among themselves; an Arabic-only
    // key placed among them would push an English one out and fail.
    expect(new Set(Object.keys(ar).slice(0, 144))).toEqual(new Set(Object.keys(en)));
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ar)).toBe(true);
    expect(Object.isFrozen(en)).toBe(true);
  });

  // The wider type lets a key from either table be looked up in both; a missing one gives
  // undefined and fails the comparison.
  const tables: Record<'en' | 'ar', Readonly<Record<string, string>>> = { en, ar };

  test.each([
    ['ar', 'invalidPhoneNumber', '(09 xxxx xxxx)رقم هاتف غير صالح '],
    ['en', 'whatAreYouThinking', 'What are you thinking. . . '],
    ['ar', 'doNotHaveAccount', 'ليس لديك حساب ؟ '],
    ['ar', 'unFriend', ' إلغاء الصداقة'],
    ['ar', 'videoCall', ' مكالمة فيديو'],
    ['ar', 'audioCall', ' مكالمة صوتية'],
    ['ar', 'about', ' حول'],
    ['ar', 'posts', ' المنشورات'],
    ['ar', 'photos', ' الصور'],
    ['ar', 'mySubjects', 'مناهجي '],
    ['en', 'mySubjects', 'My subjects '],
    ['ar', 'friendsFrom', 'أصدقاء منذ '],
    ['ar', 'thankForYourTime', '  . . شكرا لوقتك '],
    ['en', 'thankForYourTime', 'Thank you for your time. . .  '],
    ['en', 'invalidPasswordFormat', 'Password should contain characters,number and  symbols'],
    ['ar', 'empty', 'لا يوجد بيانات , الرجاء إدخال بيانات'],
    ['ar', 'writeOptionOne', 'اكتب الخيار '],
    ['ar', 'writeOptionFour', 'اكتب الخيار الرابع '],
    ['ar', 'correctField', 'اكتب الجملة الصيحية '],
    ['ar', 'schoolsYouTaught', 'المدارس التي درّست بها'],
    ['ar', 'subject', ':المادة'],
    ['ar', 'pdfLesson', 'درس الكتروني pdf'],
  ] as const)('%s %s keeps its blanks and direction', (language, key, text) => {
    // An exact comparison, so a leading or trailing blank lost to an editor or a trim fails here.
    expect(tables[language][key]).toBe(text);
  });

  test.each([
    ['en', 'tryAgain', 'Try agin'],
    ['en', 'imagePreview', 'Preview iamge'],
    ['en', 'challenges', 'Sincetfic challenges'],
    ['en', 'passwordIsNotMatch', "Passwords don't matched"],
    ['en', 'invalidLength', 'Numbers should be grater than this'],
    ['en', 'studentWallet', 'Student waller'],
    ['en', 'continueNext', 'Follow'],
    ['ar', 'home', 'home'],
    ['ar', 'multipeChoice', 'اختر الاجابة الصحيحة'],
    ['ar', 'wowReation', 'ادهشني'],
    ['ar', 'choseSomesSubject', 'الرجاء اختيار المواد التي قمت بتدريسها'],
    ['ar', 'enterSecondColum', 'أدخل العمود الثاني'],
    ['ar', 'vedio', 'فيديو'],
    ['en', 'vedio', 'video'],
    ['ar', 'shoAnswers', 'هل تريد استعراض الأجوبة الصحيحة'],
    ['ar', 'filleInBlank', 'املأ الفراغات'],
    ['ar', 'writeOrdisscus', 'اكتب او اشرح'],
    ['ar', 'updateQuestion', 'تعديل السؤال'],
    ['ar', 'updateQuestions', 'تعديل اسئلة الفقرة'],
  ] as const)('%s %s keeps the text users know', (language, key, text) => {
    expect(tables[language][key]).toBe(text);
  });

  it.each(['multipleChoice', 'wowReaction', 'choseSomeSubject', 'fillInBlank', 'video', 'showAnswers'])(
    'has no corrected spelling %s',
    (key) => {
      // Looking in the Arabic table is enough: the subset check above already requires every
      // English key to be there.
      expect(key in ar).toBe(false);
    },
  );

  it('has no English text for the Arabic-only keys', () => {
    expect(['yes', 'no', 'currentSchool', 'multipeChoice', 'writeLessonHere'].filter((key) => key in en)).toEqual([]);
  });
});
