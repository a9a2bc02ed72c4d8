import { Equatable } from '../../../../core/state/equatable';

/** What sign-in, registration, the password code and logout give back. */
export class AuthEntity extends Equatable {
  constructor(
    readonly accessToken?: string,
    readonly message?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.message];
  }
}
