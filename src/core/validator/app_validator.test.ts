/*
 * Pins which message each form check gives for which input, and which check wins when several
 * would fail. The tables name messages by their `AppWord` key, and `message` turns the key into
 * text inside the running test. One test compares with literal Arabic instead, so the texts
 * themselves are pinned as well. The translations must be set up before any check runs.
 */
import { initTranslations } from '../words/i18n';
import { AppWord } from '../words/words';
import { AppValidator } from './app_validator';

type Message =
  | 'empty'
  | 'fieldRequired'
  | 'invalidLength'
  | 'invalidPasswordFormat'
  | 'invalidPhoneNumber'
  | 'passwordIsNotMatch';

const validator = () => AppValidator.instance();

beforeAll(() => {
  initTranslations();
});

/**
 * Looked up while a test runs: the tables are built when the file is collected, before `beforeAll`
 * has set up the translations, so they carry keys and not texts.
 */
function message(name: Message | undefined): string | undefined {
  return name === undefined ? undefined : AppWord[name];
}

it('is one shared instance whose checks work when handed on unbound', () => {
  expect(AppValidator.instance()).toBe(AppValidator.instance());
  // Taken off the instance, the methods lose their `this`; they must go on using only their
  // arguments and module constants, so that a form can pass them as plain callbacks.
  const { passwordValidator, matchPassword } = validator();
  expect(passwordValidator('Ab1!xyzw')).toBeUndefined();
  expect(matchPassword('a', 'b')).toBe(AppWord.passwordIsNotMatch);
});

it('reports in the Arabic read-once texts', () => {
  // The literals catch a changed text, which the tables below would miss because they compare
  // `AppWord` with itself.
  expect(validator().fieldRequired('')).toBe('هذا الحقل مطلوب');
  expect(validator().nameValidator('')).toBe('لا يوجد بيانات , الرجاء إدخال بيانات');
  expect(validator().phoneValidator('1')).toBe('(09 xxxx xxxx)رقم هاتف غير صالح ');
});

describe('fieldRequired', () => {
  // Zero, false and an empty list are falsy or empty yet count as filled in, so a plain truthiness
  // test would break these rows.
  test.each<[string, unknown, Message | undefined]>([
    ['an empty text', '', 'fieldRequired'],
    ['absent', undefined, 'fieldRequired'],
    ['null', null, 'fieldRequired'],
    ['a single blank', ' ', undefined],
    ['a text', 'x', undefined],
    ['zero', 0, undefined],
    ['false', false, undefined],
    ['an empty list', [], undefined],
  ])('%s', (_, value, expected) => {
    expect(validator().fieldRequired(value)).toBe(message(expected));
  });
});

describe('nameValidator', () => {
  // Blanks count towards the minimum of three: two blanks are too short, three pass.
  test.each<[string | null | undefined, Message | undefined]>([
    [undefined, 'empty'],
    [null, 'empty'],
    ['', 'empty'],
    ['a', 'invalidLength'],
    ['ab', 'invalidLength'],
    ['  ', 'invalidLength'],
    ['abc', undefined],
    ['   ', undefined],
    ['علي', undefined],
  ])('%j', (text, expected) => {
    expect(validator().nameValidator(text)).toBe(message(expected));
  });
});

describe('passwordValidator', () => {
  // Length is checked before shape, so 'Ab1!x' is too short, while 'Ab1!xy' gets past the minimum
  // of 6 and fails the pattern's 8. The pattern may match from any position but refuses a blank
  // anywhere ahead on the line: ' Ab1!xyzw' matches from its second character, whereas 'Ab1!xyzw '
  // has the blank ahead of every useful start. A line break ends each lookahead, so upper case on
  // the second line cannot help the first.
  test.each<[string, string | null | undefined, Message | undefined]>([
    ['absent', undefined, 'empty'],
    ['empty', '', 'empty'],
    ['1 character', 'a', 'invalidLength'],
    ['4 characters', 'Ab1!', 'invalidLength'],
    ['5 characters', 'Ab1!x', 'invalidLength'],
    ['6 qualifying characters', 'Ab1!xy', 'invalidPasswordFormat'],
    ['7 qualifying characters', 'Ab1!xyz', 'invalidPasswordFormat'],
    ['8 qualifying characters', 'Ab1!xyzw', undefined],
    ['30 qualifying characters', 'Ab1!' + 'x'.repeat(26), undefined],
    ['40 qualifying characters', 'Ab1!' + 'x'.repeat(36), undefined],
    ['no upper-case letter', 'ab1!xyzw', 'invalidPasswordFormat'],
    ['no lower-case letter', 'AB1!XYZW', 'invalidPasswordFormat'],
    ['no digit', 'Abc!xyzw', 'invalidPasswordFormat'],
    ['no symbol', 'Ab12xyzw', 'invalidPasswordFormat'],
    ['"_" as the only symbol', 'Ab1_xyzw', 'invalidPasswordFormat'],
    ['a blank before', ' Ab1!xyzw', undefined],
    ['a blank after', 'Ab1!xyzw ', 'invalidPasswordFormat'],
    ['a blank inside', 'Ab1! xyzw', 'invalidPasswordFormat'],
    ['a blank inside, then 8 qualifying characters', 'xx Ab1!xyzw', undefined],
    ['an Arabic letter as the symbol', 'Ab1سxyzw', undefined],
    ['Arabic letters instead of lower case', 'A1!سسسسس', 'invalidPasswordFormat'],
    ['the parts split by a line break', 'ab1!xyzw\nABCDEFGH', 'invalidPasswordFormat'],
    // The pattern's \W also matches the line break itself.
    ['a line break as the only symbol', 'Ab1xxxxx\n', undefined],
  ])('%s', (_, text, expected) => {
    expect(validator().passwordValidator(text)).toBe(message(expected));
  });

  it('gives the same answer on every call', () => {
    // With a global flag the first call would leave `lastIndex` at 8, and the second would search
    // from there and fail.
    const answers = Array.from({ length: 3 }, () => validator().passwordValidator('Ab1!xyzw'));
    expect(answers).toEqual([undefined, undefined, undefined]);
  });
});

describe('phoneValidator', () => {
  // Length counts every character, not just digits: '+963 944 123 456' is exactly 16 and passes,
  // eight pluses and a digit make 9 and pass, sixteen pluses and a digit make 17 and fail.
  // '(01234)567890' fails because at most four digits may stand before the closing bracket. Blanks
  // are allowed after the first digits but not in front of them.
  test.each<[string | null | undefined, Message | undefined]>([
    [undefined, 'empty'],
    [null, 'empty'],
    ['', 'empty'],
    ['12345678', 'invalidPhoneNumber'],
    ['123456789', undefined],
    ['0944123456', undefined],
    ['1234567890123456', undefined],
    ['12345678901234567', 'invalidPhoneNumber'],
    ['+963 944 123 456', undefined],
    ['(011)1234-567', undefined],
    ['+(963)944.123/45', undefined],
    ['12-34', 'invalidPhoneNumber'],
    ['09441a3456', 'invalidPhoneNumber'],
    ['abcdefghij', 'invalidPhoneNumber'],
    ['+'.repeat(16) + '1', 'invalidPhoneNumber'],
    ['+'.repeat(8) + '1', undefined],
    ['+'.repeat(9), 'invalidPhoneNumber'],
    ['((011)1234567', 'invalidPhoneNumber'],
    ['(01234)567890', 'invalidPhoneNumber'],
    ['0944 123 45+', 'invalidPhoneNumber'],
    [' 0944123456', 'invalidPhoneNumber'],
    ['0944123456 ', undefined],
  ])('%j', (text, expected) => {
    expect(validator().phoneValidator(text)).toBe(message(expected));
  });
});

describe('matchPassword and confirmPassword', () => {
  // The last two columns differ only for two empty fields: `matchPassword` compares first and then
  // reports the emptiness, `confirmPassword` only compares.
  test.each<[string, string, Message | undefined, Message | undefined]>([
    ['a', 'b', 'passwordIsNotMatch', 'passwordIsNotMatch'],
    ['', 'b', 'passwordIsNotMatch', 'passwordIsNotMatch'],
    ['a', '', 'passwordIsNotMatch', 'passwordIsNotMatch'],
    ['', '', 'empty', undefined],
    ['Ab1!xyzw', 'Ab1!xyzw', undefined, undefined],
    ['Ab1!xyzw', 'Ab1!xyzw ', 'passwordIsNotMatch', 'passwordIsNotMatch'],
    ['a', 'A', 'passwordIsNotMatch', 'passwordIsNotMatch'],
  ])('%j against %j', (text, other, match, confirm) => {
    expect(validator().matchPassword(text, other)).toBe(message(match));
    expect(validator().confirmPassword(text, other)).toBe(message(confirm));
  });
});
