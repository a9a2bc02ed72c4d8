/*
 * Checks the translation set-up end to end: the tables are installed once, then texts are read
 * through `translate`, which asks the lookup that `initTranslations` hands it. The lookup cases
 * share one i18next instance, so a language picked in one would carry over to the next; the hook
 * after each case puts the starting language back. The direction checks at the end are plain calls
 * and need no tables.
 */
import { changeLanguage, currentLanguage, i18n, initTranslations, isRightToLeft, startLanguage } from './i18n';
import { translate } from './translate';

describe('translations lookup', () => {
  beforeAll(() => {
    initTranslations();
  });

  afterEach(async () => {
    await changeLanguage(startLanguage);
  });

  it('starts in Arabic, ready as soon as it is initialised', () => {
    expect(currentLanguage()).toBe('ar');
    expect(i18n.isInitialized).toBe(true);
    expect(translate('login')).toBe('تسجيل الدخول');
  });

  it('can be initialised again without losing the language in force', async () => {
    await changeLanguage('en');
    // The second call skips `init`, which would set `lng` back to Arabic, and only hands over the
    // lookup again.
    initTranslations();
    expect(currentLanguage()).toBe('en');
    expect(translate('login')).toBe('Login');
  });

  test.each([
    ['ar', 'login', 'تسجيل الدخول'],
    ['ar', 'additionalInformation', 'استكمال المعلومات الشخصية'],
    ['en', 'additionalInformation', 'Complete personal information'],
    ['en', 'login', 'Login'],
    // No fallback: an Arabic-only key shows as itself in English.
    ['en', 'yes', 'yes'],
    ['en', 'currentSchool', 'currentSchool'],
    // Country variants read the language's table.
    ['en-US', 'login', 'Login'],
    ['en-US', 'yes', 'yes'],
    ['ar-SY', 'yes', 'نعم'],
    // Without a table for the language every text is its key.
    ['fr', 'login', 'login'],
    ['de-DE', 'email', 'email'],
  ])('in %s, %s reads %j', async (language, key, text) => {
    await changeLanguage(language);
    expect(translate(key)).toBe(text);
  });

  // With both separators off, `translation:login` and `a.b` are looked up whole instead of being
  // split into a namespace or a path.
  test.each(['', 'noSuchKey', 'Login', 'login ', 'translation:login', 'a.b', 'constructor', '__proto__'])(
    'a key in no table, %j, reads as itself',
    (key) => {
      expect(translate(key)).toBe(key);
    },
  );

  it('switches before the returned promise settles', () => {
    // Left unawaited so that the two reads below run before any promise callback can.
    void changeLanguage('en');
    expect(currentLanguage()).toBe('en');
    expect(translate('login')).toBe('Login');
  });

  it('shows a text as stored, with no placeholders or nested keys', async () => {
    i18n.addResourceBundle('xx', 'translation', {
      braces: 'مرحبا {{name}}',
      nested: 'see $t(login)',
      plural: 'one',
      plural_other: 'many',
      blank: '',
    });
    await changeLanguage('xx');
    expect(translate('braces')).toBe('مرحبا {{name}}');
    expect(i18n.t('braces', { name: 'x' })).toBe('مرحبا {{name}}');
    expect(translate('nested')).toBe('see $t(login)');
    // i18next would otherwise also try suffixed keys such as `plural_other`; the empty
    // `addLookupKeys` adds none.
    expect(i18n.t('plural', { count: 2 })).toBe('one');
    // An empty text is a text, not a missing one.
    expect(translate('blank')).toBe('');
  });
});

describe('isRightToLeft', () => {
  // `arn` shows that the whole primary subtag is compared, not its first two letters.
  test.each([
    ['ar', true],
    ['fa', true],
    ['he', true],
    ['ps', true],
    ['ur', true],
    ['ar-SY', true],
    ['ur_PK', true],
    ['en', false],
    ['en-US', false],
    ['fr', false],
    ['arn', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (language, expected) => {
    expect(isRightToLeft(language)).toBe(expected);
  });
});
