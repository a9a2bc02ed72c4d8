/*
 * Carries one sign-in attempt: lists both texts in `props` for the base class and turns them into
 * a request body with snake_case keys.
 */
import { Equatable } from '../../../../core/state/equatable';
import type { JsonObject } from '../../../../core/utils/json_types';

/** The sign-in form's two texts, exactly as typed. */
export class LoginParameters extends Equatable {
  constructor(
    readonly phoneNumber: string,
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.phoneNumber, this.password];
  }

  toJson(): JsonObject {
    return { phone_number: this.phoneNumber, password: this.password };
  }
}
