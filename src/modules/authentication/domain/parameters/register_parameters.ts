import { Equatable } from '../../../../core/state/equatable';
import type { JsonObject } from '../../../../core/utils/json_types';

export interface RegisterFields {
  readonly firstName: string;
  /** The family name. */
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly password: string;
  /** The father's name. */
  readonly middleName: string;
  readonly passwordConfirmation: string;
}

/** The sign-up form, texts as typed; an account made here is never a parent's. */
export class RegisterParameters extends Equatable {
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly password: string;
  readonly middleName: string;
  readonly passwordConfirmation: string;
  readonly isParent = false;

  constructor(fields: RegisterFields) {
    super();
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phoneNumber = fields.phoneNumber;
    this.password = fields.password;
    this.middleName = fields.middleName;
    this.passwordConfirmation = fields.passwordConfirmation;
  }

  get props(): readonly unknown[] {
    return [this.firstName, this.lastName, this.phoneNumber, this.password, this.middleName, this.passwordConfirmation, this.isParent];
  }

  /** The server reads the keys in this order, which is not the order of the fields. */
  toJson(): JsonObject {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      middle_name: this.middleName,
      phone_number: this.phoneNumber,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
      is_parent: this.isParent,
    };
  }
}
