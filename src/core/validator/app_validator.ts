import { AppWord } from '../words/words';

// Searched anywhere in the text, so a longer password passes when some 8-30 character stretch
// qualifies. No flags: a global expression would keep `lastIndex` between calls.
const strongPassword = /(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])(?=.*\W)(?!.* ).{8,30}/;

const phoneShape = /^[+]*[(]?[0-9]{1,4}[)]?[-\s./0-9]*$/;
const phoneMinLength = 9;
const phoneMaxLength = 16;

const nameMinLength = 3;
const passwordMinLength = 6;

/**
 * The form checks shared by sign-in, sign-up, password and profile forms. Each returns the
 * message to show under the field, or `undefined` when the value passes. Texts are checked as
 * typed, blanks included: trimming would let a blank-only name through as empty, or change
 * which password reaches the server.
 */
export class AppValidator {
  private static shared: AppValidator | undefined;

  static instance(): AppValidator {
    AppValidator.shared ??= new AppValidator();
    return AppValidator.shared;
  }

  private constructor() {}

  /** Only an absent value or an empty text fails; a form may hand over a number or a choice. */
  fieldRequired(value: unknown): string | undefined {
    if (value === undefined || value === null || value === '') return AppWord.fieldRequired;
    return undefined;
  }

  nameValidator(text?: string | null): string | undefined {
    if (!text) return AppWord.empty;
    if (text.length < nameMinLength) return AppWord.invalidLength;
    return undefined;
  }

  passwordValidator(text?: string | null): string | undefined {
    if (!text) return AppWord.empty;
    if (text.length < passwordMinLength) return AppWord.invalidLength;
    if (!strongPassword.test(text)) return AppWord.invalidPasswordFormat;
    return undefined;
  }

  phoneValidator(text?: string | null): string | undefined {
    if (!text) return AppWord.empty;
    if (text.length < phoneMinLength || text.length > phoneMaxLength || !phoneShape.test(text)) {
      return AppWord.invalidPhoneNumber;
    }
    return undefined;
  }

  /** The difference is reported first, so clearing one of two fields says they differ. */
  matchPassword(text?: string | null, other?: string | null): string | undefined {
    if (text !== other) return AppWord.passwordIsNotMatch;
    if (!text) return AppWord.empty;
    return undefined;
  }

  /** Two empty fields agree; the password field reports its own emptiness. */
  confirmPassword(text?: string | null, other?: string | null): string | undefined {
    return text === other ? undefined : AppWord.passwordIsNotMatch;
  }
}
