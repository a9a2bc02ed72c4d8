/*
 * Checks which translation key each `AppWord` member reads, and which members keep the text of
 * their first read. The first group swaps in a lookup that answers with the key and a round
 * number, so keys and repeated lookups become visible whatever the tables say; the second installs
 * the real tables and follows the texts as the language changes. Each case loads its own copy of
 * the modules, because remembered texts and the installed lookup would otherwise leak into the
 * next.
 */
import { arabicStrings } from './ar_string';
import type * as I18nModule from './i18n';
import type * as TranslateModule from './translate';
import type * as WordsModule from './words';

type Modules = {
  AppWord: typeof WordsModule.AppWord;
  i18n: typeof I18nModule;
  setTranslationLookup: typeof TranslateModule.setTranslationLookup;
};

// Read-once members are remembered for the life of the module, so every case starts from a
// fresh registry, as a fresh process would.
function freshModules(): Modules {
  let modules: Modules | undefined;
  // The three modules must come from one isolated registry: `words` and the test then share a
  // single `translate` module. Loaded in separate registries, a lookup set by the test would never
  // reach `AppWord`.
  jest.isolateModules(() => {
    const words = jest.requireActual<typeof WordsModule>('./words');
    const i18n = jest.requireActual<typeof I18nModule>('./i18n');
    const translate = jest.requireActual<typeof TranslateModule>('./translate');
    modules = { AppWord: words.AppWord, i18n, setTranslationLookup: translate.setTranslationLookup };
  });
  if (!modules) throw new Error('modules not loaded');
  return modules;
}

function translatedModules(): Modules {
  const modules = freshModules();
  modules.i18n.initTranslations();
  return modules;
}

/**
 * Goes by property descriptors because the getters are not enumerable, so `Object.keys` would list
 * none of them. It also calls no getter, which would already fix the read-once texts.
 */
function memberNames(appWord: object): string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(appWord))
    .filter(([, descriptor]) => descriptor.get !== undefined)
    .map(([name]) => name);
}

function read(appWord: object, member: string): unknown {
  return Reflect.get(appWord, member);
}

/**
 * A copy of the list in `words.ts`, kept apart so that moving a member from one list to the other
 * there fails a case here.
 */
const readOnceMembers = [
  'email',
  'city',
  'currentSchool',
  'subject',
  'invalidPhoneNumber',
  'empty',
  'fieldRequired',
  'passwordIsNotMatch',
  'invalidPasswordFormat',
  'invalidLength',
  'tryAgain',
  'loadMore',
  'thankForYourTime',
  'waitForReview',
  'choseTavuSubject',
  'choseSomeSubject',
  'selectTavuSubject',
  'selectCertificates',
  'pleaseSchoolsYouTaught',
  'likeReaction',
  'loveReaction',
  'hahaReaction',
  'wowReaction',
  'sadReaction',
  'angryReaction',
];

const renamedMembers: Record<string, string> = {
  multipleChoice: 'multipeChoice',
  domatching: 'doMatching',
  updateQuestionPart: 'updateQuestions',
  wowReaction: 'wowReation',
  choseSomeSubject: 'choseSomesSubject',
};

/**
 * Keys of the Arabic table that have no `AppWord` member. The coverage case below fails when one
 * of them gains a member, or when a new key has neither a member nor a place in these lists.
 */
const keysNoScreenReads = [
  'invalidUserName',
  'notNumber',
  'confirm',
  'reject',
  'haveAProblemWhileLogin',
  'enterYourPhoneNumber',
  'home',
  'search',
  'profile',
  'motherPhoneNumber',
  'friend',
  'scientificSubjects',
  'studentWallet',
  'mutualFriend',
  'photos',
  'lessons',
  'videos',
  'live',
  'sortBy',
  'selectClass',
  'showAll',
  'friendsFrom',
  'mySubjects',
  'paragraphNo',
  'writeOptionTwo',
  'writeOptionThree',
  'writeOptionFour',
  'enterTheAnswer',
  'myOldExam',
  'lastUpdate',
];
const literalOnlyKeys = ['basicInfo', 'lessonDetails', 'lessonQuestion'];

describe('AppWord members', () => {
  // Each read of a member reveals its key and the lookup round it was computed in.
  function readTwice(): Map<string, { key: string; first: string; second: string }> {
    const { AppWord, setTranslationLookup } = freshModules();
    let round = 1;
    // The closure reads `round` at each call, so raising it later changes the answers. `login`
    // gives `login#1` and then `login#2`; `email`, being remembered, gives `email#1` both times.
    setTranslationLookup((key) => `${key}#${round}`);
    const names = memberNames(AppWord);
    const firsts = names.map((name) => String(read(AppWord, name)));
    // The first reads must all be over by now: a read-once member first read in round 2 would
    // remember a text ending in `#2` and pass for a live one.
    round = 2;
    return new Map(
      names.map((name, index) => {
        const first = firsts[index];
        return [name, { key: first.split('#')[0], first, second: String(read(AppWord, name)) }];
      }),
    );
  }

  it('has 217 members that look up at every read and 25 read once', () => {
    const reads = readTwice();
    const once = [...reads].filter(([, r]) => r.second === r.first).map(([name]) => name);
    const every = [...reads].filter(([, r]) => r.second.endsWith('#2')).map(([name]) => name);
    expect(reads.size).toBe(242);
    expect(every).toHaveLength(217);
    expect(once.sort()).toEqual([...readOnceMembers].sort());
  });

  it('reads the key named like the member, except the five spelled apart from their keys', () => {
    const reads = readTwice();
    const mismatched = Object.fromEntries(
      [...reads].filter(([name, r]) => name !== r.key).map(([name, r]) => [name, r.key]),
    );
    expect(mismatched).toEqual(renamedMembers);
  });

  it('covers every Arabic key except those read only as literals or by no screen', () => {
    const reads = readTwice();
    const keysRead = new Set([...reads.values()].map((r) => r.key));
    const expected = Object.keys(arabicStrings).filter(
      (key) => !keysNoScreenReads.includes(key) && !literalOnlyKeys.includes(key),
    );
    // Two members reading the same key would make the set smaller than the number of members, so
    // this proves that no key is shared.
    expect(keysRead.size).toBe(reads.size);
    expect([...keysRead].sort()).toEqual(expected.sort());
  });
});

describe('AppWord texts', () => {
  test.each([
    ['ar', 'multipleChoice', 'اختر الاجابة الصحيحة'],
    ['ar', 'wowReaction', 'ادهشني'],
    ['ar', 'choseSomeSubject', 'الرجاء اختيار المواد التي قمت بتدريسها'],
    ['ar', 'updateQuestionPart', 'تعديل اسئلة الفقرة'],
    ['ar', 'updateQuestion', 'تعديل السؤال'],
    ['ar', 'domatching', 'اجري عملية المطابقة'],
    ['ar', 'additionalInformation', 'استكمال المعلومات الشخصية'],
    ['ar', 'name', 'الاسم'],
    ['en', 'additionalInformation', 'Complete personal information'],
    ['en', 'yes', 'yes'],
    ['en', 'no', 'no'],
    ['en', 'login', 'Login'],
    ['en', 'continueNext', 'Follow'],
    ['en', 'multipleChoice', 'multipeChoice'],
  ])('in %s, %s reads %j', async (language, member, text) => {
    const { AppWord, i18n } = translatedModules();
    await i18n.changeLanguage(language);
    expect(read(AppWord, member)).toBe(text);
  });

  it('keeps a read-once text in the language of its first read, while getters follow', async () => {
    const { AppWord, i18n } = translatedModules();
    expect(AppWord.fieldRequired).toBe('هذا الحقل مطلوب');
    expect(AppWord.likeReaction).toBe('اعجبني');
    await i18n.changeLanguage('en');
    expect(AppWord.fieldRequired).toBe('هذا الحقل مطلوب');
    expect(AppWord.likeReaction).toBe('اعجبني');
    expect(AppWord.login).toBe('Login');
    expect(AppWord.like).toBe('Like');
  });

  it('remembers a read-once text at its first read, not when the module loads', async () => {
    const { AppWord, i18n } = translatedModules();
    await i18n.changeLanguage('en');
    expect(AppWord.tryAgain).toBe('Try agin');
    expect(AppWord.email).toBe('Email');
    // By now `tryAgain` is remembered in English, so going back to Arabic, the language the tables
    // were installed with, no longer reaches it.
    await i18n.changeLanguage('ar');
    expect(AppWord.tryAgain).toBe('Try agin');
  });

  it('holds its key when first read before the tables are installed', async () => {
    const { AppWord, i18n } = freshModules();
    // The initial lookup answers `undefined`, so `translate` falls back to the key, and `email` is
    // remembered as if that were its text. `login` is looked up again once the tables are in.
    expect(AppWord.email).toBe('email');
    expect(AppWord.login).toBe('login');
    i18n.initTranslations();
    expect(AppWord.email).toBe('email');
    expect(AppWord.login).toBe('تسجيل الدخول');
  });
});
